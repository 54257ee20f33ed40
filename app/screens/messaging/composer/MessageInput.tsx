import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Icon, TextInput } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import type { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import type { MediaLibrary } from '@/platform/mediaLibrary/MediaLibrary';

import type { MessageAttachment } from '../attachments/MessageAttachment';
import { ImagePickerSheet, type ImagePickerSheetHandle, type PickedImage } from '../upload/ImagePickerSheet';
import { ImageUploader, type UploadFailure } from '../upload/ImageUploader';
import type { XhrFactory } from '../upload/putFile';

import type { MessageInput_room$key } from './__generated__/MessageInput_room.graphql';
import { canSend, composeAttachments, type UploadedImage } from './composeMessage';

export type MessageInputProps = {
  /** The conversation the composer writes to. */
  room: MessageInput_room$key;
  /** The screen's viewer; the composer reads nothing of it. */
  viewer?: unknown;
  /** Called with the text exactly as typed and the message's attachment entries. */
  onSendMessage: (body: string, attachments: MessageAttachment[]) => void;
  /** The camera and library, the photo library and the upload's transport (tests hand in stand-ins). */
  picker?: ImagePicker;
  mediaLibrary?: MediaLibrary;
  transport?: XhrFactory;
};

/** What the user is told when a picked picture is not sent. */
const FAILURE_TEXT: Record<UploadFailure, string> = {
  not_an_image: 'error.generic',
  too_large: 'files.imageTooLarge',
  failed: 'error.generic',
};

const PLACEHOLDER_COLOR = 'rgba(0,0,0,0.4)';
const BAR_BACKGROUND = '#f8f8f8';
const FIELD_BORDER = '#ccc';

type ComposerButtonProps = {
  icon: 'plus-circle' | 'arrow-circle-up';
  size: number;
  label: string;
  onPress: () => void;
  testID: string;
};

/** One of the composer's round icon buttons, named for screen readers. */
function ComposerButton({ icon, size, label, onPress, testID }: ComposerButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon iconSet="fontawesome" name={icon} size={size} color={palette.brandPrimary} />
    </TouchableOpacity>
  );
}

/**
 * The composer at the foot of a conversation: "+" attaches a picture, the field takes the text,
 * and the send button (shown while the field holds anything) hands both over. Each picked
 * picture is uploaded on its own, with its own progress alert, and leaves as its own message with
 * the text in the field at that moment; uploads may overlap.
 */
export function MessageInput({ room, onSendMessage, picker, mediaLibrary, transport }: MessageInputProps) {
  useFragment(
    graphql`
      fragment MessageInput_room on MessageRoom {
        id
        _id
      }
    `,
    room,
  );
  // The composer shows no alert itself: the operations alone, without following the one on show.
  const { showHeaderAlert, hideHeaderAlert, showErrorHeaderAlert } = useHeaderAlerts();
  const [text, setText] = useState('');
  const [uploading, setUploading] = useState(false);
  const sheet = useRef<ImagePickerSheetHandle>(null);
  // A finished upload leaves with the text in the field when it finishes, not when it started.
  const textNow = useRef(text);
  const changeText = useCallback((value: string) => {
    textNow.current = value;
    setText(value);
  }, []);
  // Read when a message leaves, so the screen's newest send action is the one called.
  const send = useRef(onSendMessage);
  useEffect(() => {
    send.current = onSendMessage;
  });

  const sendMessage = useCallback((image: UploadedImage | null) => {
    const body = textNow.current;
    if (!canSend(body, image)) return;
    const attachments = composeAttachments(body, image);
    textNow.current = '';
    setText('');
    send.current(body, attachments);
  }, []);

  const openSheet = () => {
    if (uploading || !sheet.current) return;
    setUploading(true);
    sheet.current.show();
  };
  const cancelPick = useCallback(() => setUploading(false), []);

  const imageSelected = useCallback(
    (image: PickedImage) => {
      setUploading(false);
      // Each upload holds its own alert id: a later one never hides this one's progress.
      let alertId: string | null = null;
      const hideProgress = () => {
        if (alertId) hideHeaderAlert(alertId);
      };
      const finished = (url: string, fileName: string | undefined) => {
        hideProgress();
        sendMessage({ url, filename: fileName ?? image.fileName });
      };
      const failed = (failure: UploadFailure) => {
        hideProgress();
        showErrorHeaderAlert(t(FAILURE_TEXT[failure]));
      };
      alertId = showHeaderAlert({
        Component: (
          <ImageUploader
            imageUri={image.uri}
            imageData={image.data}
            imageFileName={image.fileName}
            imageContentType={image.contentType}
            onUploadFinished={finished}
            onClose={failed}
            transport={transport}
          />
        ),
        noFadeAnim: true,
      });
    },
    [hideHeaderAlert, sendMessage, showErrorHeaderAlert, showHeaderAlert, transport],
  );

  return (
    <View style={styles.bar} testID="message-input">
      <ComposerButton
        icon="plus-circle"
        size={25}
        label={t('files.uploadImage')}
        onPress={openSheet}
        testID="message-input-attach"
      />
      <TextInput
        value={text}
        onChangeText={changeText}
        multiline
        autoCapitalize="sentences"
        autoCorrect
        placeholder={t('messaging.write')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={t('messaging.write')}
        boxStyle={styles.fieldBox}
        style={styles.field}
        testID="message-input-text"
      />
      {text === '' ? null : (
        <ComposerButton
          icon="arrow-circle-up"
          size={22}
          label={t('messaging.send')}
          onPress={() => sendMessage(null)}
          testID="message-input-send"
        />
      )}
      <ImagePickerSheet
        ref={sheet}
        onImageSelected={imageSelected}
        onCancel={cancelPick}
        picker={picker}
        mediaLibrary={mediaLibrary}
      />
    </View>
  );
}

export default MessageInput;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_BACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.headerBorder,
    paddingVertical: normalizeValue(6),
    paddingHorizontal: standardPadding / 2,
  },
  button: { padding: standardPadding / 2 },
  fieldBox: { flex: 1 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FIELD_BORDER,
    borderRadius: normalizeValue(16),
    backgroundColor: 'white',
    paddingHorizontal: normalizeValue(10),
    paddingVertical: normalizeValue(6),
    maxHeight: normalizeValue(120),
  },
});
