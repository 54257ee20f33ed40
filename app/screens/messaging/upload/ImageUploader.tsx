import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALERT_HEIGHT } from '@/components/uikit/alerts/headerAlertStyles';
import { withLayout } from '@/components/uikit/layout/withLayout';
import { normalizeValue, STATUSBAR_HEIGHT } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import { useLog } from '@/core/logging/LogContext';
import { randomUUID } from '@/platform/random';

import {
  checkImageFile,
  IMAGE_FORMATS,
  type ImageCheck,
  type ImageKind,
  type ImageRefusal,
} from './checkImageFile';
import { CreatePresignedUrlMutation } from './CreatePresignedUrlMutation';
import { putFile, type XhrFactory } from './putFile';

/**
 * The name a new upload is stored under: a key of its own (a version-4 UUID) with its format's
 * extension, so a new picture never replaces one that earlier messages show.
 */
export function uploadKey(kind: ImageKind, makeId: () => string = randomUUID): string {
  return `${makeId()}.${IMAGE_FORMATS[kind].extension}`;
}

/** Why an upload ended without a picture: a file that is no picture or too large, or a failure on the way. */
export type UploadFailure = ImageRefusal | 'failed';

// The bar's own colours: the upload's teal over a light grey track.
const FILL_COLOR = 'rgb(53, 146, 147)';
const TRACK_COLOR = '#DFDFDF';

export type ImageUploaderProps = {
  /** Address of the file to upload. */
  imageUri?: string;
  /** The image's Base64 data, used when there is no address. */
  imageData?: string | null;
  imageFileName?: string;
  /** The picked file's content type, when the picker gives one: only a kept picture format is uploaded. */
  imageContentType?: string | null;
  /** Called with the public address (the upload address without its query) and the file name. */
  onUploadFinished: (url: string, fileName: string | undefined) => void;
  /** Called when the upload ends without a picture, so the owner can end its busy state and say why. */
  onClose?: (failure: UploadFailure) => void;
  /** The transport of the PUT (tests). */
  transport?: XhrFactory;
  width: number;
};

function fileAddress(imageUri: string | undefined, imageData: string | null | undefined): string | null {
  if (imageUri) return imageUri;
  return imageData ? `data:image/png;base64,${imageData}` : null;
}

/**
 * Uploads one image to a presigned address as it mounts, with a progress bar across the window.
 * The upload outlives the component: when another header alert takes the place of the one that
 * shows it, the finished upload is still reported.
 */
function ImageUploaderView({
  imageUri,
  imageData,
  imageFileName,
  imageContentType,
  onUploadFinished,
  onClose,
  transport,
  width,
}: ImageUploaderProps) {
  const app = useApp();
  const log = useLog();
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  // Read when the upload ends, so a newer callback of the owner is the one called.
  const callbacks = useRef({ onUploadFinished, onClose });
  useEffect(() => {
    callbacks.current = { onUploadFinished, onClose };
  });

  useEffect(() => {
    // Once per uploader: a remount under StrictMode's rehearsal keeps the one upload under way.
    if (started.current) return;
    started.current = true;
    const fail = (reason: string) => {
      log.error('back from upload with err', { reason });
      callbacks.current.onClose?.('failed');
    };
    const run = async () => {
      const file = fileAddress(imageUri, imageData);
      if (!file) {
        fail('no file');
        return;
      }
      // The file is looked at before an address is asked for: what is no picture is never sent.
      let checked: ImageCheck;
      try {
        checked = await checkImageFile(file, imageContentType);
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      if (!checked.ok) {
        log.info('picked file not uploaded', { reason: checked.reason });
        callbacks.current.onClose?.(checked.reason);
        return;
      }
      let url: string | null | undefined;
      try {
        const answer = await commitMutation(app.environment, CreatePresignedUrlMutation, {
          key: uploadKey(checked.kind),
          contentType: checked.contentType,
        });
        url = answer.CreatePresignedUrl?.url;
      } catch {
        fail('address request failed');
        return;
      }
      if (!url) {
        fail('no address');
        return;
      }
      const outcome = await putFile(
        {
          url,
          body: checked.body,
          headers: { 'Content-Type': checked.contentType, 'x-amz-acl': 'public-read' },
          onProgress: (sent, total) => setProgress(total > 0 ? sent / total : 0),
        },
        transport,
      );
      if ('error' in outcome) {
        fail(outcome.error.message);
      } else if (outcome.status !== 200) {
        fail(`status ${outcome.status}`);
      } else {
        callbacks.current.onUploadFinished(url.split('?')[0], imageFileName);
      }
    };
    void run();
    // The upload starts once, with what the uploader was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <View style={[styles.area, { width }]}>
      <View
        style={styles.track}
        testID="upload-progress"
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/** The upload of one image with its progress bar; the window width comes from the UI state. */
export const ImageUploader = withLayout(ImageUploaderView);

const styles = StyleSheet.create({
  // A header alert without animation stays above the screen, one header's height up: the bar is
  // drawn that far down, so it sits just below the status bar.
  area: {
    position: 'absolute',
    left: 0,
    top: ALERT_HEIGHT + STATUSBAR_HEIGHT,
    backgroundColor: palette.headerBackground,
  },
  track: { height: normalizeValue(6), backgroundColor: TRACK_COLOR },
  fill: { height: '100%', backgroundColor: FILL_COLOR },
});

export default ImageUploader;
