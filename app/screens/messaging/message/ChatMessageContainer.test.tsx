/*
 * Draws one stored message through its fragment container against a mock Relay environment and
 * checks that the text and one attachment card reach the screen. The harness runs a query that
 * spreads the container's fragment, and the test answers that query before looking for anything.
 */
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { provideAttachmentCards, type AttachmentCardProps } from '../attachments/attachmentCards';

import type { ChatMessageContainerTestQuery } from './__generated__/ChatMessageContainerTestQuery.graphql';
import { ChatMessageContainer } from './ChatMessageContainer';

function PlanProbe({ _id }: AttachmentCardProps) {
  return <Text>{`plan ${String(_id)}`}</Text>;
}

// Registered before anything is drawn, since the card is chosen by the attachment's `type`.
beforeAll(() => provideAttachmentCards({ learningplan: PlanProbe }));

const testQuery = graphql`
  query ChatMessageContainerTestQuery @relay_test_operation {
    node(id: "message-1") {
      ...ChatMessageContainer_message @alias(as: "message")
    }
  }
`;

function Harness() {
  const message = useLazyLoadQuery<ChatMessageContainerTestQuery>(testQuery, {}).node?.message;
  return message ? <ChatMessageContainer message={message} isMe={false} /> : null;
}

describe('ChatMessageContainer', () => {
  it('draws the stored message: its text and its cards', async () => {
    const view = renderWithApp(
      <Suspense fallback={null}>
        <Harness />
      </Suspense>,
    );
    await answerOperation(view.environment, 'ChatMessageContainerTestQuery', {
      // `node` can be of several types: with another one here the aliased `message` would be null
      // and the harness would draw nothing.
      Node: () => ({ __typename: 'Message' }),
      // The entry is a JSON text that is parsed on the way: `_id` "plan-7" comes out of the probe
      // as "plan plan-7".
      Message: () => ({
        _id: 'message-1',
        body: 'the plan',
        attachments: [JSON.stringify({ type: 'learningplan', data: { _id: 'plan-7' } })],
      }),
    });
    expect(screen.getByText('the plan')).toBeTruthy();
    expect(screen.getByText('plan plan-7')).toBeTruthy();
  });
});
