/*
 * Drives a whole conversation against a mock Relay environment and a fake socket, and checks the
 * order of its traffic: the first fetch, the refetch after joining, then the report that it was
 * read. Each test works as a dialogue, answering operations in the order the screen asks for them,
 * because later ones depend on earlier answers. Pushed messages and reconnects come from the fake
 * socket, and older pages from simulated scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { createFakeRoomSocket } from '@/core/socket/__fixtures__/fakeRoomSocket';
import { SocketClient } from '@/core/socket/SocketClient';

import { MessageRoom } from './MessageRoom';

const ME = 'user-1';
const CONVERSATION = 'conversation-1';
/**
 * Pushes arrive on the user's own channel, not on one per conversation; the payload's `room` names
 * the conversation.
 */
const OWN_ROOM = `/chat/recipient/${ME}/new-message`;

/**
 * Shared by all the tests and not reset between them, so "Seeded 1" exists only in the first test
 * that is answered: running another before it would break its `findByText`.
 */
let serial = 0;
const resolvers = {
  // `_id` must equal the `room` of the pushes below for them to count as this conversation's.
  MessageRoom: () => ({
    id: 'TWVzc2FnZVJvb206Y29udmVyc2F0aW9uLTE=',
    _id: CONVERSATION,
    is_logical_room: false,
  }),
  Message: () => {
    // Raised for each mocked message, which gives it its own `_id`, `clientId` and a time one
    // minute later than the last; minutes past 59 roll over into the next hour.
    serial += 1;
    return {
      _id: `m-${serial}`,
      body: `Seeded ${serial}`,
      clientId: `0.${serial}`,
      created: new Date(Date.UTC(2026, 2, 2, 10, serial)).toISOString(),
      attachments: [],
    };
  },
};

function setup() {
  const fake = createFakeRoomSocket();
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  // The fake socket goes into the app before rendering, so the screen finds it already connected
  // when it mounts.
  app.websocket = new SocketClient(fake.socket);
  fake.connect();
  const view = renderWithApp(<MessageRoom roomId={CONVERSATION} />, { app, environment });
  // Counts the operations of that name still waiting: answering one takes it out of the count.
  const pending = (name: string) => operationsNamed(environment, name).length;
  return { ...view, fake, environment, pending };
}

describe('MessageRoom', () => {
  it('asks for the conversation by its _id, and marks it read only once the refetch after the join is in', async () => {
    const { environment, pending } = setup();
    const [query] = operationsNamed(environment, 'MessageRoomQuery');
    expect(query.request.variables).toEqual({ roomId: CONVERSATION });
    await answerOperation(environment, 'MessageRoomQuery', resolvers);
    await screen.findByText('Seeded 1');
    // Joined, then fetched again with the page size reached: nothing reported read yet.
    expect(pending('MessageListRefetchQuery')).toBe(1);
    expect(pending('ReportReadRoomMutation')).toBe(0);
    const [refetch] = operationsNamed(environment, 'MessageListRefetchQuery');
    // 20 is the first page; the scroll test below sees this number grow by 20 with each load.
    expect(refetch.request.variables).toMatchObject({ firstMessages: 20, contextKey: 'all' });
    await answerOperation(environment, 'MessageListRefetchQuery', resolvers);
    expect(pending('ReportReadRoomMutation')).toBe(1);
    expect(operationsNamed(environment, 'ReportReadRoomMutation')[0].request.variables.input).toMatchObject({
      roomId: CONVERSATION,
    });
  });

  it('after a reconnect fetches again before marking read once more', async () => {
    const { environment, fake, pending } = setup();
    await answerOperation(environment, 'MessageRoomQuery', resolvers);
    await answerOperation(environment, 'MessageListRefetchQuery', resolvers);
    // Answered to bring the count back to 0, so a report seen after the reconnect can only be a
    // new one.
    await answerOperation(environment, 'ReportReadRoomMutation');
    act(() => {
      fake.drop();
      fake.connect();
      fake.acknowledge();
    });
    expect(pending('MessageListRefetchQuery')).toBe(1);
    // The refetch is still unanswered, and messages missed while offline may be in it, so nothing
    // may be reported read yet.
    expect(pending('ReportReadRoomMutation')).toBe(0);
    await answerOperation(environment, 'MessageListRefetchQuery', resolvers);
    expect(pending('ReportReadRoomMutation')).toBe(1);
  });

  it('shows a pushed message of this conversation once and marks read; ignores another conversation’s', async () => {
    const { environment, fake, pending } = setup();
    await answerOperation(environment, 'MessageRoomQuery', resolvers);
    await answerOperation(environment, 'MessageListRefetchQuery', resolvers);
    await answerOperation(environment, 'ReportReadRoomMutation');
    const push = { room: CONVERSATION, from: 'user-2', _id: 'server-9', body: 'Pushed', clientId: null };
    act(() => {
      // Same channel as the pushes that follow, so `room` has to tell this one apart.
      fake.deliver(OWN_ROOM, { ...push, room: 'conversation-other', body: 'Elsewhere' });
    });
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(pending('ReportReadRoomMutation')).toBe(0);
    act(() => {
      fake.deliver(OWN_ROOM, { ...push, created: new Date(Date.UTC(2026, 2, 2, 12)).toISOString() });
      // The server's own record again, as a second push would bring it: still one message.
      fake.deliver(OWN_ROOM, { ...push, created: new Date(Date.UTC(2026, 2, 2, 12)).toISOString() });
    });
    expect(screen.getAllByText('Pushed')).toHaveLength(1);
    // Two deliveries were made, and the test leaves open how many reports they cause.
    expect(pending('ReportReadRoomMutation')).toBeGreaterThan(0);
  });

  it('starts one load of older messages for scrolls near the oldest end within 3 s, and another after', async () => {
    const { environment, pending } = setup();
    await answerOperation(environment, 'MessageRoomQuery', resolvers);
    // Says that older messages remain, so that the end of the history cannot be what holds a load
    // back.
    const older = { ...resolvers, PageInfo: () => ({ hasNextPage: true, hasPreviousPage: false }) };
    await answerOperation(environment, 'MessageListRefetchQuery', older);
    const list = screen.getByTestId('message-list-rows');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 1000);
    // 380 scrolled plus 600 visible is 980 of 1000, which leaves 20 to the far end of the content,
    // where the oldest messages are.
    const nearTop = {
      nativeEvent: {
        contentOffset: { x: 0, y: 380 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 1000 },
      },
    };
    // The clock is held still so that the 3 s limit can be tested to the millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fireEvent.scroll(list, nearTop);
    fireEvent.scroll(list, nearTop);
    // Only loads asking for 40, one page more than the first 20, are counted; two scrolls at the
    // same instant must give one.
    const loads = () =>
      operationsNamed(environment, 'MessageListRefetchQuery').filter(
        (operation) => operation.request.variables.firstMessages === 40,
      );
    expect(loads()).toHaveLength(1);
    await answerOperation(environment, 'MessageListRefetchQuery', older);
    // 2,999 ms after the first load: still within the limit, although that load has been answered.
    now.mockReturnValue(1_002_999);
    fireEvent.scroll(list, nearTop);
    expect(pending('MessageListRefetchQuery')).toBe(0);
    // 3,001 ms after it the limit has passed, and the next load asks for 60.
    now.mockReturnValue(1_003_001);
    fireEvent.scroll(list, nearTop);
    expect(operationsNamed(environment, 'MessageListRefetchQuery')[0]?.request.variables.firstMessages).toBe(
      60,
    );
    now.mockRestore();
  });
});
