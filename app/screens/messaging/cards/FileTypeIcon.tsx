import { useEffect, useState, type ComponentType } from 'react';

import { loadMaterials } from '@/screens/workspace';

type MaterialTypeIconProps = {
  size?: number;
  type?: string;
  filename?: string;
  url?: string;
};

let loaded: ComponentType<MaterialTypeIconProps> | null = null;

/**
 * The workspace's icon of a material's type (a colour icon), fetched with the materials' code the first time a
 * file card needs it; nothing stands in its place meanwhile.
 */
export function FileTypeIcon(props: MaterialTypeIconProps) {
  const [Icon, setIcon] = useState(() => loaded);
  useEffect(() => {
    if (Icon) return undefined;
    let live = true;
    loadMaterials()
      .then((materials) => {
        loaded = materials.MaterialTypeIcon as ComponentType<MaterialTypeIconProps>;
        if (live) setIcon(() => loaded);
      })
      .catch((error: unknown) => console.log('The file type icon could not be loaded', String(error)));
    return () => {
      live = false;
    };
  }, [Icon]);
  return Icon ? <Icon {...props} /> : null;
}
