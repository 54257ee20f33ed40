import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/uikit';
import { withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { standardPadding } from '@/components/uikit/theme/metrics';

import { parseAttachment } from '../attachments/MessageAttachment';
import { MessageAttachmentView } from '../attachments/MessageAttachmentView';

import type { ListMessage } from './buildRows';

export type MessageEntryProps = {
  message: ListMessage;
  isMe: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** One message inside its bubble: the text, then a card per attachment. */
function MessageEntryView({ message, isMe, textStyle }: MessageEntryProps) {
  const attachments = (message.attachments ?? []).filter((entry) => entry !== null && entry !== undefined);
  return (
    <View style={styles.wrapper}>
      {message.body ? (
        <Text selectable style={[textStyle, attachments.length > 0 && styles.gap]}>
          {message.body}
        </Text>
      ) : null}
      {attachments.map((entry, index) => (
        <MessageAttachmentView
          key={`attachment-${message._id}-${index}`}
          attachment={parseAttachment(entry)}
          componentProps={{ isMe }}
        />
      ))}
    </View>
  );
}

/** A message that fails to draw (an attachment text that is not JSON) gives way to the kit's placeholder alone. */
export const MessageEntry = memo(withErrorBoundary()(MessageEntryView));

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'column', flex: 1 },
  gap: { marginBottom: standardPadding },
});
