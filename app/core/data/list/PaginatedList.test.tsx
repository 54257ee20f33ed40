/*
 * Drives the list through a scripted container handle, so that each test decides when a request is
 * answered and with what. A typical test reaches the end of the list, completes the recorded
 * request, then rerenders with the rows the container would now hold. Answering and showing are
 * separate steps, because the handle does not change the edges itself. Two ways of paging are
 * covered: raising "first" through setVariables, and asking for a further page by "skip" through
 * appendPage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import type { Variables } from 'relay-runtime';

import { renderWithApp } from '../../__fixtures__/renderWithApp';

import { PaginatedList, type Edge } from './PaginatedList';
import type { ContainerHandle } from './useContainerHandle';

type TestEdge = Edge & { cursor: string; node: { id: string; name: string } };

/**
 * Builds new edge and node objects at each call, while the same number gives the same node id.
 */
const edge = (n: number, name = `row ${n}`): TestEdge => ({ cursor: `c${n}`, node: { id: `n${n}`, name } });

type Call = { variables: Variables; complete: (error: Error | null) => void };
type PageCall = { skip: number; first: number; complete: (rows: number | Error) => void };

/**
 * A container handle whose requests wait until the test completes or fails them, as requests to
 * the server would; like the real one, its variables change only once a page has arrived. With
 * `appends` it pages as a connection that takes `skip` does.
 */
function scriptedHandle({ appends = false } = {}) {
  // Holds both setVariables and forceFetch requests in the order they were made; appended pages
  // are recorded apart.
  const calls: Call[] = [];
  const pages: PageCall[] = [];
  // The starting "first" matches both the page size and the default eight rows, so the first page
  // counts as full.
  let current: Variables = { first: 8, sort: 'score-desc' };
  // Null until a page has been appended; until then the row count asked for is the "first" of the
  // variables.
  let asked: number | null = null;
  const handle: ContainerHandle = {
    getVariables: () => current,
    setVariables: (changes, onProgress) => {
      const variables = { ...current, ...changes };
      calls.push({
        variables,
        complete: (error) => {
          // On failure the variables stay as they were, so a retry computes the same request. On
          // success they are updated before the callback, so code run from it already sees the new
          // values.
          if (!error) {
            current = variables;
            asked = null;
          }
          onProgress(error ? { error } : { done: true });
        },
      });
    },
    forceFetch: () =>
      new Promise<void>((resolve) => {
        // Completing this one resolves the promise whether or not an error is passed.
        calls.push({ variables: current, complete: () => resolve() });
      }),
    appendPage: appends
      ? (skip, first, onProgress) =>
          pages.push({
            skip,
            first,
            complete: (rows) => {
              if (rows instanceof Error) {
                onProgress({ error: rows });
              } else {
                // Counts the rows asked for, not those received: five rows answered to skip 8 and
                // first 8 still give 16, while only 13 are held.
                asked = skip + first;
                onProgress({ done: true, rows, added: rows });
              }
            },
          })
      : undefined,
    rowsAskedFor: () => asked ?? Number(current.first),
  };
  return { handle, calls, pages };
}

function Screen({
  handle,
  edges,
  renderRow,
  hasNextPage,
}: {
  handle: ContainerHandle;
  edges: TestEdge[];
  renderRow: (e: TestEdge) => ReactElement;
  hasNextPage?: boolean;
}) {
  return (
    <PaginatedList
      testID="list"
      containerHandle={handle}
      edges={edges}
      renderRow={renderRow}
      pageSize={8}
      hasNextPage={hasNextPage}
    />
  );
}

/**
 * One function shared by all tests and rerenders: its identity stays the same, so a redraw cannot
 * be blamed on a new renderRow. Its recorded calls must be cleared between tests.
 */
const drawRow = jest.fn((e: TestEdge) => <Text>{e.node.name}</Text>);

const rows = (count: number) => Array.from({ length: count }, (_, index) => edge(index + 1));

/**
 * With hasNextPage left out, the list gets no word on whether more rows exist and has only the row
 * counts to go by.
 */
function setup(
  edges = rows(8),
  { appends = false, hasNextPage }: { appends?: boolean; hasNextPage?: boolean } = {},
) {
  const scripted = scriptedHandle({ appends });
  const view = renderWithApp(
    <Screen handle={scripted.handle} edges={edges} renderRow={drawRow} hasNextPage={hasNextPage} />,
  );
  const reachEnd = () =>
    act(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 }));
  /** The rows the container shows once an answer is in. */
  const show = (count: number, more?: boolean) =>
    view.rerender(
      <Screen handle={scripted.handle} edges={rows(count)} renderRow={drawRow} hasNextPage={more} />,
    );
  return { ...scripted, view, reachEnd, show };
}

