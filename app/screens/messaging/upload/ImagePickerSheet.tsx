import { useImperativeHandle, useMemo, type Ref } from 'react';

import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import { createImagePicker } from '@/platform/imagePicker/createImagePicker';
import type { ImagePicker, PickedFile } from '@/platform/imagePicker/ImagePicker';
import { createMediaLibrary } from '@/platform/mediaLibrary/createMediaLibrary';
import type { MediaLibrary } from '@/platform/mediaLibrary/MediaLibrary';
import { usePlatform } from '@/platform/PlatformContext';

/** The album a taken profile photo is kept in. */
export const PHOTO_ALBUM = 'quillora';
const DEFAULT_FILE_NAME = 'image.png';

/** What the sheet reports for a taken or chosen photo; `contentType` null when the picker gives none. */
export type PickedImage = {
  uri: string;
  data: string | null;
  fileName: string;
  contentType: string | null;
  isStatic: true;
};

export type ImagePickerSheetHandle = { show(): void };

export type ImagePickerSheetProps = {
  onImageSelected: (image: PickedImage) => void;
  /** The cancel option, and a pick that ends without an image. */
  onCancel?: () => void;
  /** Offers the Facebook picture first. */
  withFacebook?: boolean;
  useFacebook?: () => void;
  /** The camera and library, and the photo library to keep photos in (tests hand in stand-ins). */
  picker?: ImagePicker;
  mediaLibrary?: MediaLibrary;
  ref?: Ref<ImagePickerSheetHandle>;
};

let defaultPicker: ImagePicker | undefined;
let defaultLibrary: MediaLibrary | undefined;

/** The record of the picked file: iOS addresses without their "file://", a name always. */
export function pickedImage(file: PickedFile, os: string): PickedImage {
  const uri = os === 'ios' ? file.uri.replace(/^file:\/\//, '') : file.uri;
  return {
    uri,
    data: file.data ?? null,
    fileName: file.fileName || DEFAULT_FILE_NAME,
    contentType: file.contentType || null,
    isStatic: true,
  };
}

type Choice = 'facebook' | 'camera' | 'library' | 'cancel';

/** The action sheet that takes a photo with the front camera or picks one from the library. */
export function ImagePickerSheet({
  onImageSelected,
  onCancel,
  withFacebook = false,
  useFacebook: chooseFacebook,
  picker,
  mediaLibrary,
  ref,
}: ImagePickerSheetProps) {
  const { alerts, os } = usePlatform();
  const log = useLog();
  const choices = useMemo<Choice[]>(
    () => [...(withFacebook ? (['facebook'] as const) : []), 'camera', 'library', 'cancel'],
    [withFacebook],
  );

  useImperativeHandle(ref, () => {
    const cameraAndLibrary = () => (picker ??= defaultPicker ??= createImagePicker());
    const library = () => (mediaLibrary ??= defaultLibrary ??= createMediaLibrary());
    const report = (file: PickedFile | null) => {
      if (file) {
        onImageSelected(pickedImage(file, os));
      } else {
        onCancel?.();
      }
    };
    const takePhoto = async () => {
      // With the Facebook option (the profile photo) the photo is kept in the library, and
      // reported without its data once that is done.
      const file = await cameraAndLibrary().takePhoto({ frontCamera: true, withData: !withFacebook });
      if (file && withFacebook) {
        const saved = await library()
          .saveToAlbum(file.uri, PHOTO_ALBUM)
          .catch(() => false);
        if (!saved) log.info('photo not kept in the library');
      }
      report(file);
    };
    const pick = (choice: Choice) => {
      if (choice === 'facebook') {
        chooseFacebook?.();
      } else if (choice === 'cancel') {
        onCancel?.();
      } else {
        const picking =
          choice === 'camera'
            ? takePhoto()
            : cameraAndLibrary().pickFromLibrary({ withData: true }).then(report);
        picking.catch((error: unknown) => {
          log.error('image pick failed', { error: error instanceof Error ? error.message : String(error) });
          onCancel?.();
        });
      }
    };
    return {
      show: () =>
        alerts.showActionSheet(
          {
            title: t('files.uploadImage'),
            options: choices.map((choice) => t(OPTION_TEXT[choice])),
            cancelButtonIndex: choices.length - 1,
          },
          (index) => pick(choices[index] ?? 'cancel'),
        ),
    };
  });
  return null;
}

const OPTION_TEXT: Record<Choice, string> = {
  facebook: 'general.fromFacebook',
  camera: 'general.takePhoto',
  library: 'general.chooseFromLibrary',
  cancel: 'general.cancel',
};

export default ImagePickerSheet;
