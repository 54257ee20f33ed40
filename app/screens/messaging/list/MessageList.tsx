import moment from 'moment-timezone';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { graphql, useFragment, useRefetchableFragment } from 'react-relay';

import { withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { useApp } from '@/core/AppContext';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { useLog } from '@/core/logging/LogContext';
import { useNodeBinding } from '@/core/realtime/useNodeBinding';
import { chatRecipientRoom } from '@/core/socket/roomNames';
import SocketRoomListener from '@/core/socket/SocketRoomListener';
import { useSocketClient } from '@/core/socket/useSocketClient';
import { selectFailedPosts, type MessagingStateView } from '@/screens/messagingServices';

import { ReportReadRoomMutation, storedMessageCount } from '../data/ReportReadRoomMutation';
import { usePostMessage } from '../data/usePostMessage';

import type { MessageList_room$key } from './__generated__/MessageList_room.graphql';
import type { MessageList_viewer$key } from './__generated__/MessageList_viewer.graphql';
import refetchQuery from './__generated__/MessageListRefetchQuery.graphql';
import { buildRows, receiptTime, type ListMessage, type ReadReceipt } from './buildRows';
import { MessageListView, type MessageListViewHandle } from './MessageListView';
import { pushedMessage } from './pushedMessage';

/** The first page, and how many older messages each load adds. */
export const PAGE_SIZE = 20;
/** The least time between the starts of two loads of older messages. */
export const LOAD_SPACING_MS = 3000;

export type MessageListProps = {
  room: MessageList_room$key;
  viewer: MessageList_viewer$key;
  /** The conversation's own `sentMessages` range, which the posts are appended to. */
  sentMessages: {
    readonly edges?: readonly ({ readonly node?: RelayMessage | null } | null | undefined)[] | null;
  } | null;
  /** The list always shows every context. */
  contextKey?: string;
  profilePicSize?: number;
};

/** A message as Relay hands it over: every field may be missing. */
type RelayMessage = Omit<ListMessage, '_id'> & { readonly _id?: string | null };

/** The messages of a connection's edges, without the edges that hold none or lack an `_id`. */
function messagesOf(
  edges: readonly ({ readonly node?: RelayMessage | null } | null | undefined)[] | null | undefined,
): ListMessage[] {
  return (edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    return node?._id ? [{ ...node, _id: node._id }] : [];
  });
}

const SafeListView = withErrorBoundary()(MessageListView);

type Receipts = Readonly<Record<string, ReadReceipt>> | null;

function receiptsOf(value: unknown): Receipts {
  const seenBy = (value as { seenBy?: unknown } | null)?.seenBy;
  return typeof seenBy === 'object' && seenBy !== null ? (seenBy as Record<string, ReadReceipt>) : null;
}

