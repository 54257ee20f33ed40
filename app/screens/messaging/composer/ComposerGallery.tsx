/*
 * Mounts the message composer for one room and keeps what it hands over in local state, so a sent
 * message appears in a list on the page. The exported component gives the route renderer a room id
 * and a component that carries its own query. The page built from that query's data passes the
 * room on as the fragment reference the composer reads, and each send appends one entry to the
 * list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type { MessageAttachment } from '../attachments/MessageAttachment';
import { ChatMessage } from '../message/ChatMessage';

import type { ComposerGalleryQuery$data } from './__generated__/ComposerGalleryQuery.graphql';
import { MessageInput } from './MessageInput';

type Composed = { body: string; attachments: MessageAttachment[] };

function ComposerPage({ viewer }: ComposerGalleryQuery$data) {
  const [composed, setComposed] = useState<Composed[]>([]);
  const room = viewer?.room;
  // Covers a missing viewer as well as a missing room. The state hook stands above this return
  // because hooks must run in the same order on every render.
  if (!room) return null;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        {composed.map((message, index) => (
          // Composed messages are only ever added at the end.
          <View key={index} testID={`composed-${index}`}>
            <ChatMessage message={{ _id: `composed-${index}`, ...message }} isMe />
            <Text testID={`composed-${index}-entries`}>{JSON.stringify(message)}</Text>
          </View>
        ))}
      </ScrollView>
      <MessageInput
        room={room}
        onSendMessage={(body, attachments) => setComposed((list) => [...list, { body, attachments }])}
      />
    </View>
  );
}

/**
 * The query is set on the function itself, so component and query travel as one value; `satisfies`
 * checks the shape without widening its type.
 */
const ComposerContainer = Object.assign(ComposerPage, {
  query: graphql`
    query ComposerGalleryQuery($roomId: String) {
      viewer {
        id
        room(id: $roomId) {
          id
          ...MessageInput_room
        }
      }
    }
  `,
}) satisfies DataContainer<ComposerGalleryQuery$data>;

/**
 * Test builds only: the composer of one conversation, with what it hands over shown above it
 * (each message drawn as a conversation draws it, and its entries as text), and nothing posted.
 */
export function ComposerGallery({ roomId }: { roomId?: string }) {
  // An omitted room id goes out as an explicit null, which is also the default of `$roomId`.
  return (
    <View style={styles.page} testID="composer-gallery">
      <ViewerRouteRenderer component={ComposerContainer} routeArgs={{ roomId: roomId ?? null }} />
    </View>
  );
}

export default ComposerGallery;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: standardPadding, gap: standardPadding },
});
