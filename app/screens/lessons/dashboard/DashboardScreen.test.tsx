/*
 * Drives the lessons tab through a mocked Relay environment: a test renders the screen, answers
 * its first query with made lessons, acts on the picker, list, store or socket, and then checks
 * which operations are waiting and with which variables. `current` and `screenNavigation` are
 * shared with the helpers and set anew in each test, through `open` or by hand, so the helpers
 * work only after the screen is rendered. An answered operation drops out of operationsNamed, so a
 * count of zero means that nothing is being asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { operationsNamed } from '@/core/__fixtures__/renderWithApp';

import {
  answerOperation,
  lesson,
  lessonsResolvers,
  fakeScreenNavigation,
  renderLessons,
  sessionGlobalId,
} from '../__fixtures__/dashboardFixtures';

import { DashboardScreen } from './DashboardScreen';

/**
 * The operation names to look up: the screen's own query, the refetch of the listing's fragment,
 * and the next page.
 */
const QUERY = 'DashboardScreenQuery';
const REFETCH = 'SessionListingRefetchQuery';
const PAGE = 'SessionListingPageQuery';

/** The lessons the list holds, drawn or not yet (it draws a long list a batch at a time). */
/** Reports a layout for the list and each drawn row, as the screen's first drawing would. */
function layOutRows(listHeight: number, rowHeight: number) {
  const list = screen.getByTestId('session-list');
  const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  act(() => fireEvent(list, 'layout', layout(listHeight)));
  // The content is as tall as one full page, eight rows.
  act(() => fireEvent(list, 'contentSizeChange', 390, rowHeight * 8));
  // The views that measure themselves under the list: its rows' cells.
  const cells = list.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout && node.props.style,
  );
  cells.forEach((cell, n) => {
    act(() => {
      (cell.props.onLayout as (event: object) => void)(layout(rowHeight, n * rowHeight));
    });
  });
  // Under fake timers, rows the list has put off to a later batch are drawn only once the clock is
  // advanced.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Read from the list's data and not from the drawn rows, so lessons still waiting to be drawn
 * count too.
 */
const listed = () =>
  (screen.getByTestId('session-list').props.data as { node: { _id: string } }[]).map((edge) => edge.node._id);

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-03-10T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

/**
 * The latest waiting operation of that name, or undefined when none is waiting.
 */
const variablesOf = (name: string) => operationsNamed(environmentOf(), name).at(-1)?.request.variables;
let current: ReturnType<typeof renderLessons>;
const environmentOf = () => current.environment;

let screenNavigation: ReturnType<typeof fakeScreenNavigation>;

/**
 * Leaves the screen with its first query answered. A test that needs a further page renders by
 * hand instead, to pass `hasNextPage`.
 */
async function open(lessons: Record<string, unknown>[]) {
  screenNavigation = fakeScreenNavigation();
  const { navigation } = screenNavigation;
  current = renderLessons(<DashboardScreen navigation={navigation as never} />);
  await answerOperation(current.environment, QUERY, lessonsResolvers(lessons));
  return current;
}

const pick = (value: string) =>
  fireEvent(screen.getByTestId('session-status-picker'), 'valueChange', value, index(value));
/**
 * The position here is the index sent along with a picked value: "upcoming", the status shown at
 * first, is 0.
 */
const STATUSES = [
  'upcoming',
  'all',
  'in session',
  'complete',
  'reserved',
  'unassigned',
  'cancelled',
  'issueReported',
  'incomplete',
];
const index = (status: string) => STATUSES.indexOf(status);

