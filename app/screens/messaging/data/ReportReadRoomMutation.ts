import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { ReportReadRoomMutation as ReportReadRoomOperation } from './__generated__/ReportReadRoomMutation.graphql';

/** The viewer's global id, "Viewer:0" in Base64. */
const VIEWER_ID = 'Vmlld2VyOjA=';

export type ReportReadRoomProps = {
  /** The conversation: its global `id` and database `_id`. */
  room: { id: string; _id: string };
  /** The signed-in user's global id. */
  meId: string | null;
  /** The user's message count as the store holds it when the report is sent. */
  messageCount: number;
};

/** The signed-in user's message count as the store holds it now (0 when it holds none). */
export function storedMessageCount(environment: IEnvironment, meId: string | null): number {
  const record = meId ? environment.getStore().getSource().get(meId) : null;
  const count = record?.num_message_notifications;
  return typeof count === 'number' ? count : 0;
}

const mutation = graphql`
  mutation ReportReadRoomMutation($input: ReportReadRoomInput!) @raw_response_type {
    ReportReadRoom(input: $input) {
      room {
        id
        unread
      }
      viewer {
        id
        me {
          id
          num_message_notifications
        }
      }
    }
  }
`;

/**
 * Marks a conversation read. The room shows read at once; the message count keeps the value the
 * store holds until the server's answer brings the new one.
 */
export const ReportReadRoomMutation: MutationDefinition<ReportReadRoomOperation, ReportReadRoomProps> = {
  mutation,
  buildInput: ({ room }) => ({ roomId: room._id }),
  optimisticResponse: ({ room, meId, messageCount }) => ({
    ReportReadRoom: {
      room: { id: room.id, unread: false },
      viewer: {
        id: VIEWER_ID,
        me: meId ? { id: meId, num_message_notifications: messageCount } : null,
      },
    },
  }),
};
