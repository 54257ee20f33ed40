/*
 * Resolves a message's fragment key to its fields and hands them to `ChatMessage`, passing the
 * remaining props through untouched.
 */
import { graphql, useFragment } from 'react-relay';

import type { ChatMessageContainer_message$key } from './__generated__/ChatMessageContainer_message.graphql';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';

/**
 * `Omit` comes first because `message` changes its type: intersecting the record with the key
 * would demand a value that is both.
 */
export type ChatMessageContainerProps = Omit<ChatMessageProps, 'message'> & {
  message: ChatMessageContainer_message$key;
};

/** A message of the fetched page, read from the store through its own fragment. */
export function ChatMessageContainer({ message, ...props }: ChatMessageContainerProps) {
  const data = useFragment(
    graphql`
      fragment ChatMessageContainer_message on Message {
        id
        fromId
        _id
        body
        created
        attachments
        context
      }
    `,
    message,
  );
  return <ChatMessage {...props} message={data} />;
}

export default ChatMessageContainer;
