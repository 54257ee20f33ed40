/*
 * Renders messages inside the app wrapper and checks what is drawn for text, attachments and
 * unreadable attachments. A probe component takes the place of the real cards: it records its
 * props in a shared array and prints the attachment's `_id`, so card order and passed props can be
 * read back. The probe has to be registered before the first render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';

import { provideAttachmentCards, type AttachmentCardProps } from '../attachments/attachmentCards';

import { ChatMessage } from './ChatMessage';

const seen: AttachmentCardProps[] = [];
function PlanProbe(props: AttachmentCardProps) {
  seen.push(props);
  return <Text testID={`card-${String(props._id)}`}>{`card ${String(props._id)}`}</Text>;
}

beforeAll(() => provideAttachmentCards({ learningplan: PlanProbe, progressreport: PlanProbe }));

const plan = (id: string) => ({ type: 'learningplan', data: { _id: id } });

describe('ChatMessage', () => {
  it('draws only the card, without a gap, for a message without text', () => {
    renderWithApp(
      <ChatMessage message={{ _id: 'm1', body: '', attachments: [JSON.stringify(plan('a'))] }} />,
    );
    // The pattern matches any non-empty text, so a body drawn beside the card would add an entry
    // and fail the comparison.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['card a']);
  });

  it('draws the text with a gap, then the cards in order, records and JSON texts alike', () => {
    // Empties the shared array in place; props recorded by an earlier test without `isMe` would
    // otherwise fail the last check.
    seen.length = 0;
    renderWithApp(
      <ChatMessage
        isMe
        message={{ _id: 'm2', body: 'see :smile:', attachments: [JSON.stringify(plan('a')), plan('b')] }}
      />,
    );
    const text = screen.getByText('see 😄');
    expect(StyleSheet.flatten(text.props.style).marginBottom).toBeGreaterThan(0);
    // Matches come in tree order, so this also proves that the JSON text and the plain record keep
    // their places.
    expect(screen.getAllByText(/^card /).map((card) => card.props.children)).toEqual(['card a', 'card b']);
    expect(seen.every((props) => props.isMe === true)).toBe(true);
  });

  it('draws the text without a gap when no card follows', () => {
    renderWithApp(<ChatMessage message={{ _id: 'm3', body: 'hello', attachments: null }} />);
    expect(StyleSheet.flatten(screen.getByText('hello').props.style).marginBottom).toBeUndefined();
  });

  it('replaces a message whose attachment is no JSON by the placeholder, and reports it', () => {
    // Keeps the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = createTestApp();
    const notify = jest.fn();
    app.Bugsnag = { notify } as unknown as App['Bugsnag'];
    renderWithApp(
      <>
        <ChatMessage message={{ _id: 'bad', body: 'lost', attachments: ['{not json'] }} />
        <ChatMessage message={{ _id: 'good', body: 'kept' }} />
      </>,
      { app },
    );
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.queryByText('lost')).toBeNull();
    // The neighbouring message still shows, so one bad attachment costs only its own message.
    expect(screen.getByText('kept')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
    // `JSON.parse` throws a SyntaxError on malformed text, so the original error is what gets
    // reported.
    expect(notify.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
  });
});
