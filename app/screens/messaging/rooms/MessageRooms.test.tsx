/*
 * Runs the conversation list screen against a mock Relay environment, a fake room socket and a
 * fake navigation, checking what it fetches, what it shows and where a press leads. Each test
 * starts with open, which builds all of these anew, renders the screen and answers its first
 * query. After that a test moves focus, delivers socket messages or types a search, then inspects
 * the pending refetches and answers them by hand. The clock is fake, so the search pause passes
 * only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { HOME_TABS, NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { createFakeRoomSocket } from '@/core/socket/__fixtures__/fakeRoomSocket';
import { SocketClient } from '@/core/socket/SocketClient';

import { MessageRoomsScreen } from './MessageRooms';

const QUERY = 'MessageRoomsQuery';
const REFETCH = 'MessageRoomsRefetchQuery';
/**
 * Used both as viewer.me and as a participant of each room, which is what lets the row tell the
 * other person from the signed-in user.
 */
const ME = 'user-ada';
/**
 * The socket room the screen is expected to join for this user; with the id filled in it reads
 * /chat/recipient/user-ada/new-message.
 */
const RECIPIENT_ROOM = `/chat/recipient/${ME}/new-message`;

/**
 * The part of a conversation a test cares about; roomsAnswer fills in the rest, with unread
 * defaulting to false and body to 'Hola'.
 */
type Room = { _id: string; name: string; unread?: boolean; body?: string };

/**
 * Carries the fields that the row and the picture fragments select on a user, so one object serves
 * them both.
 */
const person = (id: string, name: string) => ({
  id: `user:${id}`,
  _id: id,
  first_name: name,
  user_id: id,
  presence_status: 'online',
  profile_pic_url: null,
});

/** The list's answer: these conversations between the signed-in user and one other person each. */
const roomsAnswer = (rooms: Room[], hasNextPage = false) => ({
  data: {
    viewer: {
      id: 'Vmlld2VyOjA=',
      me: { id: `user:${ME}`, _id: ME, user_id: ME, presence_status: 'online' },
      rooms: {
        edges: rooms.map((room) => ({
          cursor: room._id,
          node: {
            id: `room:${room._id}`,
            _id: room._id,
            last_message_sent: null,
            unread: room.unread ?? false,
            is_logical_room: false,
            lesson_start_time: null,
            last_message: {
              id: `message:${room._id}`,
              body: room.body ?? 'Hola',
              attachments: [],
              created: null,
            },
            participants: [person(ME, 'Ada'), person(`user-${room.name}`, room.name)],
          },
        })),
        pageInfo: { hasNextPage, hasPreviousPage: false },
      },
    },
  },
});

/** Answers the oldest pending operation of that name. */
async function answer(name: string, rooms: Room[], hasNextPage = false) {
  // Operations leave this list once resolved or rejected, so the first entry is the oldest one
  // still waiting.
  const [operation] = operationsNamed(environment, name);
  // Fails with the operation's name when the screen did not send the expected request, instead of
  // an obscure error from resolve.
  if (!operation) throw new Error(`No pending ${name}`);
  // Resolving inside an awaited act lets Relay's store update and the resulting renders finish
  // before the test goes on.
  await act(async () => environment.mock.resolve(operation, roomsAnswer(rooms, hasNextPage)));
}

/** A screen's navigation whose focus the test moves. */
function fakeNavigation() {
  // Listeners are kept per event in sets, so move can call just those of the side the screen goes
  // to.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      const remove = () => void listeners[event].delete(listener);
      // The unsubscriber works in two ways, called directly or through its remove property, so
      // either style of cleanup takes the listener out.
      return Object.assign(remove, { remove });
    },
  };
  const move = (to: boolean) =>
    act(async () => {
      // The flag changes before the listeners run, so one that asks isFocused during the event
      // gets the new state.
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, show: () => move(true), hide: () => move(false) };
}

/**
 * Filled by open at the start of each test and read by the helpers and assertions; before open has
 * run they are undefined or left from the previous test.
 */
