import { measureScreenRenders } from '../../../../bench/renders/measureScreenRenders';

import {
  FixtureRow,
  fixturePageSize,
  loadSecondPage,
  PaginatedListFixtureScreen,
  type FixtureEdge,
} from './__fixtures__/PaginatedListFixture';

describe('PaginatedList renders', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records the renders of the lessons list through a second page; page 2 redraws no row of page 1', async () => {
    const draws = new Map<string, number>();
    const onDraw = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
    const drawRow = (edge: FixtureEdge) =>
      edge.node ? <FixtureRow session={edge.node} onDraw={onDraw} /> : null;
    await measureScreenRenders(<PaginatedListFixtureScreen renderRow={drawRow} />, loadSecondPage);

    // Every run draws each of the two pages' rows once: a row of page 1 drawn again on page 2
    // would count more often than a row of page 2.
    expect(draws.size).toBe(2 * fixturePageSize);
    expect(new Set(draws.values()).size).toBe(1);
  });
});