describe('the lessons list', () => {
  it('asks for eight upcoming lessons, then the eight after those held at the end, and starts a filter change from the first page', async () => {
    const lessons = (from: number) => Array.from({ length: 8 }, (_, n) => lesson(`session-${from + n}`));
    screenNavigation = fakeScreenNavigation();
    current = renderLessons(<DashboardScreen navigation={screenNavigation.navigation as never} />);
    await answerOperation(current.environment, QUERY, lessonsResolvers(lessons(1), { hasNextPage: true }));
    // The rows of the first view are drawn first, the rest of the page once the list is laid out.
    expect(screen.getAllByTestId(/^session-panel-/)).toHaveLength(4);
    layOutRows(600, 170);
    expect(screen.getAllByTestId(/^session-panel-/)).toHaveLength(8);

    await act(async () => fireEvent(screen.getByTestId('session-list'), 'endReached'));
    // `skip` is the number of lessons held: 8 after the first page, 16 after the second.
    expect(variablesOf(PAGE)).toEqual({ first: 8, filter: { status: 'upcoming' }, skip: 8 });
    await answerOperation(current.environment, PAGE, lessonsResolvers(lessons(9), { hasNextPage: true }));
    // Appended: the first page stays, the second follows it, and nothing asked for every row again.
    expect(listed()).toEqual(Array.from({ length: 16 }, (_, n) => `session-${n + 1}`));
    // The appended page changes the ids as well as the places, so useServerOrderAfterChanges takes
    // it as ordered already and asks nothing.
    expect(operationsNamed(current.environment, REFETCH)).toHaveLength(0);

    await act(async () => fireEvent(screen.getByTestId('session-list'), 'endReached'));
    expect(variablesOf(PAGE)).toEqual({ first: 8, filter: { status: 'upcoming' }, skip: 16 });
    // A short last page: 19 lessons are now held, which the filter change below must not carry
    // into its `first` or `skip`.
    await answerOperation(current.environment, PAGE, lessonsResolvers(lessons(17).slice(0, 3)));

    await act(async () => pick('all'));
    expect(screen.getByTestId('session-listing-refreshing')).toBeOnTheScreen();
    // The list is taken away while the new status loads, so the old lessons are not shown under
    // the new choice.
    expect(screen.queryByTestId('session-list')).toBeNull();
    // "all" sends a filter with no status in it.
    expect(variablesOf(REFETCH)).toEqual({ first: 8, filter: {}, skip: 0 });
    await answerOperation(current.environment, REFETCH, lessonsResolvers(lessons(1), { hasNextPage: true }));
    expect(screen.queryByTestId('session-listing-refreshing')).toBeNull();
    expect(listed()).toHaveLength(8);
    await act(async () => fireEvent(screen.getByTestId('session-list'), 'endReached'));
    // Paging counts from the new list: its 8 lessons give `skip` 8, not the 19 held before.
    expect(variablesOf(PAGE)).toEqual({ first: 8, filter: {}, skip: 8 });

    await act(async () => pick('cancelled'));
    expect(variablesOf(REFETCH)).toEqual({ first: 8, filter: { status: 'cancelled' }, skip: 0 });
  });

  it('asks the server for the lessons held again, and shows its order, once a lesson is moved', async () => {
    await open([lesson('session-1'), lesson('session-2'), lesson('session-3')]);
    // A change in the store alone, as a pushed update would make: the ids stay the same while the
    // place of session-1 changes, which is what sets off the refetch.
    await act(async () => {
      current.environment.commitUpdate((store) =>
        store.get(sessionGlobalId('session-1'))?.setValue('2027-03-20T15:00:00.000Z', 'start_time'),
      );
    });
    // One request covers the lessons held, so `first` is 3 here and not the page size; the filter
    // stays the one in use.
    expect(variablesOf(REFETCH)).toEqual({ first: 3, filter: { status: 'upcoming' }, skip: 0 });
    await answerOperation(
      current.environment,
      REFETCH,
      lessonsResolvers([
        lesson('session-2'),
        lesson('session-3'),
        lesson('session-1', { start_time: '2027-03-20T15:00:00.000Z' }),
      ]),
    );
    expect(screen.getAllByTestId(/^session-row-session-/).map((row) => row.props.testID)).toEqual([
      'session-row-session-2',
      'session-row-session-3',
      'session-row-session-1',
    ]);
    // The new order changes the joined ids, so the answer does not count as another moved lesson
    // and start a second refetch.
    expect(operationsNamed(current.environment, REFETCH)).toHaveLength(0);
  });

  it('puts the picker back and keeps the lessons when a filter change fails', async () => {
    await open([lesson('session-1')]);
    await act(async () => pick('complete'));
    const [operation] = operationsNamed(current.environment, REFETCH);
    await act(async () => current.environment.mock.reject(operation, new Error('offline')));
    expect(screen.queryByTestId('session-listing-refreshing')).toBeNull();
    expect(screen.getByTestId('session-row-session-1')).toBeOnTheScreen();
    // Back at index 0, "upcoming": stateSelected restores the status it had noted before the
    // change.
    expect(screen.getByTestId('session-status-picker').props.selectedIndex).toBe(0);
  });

  it('shows the status-empty view under the picker, and the get-started view alone for no lessons at all', async () => {
    await open([]);
    expect(screen.getByTestId('session-status-picker')).toBeOnTheScreen();
    // An empty "upcoming" list may only mean that other statuses hold the lessons, so the picker
    // has to stay within reach.
    expect(screen.getByTestId('dashboard-status-empty')).toBeOnTheScreen();
    expect(screen.getByText('LOOKING FOR SOMETHING?')).toBeOnTheScreen();

    await act(async () => pick('all'));
    // The get-started view waits for this answer, since the shown filter changes only once the new
    // lessons are in.
    await answerOperation(current.environment, REFETCH, lessonsResolvers([]));
    expect(screen.getByTestId('dashboard-get-started')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-status-picker')).toBeNull();
  });
});

describe('the dashboard flag', () => {
  it('asks the server again when next shown after a lesson update set it, once, under strict mode', async () => {
    await open([lesson('session-1')]);
    expect(operationsNamed(current.environment, QUERY)).toHaveLength(0);

    current.app.forceFetchDashboard = true;
    // The flag is a plain field, and setting it draws nothing; the focus event is what makes the
    // screen read it.
    await screenNavigation.focus();
    expect(current.app.forceFetchDashboard).toBe(false);
    // A single request, though strict mode runs the effects of a mount twice: the first reading
    // clears the flag.
    expect(operationsNamed(current.environment, QUERY)).toHaveLength(1);
    await answerOperation(
      current.environment,
      QUERY,
      lessonsResolvers([lesson('session-1', { state: 'cancelled' })]),
    );
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    // The screen's own query reads the fresh answer from the store and does not ask a second time.
    expect(operationsNamed(current.environment, QUERY)).toHaveLength(0);

    // Clear now: a drawing without it asks nothing.
    await screenNavigation.focus();
    expect(operationsNamed(current.environment, QUERY)).toHaveLength(0);
  });

  it("is set by a message on a row's lesson room, which refetches that lesson alone", async () => {
    await open([lesson('session-1'), lesson('session-2')]);
    expect(current.socket.sent).toContainEqual(['subscribe', ['/session/session-1/updated']]);
    // The message holds no lesson fields, so what has changed can come only from the row's
    // refetch.
    await act(async () => current.socket.deliver('/session/session-2/updated', { anything: true }));
    // Still set: the flag is taken when DashboardScreen itself draws or gets focus, and a row's
    // refetch is neither.
    expect(current.app.forceFetchDashboard).toBe(true);
    const [refetch] = operationsNamed(current.environment, 'SessionListingItemRefetchQuery');
    expect(refetch.request.variables).toEqual({ id: sessionGlobalId('session-2') });

    // Leaving the screen has to give up the room of each row, or messages would go on arriving for
    // rows that are gone.
    current.unmount();
    expect(current.socket.sent).toContainEqual(['unsubscribe', ['/session/session-1/updated']]);
    expect(current.socket.sent).toContainEqual(['unsubscribe', ['/session/session-2/updated']]);
  });
});
