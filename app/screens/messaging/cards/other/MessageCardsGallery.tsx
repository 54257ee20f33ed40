/*
 * Loads a conversation by room id and draws the attachments of its messages in a scrolling list.
 * `MessageCardsGallery` passes the id to `ViewerRouteRenderer`, which runs the query attached to
 * `GalleryContainer`. `GalleryCards` then parses each raw attachment and gives it to
 * `MessageAttachmentView`. The query asks for the first 50 messages, so a longer conversation is
 * cut off there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { Container } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import { parseAttachment } from '../../attachments/MessageAttachment';
import { MessageAttachmentView } from '../../attachments/MessageAttachmentView';

import type { MessageCardsGalleryQuery$data } from './__generated__/MessageCardsGalleryQuery.graphql';

/**
 * Kept outside the component so that every card gets the same object on each render; the cards are
 * drawn as for messages from someone else.
 */
const CARD_PROPS = { isMe: false };

function GalleryCards({ viewer }: MessageCardsGalleryQuery$data) {
  // A missing viewer, room or connection gives an empty list, and null edges or nodes are dropped,
  // so the code below can read each message directly.
  const messages = (viewer?.room?.messages?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // A message without attachments still gets its own view with a test id. Null attachments are
  // skipped, but the others keep their original index as key.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {messages.map((message) => (
        <View key={message.id} testID={`gallery-message-${message._id ?? ''}`} style={styles.message}>
          {(message.attachments ?? []).flatMap((entry, index) =>
            entry
              ? [
                  <MessageAttachmentView
                    key={index}
                    attachment={parseAttachment(entry)}
                    componentProps={CARD_PROPS}
                  />,
                ]
              : [],
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const GalleryContainer = Object.assign(GalleryCards, {
  query: graphql`
    query MessageCardsGalleryQuery($roomId: String) {
      viewer {
        id
        room(id: $roomId) {
          id
          messages(first: 50) {
            edges {
              node {
                id
                _id
                attachments
              }
            }
          }
        }
      }
    }
  `,
}) satisfies DataContainer<MessageCardsGalleryQuery$data>;

/**
 * Test builds only: every attachment of one conversation's messages drawn through the dispatcher,
 * as a conversation draws them under its messages.
 */
export function MessageCardsGallery({ roomId }: { roomId?: string }) {
  // `roomId` is nullable in the query, so a missing one is sent as an explicit null.
  return (
    <Container testID="message-cards-gallery">
      <ViewerRouteRenderer component={GalleryContainer} routeArgs={{ roomId: roomId ?? null }} forceFetch />
    </Container>
  );
}

export default MessageCardsGallery;

const styles = StyleSheet.create({
  list: { padding: standardPadding },
  message: { marginBottom: standardPadding },
});
