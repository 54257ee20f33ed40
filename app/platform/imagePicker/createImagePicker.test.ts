/*
 * Runs both picker calls against a mocked expo-image-picker and checks two things: the fields of
 * the resolved file, and that the launch call asked for the compatible representation. Each table
 * row pairs a picker call with the launch mock it should reach, so one test body serves both.
 */
import * as picker from 'expo-image-picker';

import { createImagePicker } from './createImagePicker';

// The real module is spread in first because createImagePicker reads its enums; only the calls
// that would open native screens are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const asset = { uri: 'file:///p/IMG_1.jpg', base64: 'QUJD', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' };

describe("the phone's image picker", () => {
  it.each([
    [
      'the library',
      () => createImagePicker().pickFromLibrary({ withData: true }),
      picker.launchImageLibraryAsync,
    ],
    [
      'the camera',
      () => createImagePicker().takePhoto({ frontCamera: true, withData: true }),
      picker.launchCameraAsync,
    ],
  ] as const)(
    'asks %s for the compatible representation and reports the type',
    async (_name, pick, launch) => {
      (launch as jest.Mock).mockResolvedValue({ canceled: false, assets: [asset] });
      await expect(pick()).resolves.toEqual({
        uri: asset.uri,
        data: 'QUJD',
        fileName: 'IMG_1.jpg',
        contentType: 'image/jpeg',
      });
      // A HEIC photo comes as JPEG, a type the upload store keeps.
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ preferredAssetRepresentationMode: 'compatible' }),
      );
    },
  );
});
