import { Image, type ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

import type { KitImageProps } from './KitImage';

export type { KitImageProps } from './KitImage';

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** The phones' image view: expo-image, kept in memory and on disk. */
export function KitImage({ uri, resizeMode = 'cover', defaultSource, ...image }: KitImageProps) {
  return (
    <Image
      {...image}
      source={{ uri }}
      contentFit={contentFit[resizeMode]}
      placeholder={defaultSource}
      cachePolicy="memory-disk"
    />
  );
}

/** Loads a picture into the memory and disk caches; rejects when it cannot be loaded. */
export async function prefetchImage(uri: string): Promise<unknown> {
  if (!(await Image.prefetch(uri, 'memory-disk'))) throw new Error(`could not load ${uri}`);
  return true;
}
