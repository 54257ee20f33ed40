import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { standardPadding } from '@/components/uikit/theme/metrics';

import { parseAttachment, type AttachmentEntry } from '../attachments/MessageAttachment';
import { MessageAttachmentView } from '../attachments/MessageAttachmentView';

import { LinkedText } from './LinkedText';
import { messageStyles } from './messageStyles';

/** What one message shows: its text and its attachment entries (JSON texts, or records posted here). */
export type ChatMessageData = {
  _id?: string | null;
  body?: string | null;
  attachments?: readonly (AttachmentEntry | null | undefined)[] | null;
};

export type ChatMessageProps = {
  message: ChatMessageData | null | undefined;
  /** The bubble is the signed-in user's. */
  isMe?: boolean;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Called when an attachment card has loaded. */
  onLoadComplete?: () => void;
  /** The sender's participant record, the profile switch and the kind: given by the list, not drawn here. */
  user?: unknown;
  showProfile?: boolean;
  type?: string;
};

const nothing = () => undefined;

/** One message: its text with emoji and links, then one card per attachment, in order. */
function ChatMessageView({
  message,
  isMe = false,
  textStyle,
  linkStyle,
  onLoadComplete = nothing,
}: ChatMessageProps) {
  const entries = message?.attachments;
  // A text that is not JSON throws here: the boundary shows its placeholder for this message alone.
  const attachments = useMemo(
    () =>
      (entries ?? []).flatMap((entry) =>
        entry === null || entry === undefined ? [] : [parseAttachment(entry)],
      ),
    [entries],
  );
  const componentProps = useMemo(() => ({ isMe }), [isMe]);
  if (!message) return <View />;
  const body = message.body ?? '';
  return (
    <View style={messageStyles.messageWrapper}>
      {body === '' ? null : (
        <LinkedText
          style={[textStyle, attachments.length > 0 ? styles.textAboveCards : null]}
          linkStyle={linkStyle}
          selectable
        >
          {body}
        </LinkedText>
      )}
      {attachments.map((attachment, index) => (
        <MessageAttachmentView
          key={`attachment-${message._id ?? ''}-${index}`}
          attachment={attachment}
          componentProps={componentProps}
          onLoadComplete={onLoadComplete}
        />
      ))}
    </View>
  );
}

/** `ChatMessage` in the kit's error boundary: a message that cannot be drawn shows the placeholder. */
export const ChatMessage = withErrorBoundary()(ChatMessageView);

export default ChatMessage;

const styles = StyleSheet.create({
  textAboveCards: { marginBottom: standardPadding },
});
