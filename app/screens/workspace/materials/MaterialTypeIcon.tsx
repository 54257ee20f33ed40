import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { getTypeByFilename } from '@/core/utils/fileKinds';

export type MaterialTypeIconProps = { size?: number; type?: string; filename?: string };

/** The colour icon of each file kind. */
const FILE_ICONS: Readonly<Record<string, string>> = {
  img: 'image',
  doc: 'document',
  ppt: 'document',
  snd: 'sound',
  vid: 'movie',
  txt: 'note',
  xxx: 'document',
};

const MATERIAL_ICONS: Readonly<Record<string, string>> = {
  textpad: 'note',
  textpadv2: 'note',
  link: 'hyperlink',
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * A material's icon: a colour icon of the file's kind (by its name's extension) for a file, else of
 * the material's type.
 */
export function MaterialTypeIcon({ size = 30, type = '', filename = '' }: MaterialTypeIconProps) {
  const name =
    type === 'file' ? own(FILE_ICONS, getTypeByFilename(filename).type) : own(MATERIAL_ICONS, type);
  return <ColorIcon name={name ?? 'document'} size={size} />;
}