let environment: RelayMockEnvironment;
let socket: ReturnType<typeof createFakeRoomSocket>;
let nav: ReturnType<typeof fakeNavigation>;
let master: { navigate: jest.Mock };
let homeTabs: { navigate: jest.Mock };

/**
 * Builds the whole setting in order: environment, app, socket, navigators, navigation, then the
 * render, which needs all of them. It returns once the first query is answered, so tests begin
 * with the list or its empty state on screen.
 */
async function open(rooms: Room[], hasNextPage = false) {
  environment = createMockEnvironment();
  const app = createTestApp(environment);
  socket = createFakeRoomSocket();
  app.websocket = new SocketClient(socket.socket);
  // Connected before the render, so the screen mounts with a live socket and the first connection
  // is not mistaken for a reconnection.
  socket.connect();
  master = { navigate: jest.fn() };
  homeTabs = { navigate: jest.fn() };
  app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
  app.registerNavigator(NAVIGATORS.HOME_TABS, homeTabs as unknown as AppNavigation);
  nav = fakeNavigation();
  const view = renderWithApp(<MessageRoomsScreen navigation={nav.navigation as never} />, {
    environment,
    app,
  });
  // Throws if the screen sent no first query, so a test cannot go on with an unloaded screen.
  await answer(QUERY, rooms, hasNextPage);
  return view;
}

/**
 * Counts waiting refetches only: an answered one is gone, so a length of 0 after answer means no
 * further request was made.
 */
const refetches = () => operationsNamed(environment, REFETCH);
/**
 * Announces a message in the recipient room. The payload's body is not what the row shows; the new
 * text appears only after a refetch is answered.
 */
const push = () => act(async () => socket.deliver(RECIPIENT_ROOM, { room: 'conversation-1', body: 'new' }));