describe('PaginatedList', () => {
  beforeEach(() => drawRow.mockClear());

  it('raises first by the page size at each end reached, from the value shown now, without skip', async () => {
    const { calls, reachEnd, show } = setup();
    // Starting from 8 rows, each round adds 8 to the "first" reached by the round before.
    for (const expected of [16, 24, 32]) {
      reachEnd();
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(async () => calls.at(-1)?.complete(null));
      show(expected);
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(calls.at(-1)?.variables).toEqual({ first: expected, sort: 'score-desc' });
    }
  });

  it('where the connection takes skip, asks for the next page after the rows held, and never raises first', async () => {
    const { calls, pages, reachEnd, show } = setup(rows(8), { appends: true, hasNextPage: true });
    // With 8 rows held the request is skip 8, first 8; its answer brings the list to 16, which is
    // the next round's skip.
    for (const held of [8, 16, 24]) {
      reachEnd();
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(async () => pages.at(-1)?.complete(8));
      // The page is in, not yet drawn: the rows held here are a page short, so nothing is asked.
      reachEnd();
      show(held + 8, true);
      expect(screen.queryByTestId('spinner')).toBeNull();
    }
    expect(pages.map(({ skip, first }) => ({ skip, first }))).toEqual([
      { skip: 8, first: 8 },
      { skip: 16, first: 8 },
      { skip: 24, first: 8 },
    ]);
    // Neither setVariables nor forceFetch was used, so "first" stayed at 8 throughout.
    expect(calls).toEqual([]);
  });

  type EndCase = { name: string; appends: boolean; answer: number; hasNextPage?: boolean };
  // The answer means different things in the two modes: the total number of rows when raising
  // "first", and the rows of the new page alone when appending. Thus 13 and 5 describe the same
  // short result, 13 rows where 16 were asked for. The pageInfo cases return full pages, so only
  // the flag can stop the paging.
  it.each([
    { name: 'a short page, raising first', appends: false, answer: 13 },
    { name: 'a short page, appending', appends: true, answer: 5 },
    { name: 'pageInfo that says it ended, raising first', appends: false, answer: 16, hasNextPage: false },
    { name: 'pageInfo that says it ended, appending', appends: true, answer: 8, hasNextPage: false },
  ] satisfies EndCase[])(
    'stops asking after $name, with no spinner at its foot',
    async ({ appends, answer, hasNextPage }) => {
      const { calls, pages, reachEnd, show } = setup(rows(8), { appends, hasNextPage: true });
      reachEnd();
      await act(async () => (appends ? pages[0].complete(answer) : calls[0].complete(null)));
      show(appends ? 8 + answer : answer, hasNextPage);
      // Reaching the end twice more must leave the total at the single request made before the
      // answer.
      reachEnd();
      reachEnd();
      expect(calls.length + pages.length).toBe(1);
      expect(screen.queryByTestId('spinner')).toBeNull();
    },
  );

  // Three rows against a first page of eight already show that the connection has ended, even
  // without pageInfo.
  it('asks nothing when the first page already came short', () => {
    const { calls, pages, reachEnd } = setup(rows(3), { appends: true });
    reachEnd();
    expect(calls.length + pages.length).toBe(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('sends no second load-more while one is running', async () => {
    const { calls, reachEnd, show } = setup();
    reachEnd();
    reachEnd();
    reachEnd();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].complete(null));
    show(16);
    reachEnd();
    // The repeated end events left no trace: the next request goes from 16 to 24, one page
    // further.
    expect(calls.map((call) => call.variables.first)).toEqual([16, 24]);
  });

  it('after a failed load-more only stops the spinner, and asks for the same page next time', async () => {
    const { calls, reachEnd } = setup();
    reachEnd();
    await act(async () => calls[0].complete(new Error('offline')));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    reachEnd();
    // The failed request left "first" at 8, so the second attempt is again 8 + 8 = 16 rather than
    // 24.
    expect(calls.map((call) => call.variables.first)).toEqual([16, 16]);
  });

  it('refreshes every row loaded so far from the server, showing the indicator until the answer', async () => {
    const { calls, reachEnd, show } = setup();
    reachEnd();
    await act(async () => calls[0].complete(null));
    show(16);
    reachEnd();
    await act(async () => calls[1].complete(null));
    show(24);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // Two pages were added to the first, so the refresh must ask for 24 rows in one request;
    // asking for 8 would shorten the list under the reader.
    expect(calls[2].variables).toEqual({ first: 24, sort: 'score-desc' });
    await act(async () => calls[2].complete(null));
    expect(control().props.refreshing).toBe(false);
  });

  it('where it appends, a refresh starts again from the first page, and paging goes on from the rows it holds then', async () => {
    const { calls, pages, reachEnd, show } = setup(rows(8), { appends: true, hasNextPage: true });
    reachEnd();
    await act(async () => pages[0].complete(8));
    show(16, true);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // The refresh goes through setVariables with skip 0, and its success also clears the handle's
    // count of appended rows. That count falls from 16 back to 8, matching the eight rows shown
    // next.
    expect(calls.map((call) => call.variables)).toEqual([{ first: 8, skip: 0, sort: 'score-desc' }]);
    await act(async () => calls[0].complete(null));
    show(8, true);
    expect(control().props.refreshing).toBe(false);
    reachEnd();
    // The second request repeats skip 8 because paging follows the rows held after the refresh,
    // not the 16 held before it.
    expect(pages.map(({ skip, first }) => ({ skip, first }))).toEqual([
      { skip: 8, first: 8 },
      { skip: 8, first: 8 },
    ]);
  });

  it('keeps each row drawn while its node stays, whatever new edge objects arrive; a new node draws', () => {
    const { view, handle } = setup([edge(1), edge(2)]);
    // Forgets the first drawing of rows 1 and 2, so only draws caused by the rerender are looked
    // at.
    drawRow.mockClear();
    // Rows 1 and 2 arrive as new objects with unchanged ids and names, so comparing by object
    // identity would draw them again.
    view.rerender(<Screen handle={handle} edges={[edge(1), edge(2), edge(3)]} renderRow={drawRow} />);
    // StrictMode calls a row's render twice; what matters is which rows were drawn at all.
    expect(new Set(drawRow.mock.calls.map(([drawn]) => drawn.node.id))).toEqual(new Set(['n3']));
    expect(screen.getByText('row 3')).toBeOnTheScreen();
  });

  it('shows an empty list without a placeholder', () => {
    setup([]);
    expect(drawRow).not.toHaveBeenCalled();
    expect(screen.getByTestId('list')).toBeOnTheScreen();
  });
});
