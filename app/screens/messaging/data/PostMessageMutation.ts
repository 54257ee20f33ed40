import { graphql } from 'react-relay';
import type { DeclarativeMutationConfig } from 'relay-runtime';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { MessageAttachment } from '../attachments/MessageAttachment';

import type {
  PostMessageMutation as PostMessageOperation,
  PostMessageMutation$rawResponse,
} from './__generated__/PostMessageMutation.graphql';

/** The key of the range a conversation adds its own posts to; only the conversation's fragment carries it. */
export const SENT_MESSAGES_CONNECTION = 'MessageRoomContainer_sentMessages';

/** One post: what the composer handed over, and the ids it keeps across every attempt. */
export type PostMessageProps = {
  body: string;
  /** The conversation (its global `id` and `_id`), or null for a first message to `to`. */
  room: { id: string; _id?: string | null } | null;
  /** The recipient's user `_id`, used when there is no room. */
  to?: string | null;
  /** The sender's `_id`, shown in the optimistic message. */
  userId: string;
  attachments?: readonly MessageAttachment[];
  /** The context key; absent sends none (the server's "default"). */
  context?: string | null;
  /** The key by which every copy of this message is recognised. */
  clientId: string;
  /** The optimistic message's own `_id`, kept so a retried copy stands where the first did. */
  optimisticId: string;
  /** When the post was first made, ISO 8601 (device clock; only the optimistic copy shows it). */
  created: string;
};

/** A fresh random fraction as decimal text: a post's `clientId` or optimistic `_id`. */
export function randomFraction(): string {
  return String(Math.random());
}

/** The ids and the time of a new post; every post draws its own. */
export function newPostIds(
  now: Date = new Date(),
): Pick<PostMessageProps, 'clientId' | 'optimisticId' | 'created'> {
  return { clientId: randomFraction(), optimisticId: randomFraction(), created: now.toISOString() };
}

const mutation = graphql`
  mutation PostMessageMutation($input: PostMessageInput!) @raw_response_type {
    PostMessage(input: $input) {
      clientMutationId
      messageEdge {
        cursor
        node {
          _id
          id
          body
          created
          clientId
          fromId
          context
          attachments
          ...ChatMessageContainer_message
        }
      }
      room {
        id
        _id
        last_message_sent
        last_message {
          id
          body
          attachments
          created
        }
      }
    }
  }
`;

type Payload = NonNullable<PostMessageMutation$rawResponse['PostMessage']>;

/** The optimistic answer: the message as the server will store it, dated by the device. */
function optimisticPayload(props: PostMessageProps): Payload {
  const attachments = (props.attachments ?? []).map((record) => JSON.stringify(record));
  const node = {
    _id: props.optimisticId,
    id: props.clientId,
    body: props.body,
    created: props.created,
    clientId: props.clientId,
    fromId: props.userId,
    context: props.context ?? 'default',
    attachments,
  };
  return {
    clientMutationId: null,
    messageEdge: { cursor: props.clientId, node },
    room: props.room
      ? {
          id: props.room.id,
          _id: props.room._id ?? null,
          last_message_sent: props.created,
          last_message: { id: node.id, body: node.body, attachments, created: node.created },
        }
      : null,
  };
}

/**
 * Posts a message. With a room the answer's edge is appended to the room's `sentMessages` range
 * (the one asked with `ignore` true); the optimistic copy stands there until the server answers.
 */
export const PostMessageMutation: MutationDefinition<PostMessageOperation, PostMessageProps> = {
  mutation,
  buildInput: (props) => ({
    roomId: props.room?.id ?? null,
    ...(props.room ? {} : { to: props.to ?? null }),
    body: props.body,
    ...(props.context ? { context: props.context } : {}),
    attachments: JSON.stringify(props.attachments ?? []),
    clientId: props.clientId,
  }),
  configs: (props): DeclarativeMutationConfig[] =>
    props.room
      ? [
          {
            type: 'RANGE_ADD',
            parentID: props.room.id,
            connectionInfo: [
              { key: SENT_MESSAGES_CONNECTION, rangeBehavior: 'append', filters: { ignore: true } },
            ],
            edgeName: 'messageEdge',
          },
        ]
      : [],
  optimisticResponse: (props) => ({ PostMessage: optimisticPayload(props) }),
};
