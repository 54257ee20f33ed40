/*
 * Wraps the camera and library launchers so that both end in one PickedFile or null. Each method
 * passes its launch result through firstFile, which settles cancellation and missing fields, so
 * callers never see expo's result type.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './ImagePicker';

function firstFile(result: ImagePickerResult): PickedFile | null {
  // A cancelled result and an empty asset list both become null, and assets after the first are
  // ignored.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset
    ? {
        uri: asset.uri,
        data: asset.base64 ?? null,
        fileName: asset.fileName ?? null,
        contentType: asset.mimeType ?? null,
      }
    : null;
}

// iOS hands out the compatible representation: a HEIC photo arrives as JPEG, which is uploaded.
const REPRESENTATION = UIImagePickerPreferredAssetRepresentationMode.Compatible;

/** The phone's camera and photo library through expo-image-picker. */
export function createImagePicker(): ImagePicker {
  return {
    async takePhoto({ frontCamera, withData }) {
      const permission = await requestCameraPermissionsAsync();
      // A refused camera permission resolves with null, just as backing out does, so callers can't
      // tell the two apart.
      if (!permission.granted) {
        return null;
      }
      return firstFile(
        await launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: frontCamera ? CameraType.front : CameraType.back,
          base64: withData,
          quality: 0.8,
          preferredAssetRepresentationMode: REPRESENTATION,
        }),
      );
    },
    async pickFromLibrary({ withData }) {
      return firstFile(
        await launchImageLibraryAsync({
          mediaTypes: ['images'],
          base64: withData,
          quality: 0.8,
          preferredAssetRepresentationMode: REPRESENTATION,
        }),
      );
    },
  };
}
