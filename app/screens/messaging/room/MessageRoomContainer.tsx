import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { CenteredContent, KeyboardAvoidingView, Text } from '@/components/uikit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { MessageAttachment } from '../attachments/MessageAttachment';
import { MessageInput } from '../composer/MessageInput';
import { usePostMessage } from '../data/usePostMessage';
import { MessageList } from '../list/MessageList';

import type { MessageRoomContainer_viewer$key } from './__generated__/MessageRoomContainer_viewer.graphql';
import type { MessageRoomQuery } from './__generated__/MessageRoomQuery.graphql';
import { conversationTitle } from './conversationTitle';

export type MessageRoomContainerProps = {
  viewer: MessageRoomContainer_viewer$key;
  roomId?: string | null;
  /** The context posts go under; "all" (or none) posts under no context. */
  contextKey?: string | null;
  inSession?: boolean;
  profilePicSize?: number;
  /** The screen's navigation, whose header the conversation names; absent inside the live room. */
  navigation?: LegacyNavigation;
};

/** The route parameters the conversation sets on its screen: the title, and whom "Buy" buys lessons of. */
export type MessageRoomHeaderParams = { roomName?: string; buyTeacherId?: string };

const query = graphql`
  query MessageRoomQuery($roomId: String) {
    viewer {
      id
      ...MessageRoomContainer_viewer @arguments(roomId: $roomId)
    }
  }
`;

/** One conversation: its messages above the composer; posts go under the conversation's context. */
function MessageRoomContainerView({
  viewer: viewerKey,
  contextKey,
  inSession,
  profilePicSize,
  navigation,
}: MessageRoomContainerProps) {
  const viewer = useFragment(
    graphql`
      fragment MessageRoomContainer_viewer on Viewer @argumentDefinitions(roomId: { type: "String" }) {
        id
        me {
          user_id
          _id
          id
        }
        room(id: $roomId) {
          is_logical_room
          id
          _id
          state
          participants {
            _id
            user_id
            first_name
            teacher {
              _id
              id
            }
            id
          }
          blocked {
            user_id
            id
          }
          sentMessages(first: 100000, ignore: true) @connection(key: "MessageRoomContainer_sentMessages") {
            edges {
              cursor
              node {
                _id
                id
                body
                created
                clientId
                fromId
                attachments
              }
            }
            pageInfo {
              hasNextPage
              hasPreviousPage
            }
          }
          ...MessageList_room @arguments(firstMessages: 20, contextKey: "all")
          ...MessageInput_room
        }
        ...MessageList_viewer
      }
    `,
    viewerKey,
  );
  const posts = usePostMessage();
  const room = viewer.room;
  const me = viewer.me;

  // Named once, on the screen only: the live room's panel has a header of its own.
  useEffect(() => {
    if (inSession || !navigation || !room) return;
    const { name, teacherId } = conversationTitle(room, me?._id);
    const params: MessageRoomHeaderParams = {
      roomName: name ?? t('messaging.group'),
      ...(teacherId ? { buyTeacherId: teacherId } : {}),
    };
    navigation.setParams(params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the title is set when the conversation mounts, as its data first came
  }, []);

  if (!room || !me?._id) {
    return (
      <CenteredContent testID="message-room-missing">
        <Text type="textGray">{t('error.generic')}</Text>
      </CenteredContent>
    );
  }
  const ownId = me._id;
  const context = contextKey && contextKey !== 'all' ? contextKey : null;
  const send = (body: string, attachments: MessageAttachment[]) =>
    posts.send({ room: { id: room.id, _id: room._id ?? '' }, userId: ownId, body, attachments, context });

  return (
    <View style={styles.frame} testID="message-room">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <MessageList
          room={room}
          viewer={viewer}
          sentMessages={room.sentMessages ?? null}
          contextKey="all"
          profilePicSize={profilePicSize}
        />
        <MessageInput room={room} viewer={viewer} onSendMessage={send} />
      </KeyboardAvoidingView>
    </View>
  );
}

export const MessageRoomContainer: DataContainer<MessageRoomContainerProps, MessageRoomQuery> = Object.assign(
  MessageRoomContainerView,
  { query },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The whole space the screen is given and no more: the list scrolls inside it, and the
  // browser build's screen frame (which grows with its content) never grows past the window.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