// A fixed present keeps date handling the same on every run, and the fake timers let tests step
// through the search pause.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-14T09:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('the conversation list', () => {
  it('asks for ten conversations and shows each with the other person, the unread dot and the preview', async () => {
    await open([
      { _id: 'conversation-1', name: 'Tomás', unread: true, body: 'Hasta mañana' },
      { _id: 'conversation-2', name: 'Lena' },
    ]);
    // The first query was answered in open, so nothing pending means that mounting alone triggers
    // no second fetch.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    const rows = screen.getAllByTestId(/^message-rooms-entry-/);
    expect(rows).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Tomás' })).toBeOnTheScreen();
    // Two rows but one dot: only Tomás's room was given unread: true, Lena's fell back to false.
    expect(screen.getAllByTestId('message-rooms-unread')).toHaveLength(1);
    expect(screen.getByText('Hasta mañana')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Lena' }));
    expect(master.navigate).toHaveBeenCalledWith(ROUTES.MESSAGE_ROOM, { id: 'conversation-2' });
  });

  it('fetches again on a pushed message while shown, and keeps the rows when that fetch fails', async () => {
    await open([{ _id: 'conversation-1', name: 'Tomás' }]);
    expect(socket.sent).toContainEqual(['subscribe', [RECIPIENT_ROOM]]);
    await push();
    expect(refetches()).toHaveLength(1);
    // A push repeats the current variables, here still the initial ones, rather than asking for a
    // next page.
    expect(refetches()[0].request.variables).toEqual({ first: 10, filter: {} });
    await answer(REFETCH, [{ _id: 'conversation-1', name: 'Tomás', unread: true, body: 'new' }]);
    expect(screen.getByTestId('message-rooms-unread')).toBeOnTheScreen();
    expect(screen.getByText('new')).toBeOnTheScreen();

    await push();
    // The failed refetch must neither clear the rows nor put an error on screen; the text from the
    // previous answer stays.
    await act(async () => environment.mock.reject(refetches()[0], new Error('offline')));
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('only marks itself stale on a push while hidden, and fetches once when shown again', async () => {
    await open([{ _id: 'conversation-1', name: 'Tomás' }]);
    await nav.hide();
    // Two pushes while hidden collapse into one refetch on return, which shows that staleness is a
    // flag and not a count.
    await push();
    await push();
    expect(refetches()).toHaveLength(0);
    await nav.show();
    expect(refetches()).toHaveLength(1);
    await answer(REFETCH, [{ _id: 'conversation-1', name: 'Tomás' }]);
    // Shown again without a change in between: nothing to fetch.
    await nav.hide();
    await nav.show();
    expect(refetches()).toHaveLength(0);
  });

  it('fetches again after every reconnection: at once when shown, else when shown again', async () => {
    await open([{ _id: 'conversation-1', name: 'Tomás' }]);
    // A full cycle: the connection is lost, comes back and is acknowledged. No message is
    // delivered, so the refetch that follows comes from the reconnection alone.
    const reconnect = () =>
      act(async () => {
        socket.drop();
        socket.connect();
        socket.acknowledge();
      });
    await reconnect();
    expect(refetches()).toHaveLength(1);
    await answer(REFETCH, [{ _id: 'conversation-1', name: 'Tomás' }]);
    await nav.hide();
    await reconnect();
    expect(refetches()).toHaveLength(0);
    await nav.show();
    expect(refetches()).toHaveLength(1);
  });

  it('leaves the recipient room when it goes', async () => {
    const view = await open([{ _id: 'conversation-1', name: 'Tomás' }]);
    view.unmount();
    // The last frame sent must be the unsubscribe, for the same room that was joined on mount.
    expect(socket.sent.at(-1)).toEqual(['unsubscribe', [RECIPIENT_ROOM]]);
  });
});

describe('paging the conversations', () => {
  // Ids and names count from 1, so they stay distinct; every name starts with Person, matching the
  // search typed below.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      _id: `conversation-${index + 1}`,
      name: `Person${index + 1}`,
    }));

  // Traced: the search refetches 10 rows with hasNextPage true, the first endReached asks for
  // first: 20 with the same filter, the answer brings 14 rows with hasNextPage false, and the
  // second endReached sends nothing.
  it('asks ten more at the end, keeping the search, and no more once the list ended', async () => {
    await open(many(10), true);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Person');
    await act(async () => jest.advanceTimersByTime(500));
    await answer(REFETCH, many(10), true);
    await act(async () => fireEvent(screen.getByTestId('message-rooms-list'), 'endReached'));
    expect(refetches()[0].request.variables).toEqual({ first: 20, filter: { search: 'Person' } });
    await answer(REFETCH, many(14), false);
    expect(screen.getByTestId('message-rooms-list').props.data).toHaveLength(14);
    await act(async () => fireEvent(screen.getByTestId('message-rooms-list'), 'endReached'));
    expect(refetches()).toHaveLength(0);
  });
});

describe('searching the conversations', () => {
  it('searches after the pause, shows "No messages" alone for nothing found, and sends an empty search when cleared', async () => {
    await open([{ _id: 'conversation-1', name: 'Tomás' }]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    // Typing alone sends nothing; the request appears after the 500 ms advanced below.
    expect(refetches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(refetches()[0].request.variables).toEqual({ first: 10, filter: { search: 'zz' } });
    await answer(REFETCH, []);
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    expect(screen.queryByText('Find A Teacher')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();

    // Cleared: reported at once, held as one blank, sent empty.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await act(async () => jest.advanceTimersByTime(500));
    expect(refetches()[0].request.variables).toEqual({ first: 10, filter: { search: '' } });
    // The field holds one blank while the request carries an empty string; the two differ on
    // purpose, as the blank is what marks the list as searched.
    expect(screen.getByPlaceholderText('Search').props.value).toBe(' ');
    await answer(REFETCH, []);
    // Still "searched": the empty state that offers a teacher does not come back.
    expect(screen.queryByText('Find A Teacher')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});

describe('without conversations', () => {
  // An empty first answer with no search typed is the one case that shows the explanation and the
  // button and hides the field.
  it('explains and offers the find-teacher tab, with no search field', async () => {
    await open([]);
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    expect(
      screen.getByText('You have no messages. Find a Quillora teacher and start your first conversation.'),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByText('Find A Teacher'));
    expect(homeTabs.navigate).toHaveBeenCalledWith(HOME_TABS.FIND_TEACHER_TAB);
  });
});
