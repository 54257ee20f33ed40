import type { MediaLibrary } from './MediaLibrary';

/** A browser has no photo library to write to: the photo counts as kept. */
export function createMediaLibrary(): MediaLibrary {
  return { saveToAlbum: async () => true };
}
