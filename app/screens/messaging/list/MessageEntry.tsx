import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ChatMessageContainer_message$key } from '../message/__generated__/ChatMessageContainer_message.graphql';
import { ChatMessage } from '../message/ChatMessage';
import { ChatMessageContainer } from '../message/ChatMessageContainer';

import type { ListMessage, MessageSource } from './buildRows';

export type MessageEntryProps = {
  message: ListMessage;
  source: MessageSource;
  isMe: boolean;
  sender?: unknown;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * One message inside its bubble. A message of the fetched page is read from the store through its
 * own fragment; a post of this phone, a push or a failed post is drawn from the copy the list holds.
 */
function MessageEntryView({ message, source, isMe, sender, textStyle }: MessageEntryProps) {
  const linkStyle = [textStyle, styles.link];
  if (source === 'fetched') {
    // Nodes of the fetched page carry the container's fragment, spread in the list's own.
    const key = message as unknown as ChatMessageContainer_message$key;
    return (
      <ChatMessageContainer
        message={key}
        isMe={isMe}
        user={sender}
        textStyle={textStyle}
        linkStyle={linkStyle}
      />
    );
  }
  return (
    <ChatMessage message={message} isMe={isMe} user={sender} textStyle={textStyle} linkStyle={linkStyle} />
  );
}

export const MessageEntry = memo(MessageEntryView);

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
