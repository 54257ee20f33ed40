import { Text } from 'react-native';

import { measureScreenRenders } from '../../../../bench/renders/measureScreenRenders';

import {
  loadSecondPage,
  PaginatedListFixtureScreen,
  type FixtureEdge,
} from './__fixtures__/PaginatedListFixture';

const drawRow = (edge: FixtureEdge) => <Text>{edge.language}</Text>;

describe('PaginatedList renders', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records the renders of the whole tree through a second page', async () => {
    await measureScreenRenders(<PaginatedListFixtureScreen renderRow={drawRow} />, loadSecondPage);
  });
});
