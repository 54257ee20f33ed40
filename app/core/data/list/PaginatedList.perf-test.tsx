import { measureScreenRenders } from '../../../../bench/renders/measureScreenRenders';

import {
  FixtureRow,
  loadSecondPage,
  PaginatedListFixtureScreen,
  type FixtureEdge,
} from './__fixtures__/PaginatedListFixture';

const drawRow = (edge: FixtureEdge) => (edge.node ? <FixtureRow session={edge.node} /> : null);

describe('PaginatedList renders', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records the renders of the lessons list through a second page', async () => {
    await measureScreenRenders(<PaginatedListFixtureScreen renderRow={drawRow} />, loadSecondPage);
  });
});
