import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';

import type { MediaLibrary } from './MediaLibrary';

/**
 * The photo library through expo-media-library, with its write permission asked first. The
 * photo is moved into the album, not copied, so the library holds it once.
 */
export function createMediaLibrary(): MediaLibrary {
  return {
    async saveToAlbum(uri, album) {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) {
        return false;
      }
      const asset = await createAssetAsync(uri);
      const existing = await getAlbumAsync(album);
      if (existing) {
        await addAssetsToAlbumAsync([asset], existing, false);
      } else {
        await createAlbumAsync(album, asset, false);
      }
      return true;
    },
  };
}