function displayZone(): string {
  return (
    (moment as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name ?? moment.tz.guess()
  );
}

/**
 * One conversation's messages: the fetched page, the messages pushed while it is open, the posts
 * of this phone and the failed ones, merged into rows. It refetches once its socket room is joined
 * and after every reconnect, so nothing sent meanwhile is missed, and marks the conversation read
 * only once that answer is in.
 */
export function MessageList({
  room: roomKey,
  viewer: viewerKey,
  sentMessages,
  profilePicSize,
}: MessageListProps) {
  const [room, refetch] = useRefetchableFragment(
    graphql`
      fragment MessageList_room on MessageRoom
      @refetchable(queryName: "MessageListRefetchQuery")
      @argumentDefinitions(
        firstMessages: { type: "Int", defaultValue: 20 }
        contextKey: { type: "String", defaultValue: "all" }
      ) {
        _id
        id
        unread
        all_participants {
          id
          _id
          user_id
          country
          first_name
          roles
          isTeacher
          profile_pic_url
        }
        messages(first: $firstMessages, contextKey: $contextKey) {
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
          edges {
            cursor
            node {
              _id
              created
              clientId
              fromId
              attachments
              body
              id
              ...ChatMessageContainer_message
            }
          }
        }
        read_timestamps {
          user_id
          time
        }
      }
    `,
    roomKey,
  );
  const viewer = useFragment(
    graphql`
      fragment MessageList_viewer on Viewer {
        id
        me {
          _id
          user_id
          id
          num_message_notifications
        }
      }
    `,
    viewerKey,
  );
  const app = useApp();
  const log = useLog();
  const client = useSocketClient();
  const submit = useSubmit();
  const posts = usePostMessage();
  const handle = useContainerHandle(refetch, refetchQuery, {
    id: room.id,
    firstMessages: PAGE_SIZE,
    contextKey: 'all',
  });
  const roomId = room._id ?? '';
  const { value, writeToStore } = useNodeBinding(['messagerooms', roomId]);
  const receipts = receiptsOf(value);
  const failedPosts = useSelector((state: MessagingStateView) => selectFailedPosts(state, roomId));
  const [pushed, setPushed] = useState<readonly ListMessage[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const lastLoadAt = useRef(0);
  const view = useRef<MessageListViewHandle>(null);
  const me = viewer.me;

  const fetched = useMemo(() => messagesOf(room.messages?.edges), [room.messages]);
  const sent = useMemo(() => messagesOf(sentMessages?.edges), [sentMessages]);
  const failed = useMemo(
    () =>
      failedPosts.map<ListMessage>((post) => ({
        _id: post.optimisticId,
        id: post.clientId,
        body: post.body,
        created: post.created,
        clientId: post.clientId,
        fromId: post.userId,
        attachments: post.attachments.map((record) => JSON.stringify(record)),
      })),
    [failedPosts],
  );
  const zone = displayZone();
  const rows = useMemo(
    () => buildRows({ fetched, pushed, sent, failed, receipts, ownId: me?._id ?? null, zone }),
    [fetched, pushed, sent, failed, receipts, me?._id, zone],
  );

  // A failed post gives way to the server's copy of it (stored, its answer lost): the slice lets it go.
  useEffect(() => {
    const delivered = new Set([...fetched, ...pushed, ...sent].map((message) => message.clientId));
    for (const post of failedPosts) {
      if (delivered.has(post.clientId)) posts.discard(post);
    }
  }, [fetched, pushed, sent, failedPosts, posts]);

  // What the receipt is dated by, read when it is written (a push arrives between renders).
  const sources = useRef({ fetched, pushed, sent });
  useEffect(() => {
    sources.current = { fetched, pushed, sent };
  }, [fetched, pushed, sent]);

  const markRead = useCallback(
    (arrived?: ListMessage) => {
      if (!me?._id) return;
      const { fetched: shown, pushed: held, sent: own } = sources.current;
      submit
        .commit(app.environment, ReportReadRoomMutation, {
          room: { id: room.id, _id: roomId },
          meId: me.id,
          messageCount: storedMessageCount(app.environment, me.id),
        })
        .catch(() => log.error('marking the conversation read failed', { roomId }));
      writeToStore({
        childPath: ['seenBy', me._id],
        data: {
          seenTime: receiptTime(
            { fetched: shown, pushed: arrived ? [...held, arrived] : held, sent: own },
            Date.now(),
          ),
          userId: me._id,
          user_id: me.user_id ?? null,
        },
      });
    },
    [app, log, me, room.id, roomId, submit, writeToStore],
  );

  // Fetched again with the page size reached, after the join and after every reconnect: what was
  // sent while the room was not joined comes with the answer, and only then is the list read.
  const refresh = useCallback(() => {
    handle.setVariables({}, (progress) => {
      if ('error' in progress) log.error('refreshing the conversation failed', { roomId });
      else markRead();
    });
  }, [handle, log, markRead, roomId]);
  const refreshedOnMount = useRef(false);
  useEffect(() => {
    // Once per mount: a rehearsed remount (strict mode) keeps the ref.
    if (refreshedOnMount.current) return;
    refreshedOnMount.current = true;
    refresh();
  }, [refresh]);
  useEffect(() => client.onReconnected(refresh), [client, refresh]);

  const loadOlder = useCallback(() => {
    const now = Date.now();
    if (refreshing || now - lastLoadAt.current < LOAD_SPACING_MS) return;
    lastLoadAt.current = now;
    setRefreshing(true);
    const first = Number(handle.getVariables().firstMessages ?? PAGE_SIZE) + PAGE_SIZE;
    handle.setVariables({ firstMessages: first }, () => setRefreshing(false));
  }, [handle, refreshing]);

  const ownRoom = useMemo(() => {
    const name = chatRecipientRoom(me?._id);
    return name ? [name] : [];
  }, [me?._id]);
  const onPush = (_socketRoom: string, data: unknown) => {
    const message = pushedMessage(data, roomId);
    if (!message) return;
    setPushed((held) => [...held, message]);
    markRead(message);
    view.current?.newMessageArrived();
  };

  return (
    <>
      <SocketRoomListener rooms={ownRoom} onMessage={onPush} />
      <SafeListView
        ref={view}
        rows={rows}
        me={me ?? null}
        participants={room.all_participants ?? []}
        hasNextPage={room.messages?.pageInfo.hasNextPage === true}
        refreshing={refreshing}
        onLoadOlder={loadOlder}
        failedPosts={failedPosts}
        onRetry={posts.retry}
        onDiscard={posts.discard}
        profilePicSize={profilePicSize}
      />
    </>
  );
}
