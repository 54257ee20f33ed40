import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { createFakeRoomSocket } from '@/core/socket/__fixtures__/fakeRoomSocket';
import { SocketClient } from '@/core/socket/SocketClient';

import { Context, type RoomContextStore, type RoomState } from '../store';

import { FlashcardListener } from './FlashcardListener';
import { MessageRoomListener } from './MessageRoomListener';

const ME = 'user-ada';
const TEACHER = 'user-tomas';
const CONVERSATION = 'conversation-ada-tomas';
const CHAT_ROOM = `/chat/room/${CONVERSATION}/new-message`;

type Sidebar = Pick<RoomState, 'showSidebar' | 'activeSidebarTab'>;

/** The room store's counters as the real store keeps them, with a sidebar the test sets. */
function CountingRoom({ sidebar, children }: { sidebar: Sidebar; children: ReactNode }) {
  const [counts, setCounts] = useState({ numNewMessages: 0, numNewFlashcards: 0 });
  const [actions] = useState(() => ({
    newRemoteMessage: () => setCounts((c) => ({ ...c, numNewMessages: c.numNewMessages + 1 })),
    newRemoteFlashcard: () => setCounts((c) => ({ ...c, numNewFlashcards: c.numNewFlashcards + 1 })),
  }));
  const value = { state: { ...sidebar, ...counts }, actions } as unknown as RoomContextStore;
  return (
    <Context.Provider value={value}>
      {children}
      <Counts messages={counts.numNewMessages} words={counts.numNewFlashcards} />
    </Context.Provider>
  );
}

function Counts({ messages, words }: { messages: number; words: number }) {
  return <Text>{`messages ${messages}, words ${words}`}</Text>;
}

function setup(ui: ReactNode, sidebar: Sidebar = { showSidebar: false, activeSidebarTab: 'lesson' }) {
  const fake = createFakeRoomSocket();
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  app.websocket = new SocketClient(fake.socket);
  app.Auth = { getId: () => ME } as NonNullable<App['Auth']>;
  fake.connect();
  const logged: LogEntry[] = [];
  const view = renderWithApp(
    <LogProvider onLog={(entry) => logged.push(entry)}>
      <CountingRoom sidebar={sidebar}>{ui}</CountingRoom>
    </LogProvider>,
    { app, environment },
  );
  // The rooms joined now; strict mode's rehearsed unmount leaves and joins again on the way.
  const subscriptions = () => {
    const joined = new Set<string>();
    for (const [event, rooms] of fake.sent) {
      if (event === 'subscribe') (rooms as string[]).forEach((room) => joined.add(room));
      if (event === 'unsubscribe') (rooms as string[]).forEach((room) => joined.delete(room));
    }
    return [...joined];
  };
  const deliverAll = (room: string, messages: unknown[]) =>
    act(() => {
      messages.forEach((data) => fake.deliver(room, data));
    });
  const refusals = () => logged.filter((entry) => entry.message.startsWith('socket room refused'));
  return { ...view, fake, environment, subscriptions, deliverAll, refusals };
}

const counts = (messages: number, words: number) => `messages ${messages}, words ${words}`;

describe('MessageRoomListener', () => {
  const parameters = { participants: [ME, TEACHER], contextKey: 't_lesson' };

  it("asks for the participants' conversation, then counts the others' messages only", async () => {
    const { environment, subscriptions, deliverAll, unmount } = setup(
      <MessageRoomListener chatParameters={parameters} />,
    );
    // Nothing to see while the conversation is looked up.
    expect(screen.getByTestId('route-loading-empty')).toBeOnTheScreen();
    const [operation] = operationsNamed(environment, 'MessageRoomListenerQuery');
    expect(operation.request.variables).toEqual({ participants: [ME, TEACHER] });
    await answerOperation(environment, 'MessageRoomListenerQuery', {
      MessageRoom: () => ({ _id: CONVERSATION }),
    });
    expect(subscriptions()).toEqual([CHAT_ROOM]);

    await deliverAll(CHAT_ROOM, [
      { userId: TEACHER, body: 'hola' },
      { userId: ME, body: 'mine' },
      { userId: TEACHER, attachments: [{ type: 'word' }] },
      { body: 'nobody' },
      { userId: TEACHER, attachments: [{ type: 'file' }] },
    ]);
    expect(screen.getByText(counts(2, 0))).toBeOnTheScreen();

    unmount();
    expect(subscriptions()).toEqual([]);
  });

  it('counts nothing while the chat is open in the sidebar', async () => {
    const { environment, deliverAll } = setup(<MessageRoomListener chatParameters={parameters} />, {
      showSidebar: true,
      activeSidebarTab: 'messages',
    });
    await answerOperation(environment, 'MessageRoomListenerQuery', {
      MessageRoom: () => ({ _id: CONVERSATION }),
    });
    await deliverAll(CHAT_ROOM, [{ userId: TEACHER }]);
    expect(screen.getByText(counts(0, 0))).toBeOnTheScreen();
  });

  it.each([
    { why: 'no conversation', room: null, refused: false },
    { why: 'a conversation id that cannot name a room', room: { _id: 'a/b' }, refused: true },
  ])('subscribes to nothing with $why', async ({ room, refused }) => {
    const { environment, subscriptions, refusals } = setup(
      <MessageRoomListener chatParameters={parameters} />,
    );
    await answerOperation(environment, 'MessageRoomListenerQuery', {
      Viewer: () => ({ id: 'Vmlld2VyOjA=', room }),
      MessageRoom: () => room ?? {},
    });
    expect(subscriptions()).toEqual([]);
    expect(refusals().length > 0).toBe(refused);
  });

  it('shows the error view when the look-up fails, and "Try again" asks again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment, subscriptions } = setup(<MessageRoomListener chatParameters={parameters} />);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(subscriptions()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    // A retry asks the server; under strict mode's rehearsal it may ask twice: answer each.
    for (
      let round = 0;
      round < 3 && operationsNamed(environment, 'MessageRoomListenerQuery').length > 0;
      round++
    ) {
      await answerOperation(environment, 'MessageRoomListenerQuery', {
        MessageRoom: () => ({ _id: CONVERSATION }),
      });
    }
    expect(subscriptions()).toEqual([CHAT_ROOM]);
    consoleError.mockRestore();
  });
});

describe('FlashcardListener', () => {
  const WORD_ROOM = '/words/deck-room/word-added';

  it("counts every participant's words, one's own too, and leaves the room on unmount", async () => {
    const { subscriptions, deliverAll, unmount } = setup(<FlashcardListener deckId="deck-room" />);
    expect(subscriptions()).toEqual([WORD_ROOM]);
    await deliverAll(WORD_ROOM, [{ user: TEACHER }, { user: ME }, { word: 'gato' }, null]);
    expect(screen.getByText(counts(0, 2))).toBeOnTheScreen();
    unmount();
    expect(subscriptions()).toEqual([]);
  });

  it('counts nothing while the vocabulary is open in the sidebar', async () => {
    const { deliverAll } = setup(<FlashcardListener deckId="deck-room" />, {
      showSidebar: true,
      activeSidebarTab: 'flashcards',
    });
    await deliverAll(WORD_ROOM, [{ user: TEACHER }]);
    expect(screen.getByText(counts(0, 0))).toBeOnTheScreen();
  });

  it.each([{ deckId: undefined }, { deckId: null }, { deckId: '' }])(
    'subscribes to no word room without a deck ($deckId)',
    ({ deckId }) => {
      const { subscriptions } = setup(<FlashcardListener deckId={deckId} />);
      expect(subscriptions()).toEqual([]);
    },
  );
});
