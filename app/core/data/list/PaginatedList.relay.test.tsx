/*
 * Counts how often each row is drawn while the list runs on a mock Relay environment, first
 * through loading a second page and then through a change to one record in the store. Both tests
 * mount the same counting screen and load both pages before they compare the counts by session id.
 */
import { act, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { renderWithApp } from '../../__fixtures__/renderWithApp';

import {
  FixtureRow,
  fixturePageSize,
  loadSecondPage,
  PaginatedListFixtureScreen,
  type FixtureEdge,
} from './__fixtures__/PaginatedListFixture';

/** StrictMode calls every render of a row twice: one drawing of a row counts two. */
const DRAWN_ONCE = 2;

/**
 * Gives every test its own environment and count map, so draws from one test do not add to
 * another's.
 */
function mountCounting() {
  const renders = new Map<string, number>();
  const onDraw = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
  const countingRow = (edge: FixtureEdge) =>
    edge.node ? <FixtureRow session={edge.node} onDraw={onDraw} /> : null;
  const environment = createMockEnvironment();
  renderWithApp(<PaginatedListFixtureScreen renderRow={countingRow} />, { environment });
  return { environment, renders };
}

describe('PaginatedList on the lessons connection', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each row once: page 2 redraws none of the rows of page 1', async () => {
    const { environment, renders } = mountCounting();
    await loadSecondPage(environment);

    expect(screen.getByText(`session-${2 * fixturePageSize} upcoming`)).toBeOnTheScreen();
    const once = Array.from({ length: 2 * fixturePageSize }, (_, index) => [
      `session-${index + 1}`,
      DRAWN_ONCE,
    ]);
    expect(Object.fromEntries(renders)).toEqual(Object.fromEntries(once));
    // The mock environment lists operations still waiting for an answer; none may be left once the
    // second page is in.
    const [refetch] = environment.mock.getAllOperations();
    expect(refetch).toBeUndefined();
  });

  it('redraws only the row whose lesson changed in the store', async () => {
    const { environment, renders } = mountCounting();
    await loadSecondPage(environment);
    // Drops the draws made by loading, so that what is counted next comes from the store update
    // alone.
    renders.clear();
    await act(async () => {
      // The store keeps the record under its global id, the base64 form of "Session:session-3".
      // Were that id not found, nothing would change and the text check below would fail.
      environment.commitUpdate((store) =>
        store.get(Buffer.from('Session:session-3').toString('base64'))?.setValue('cancelled', 'state'),
      );
    });
    expect(screen.getByText('session-3 cancelled')).toBeOnTheScreen();
    expect(Object.fromEntries(renders)).toEqual({ 'session-3': DRAWN_ONCE });
  });
});
