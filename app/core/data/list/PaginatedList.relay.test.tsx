import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import {
  fixturePageSize,
  loadSecondPage,
  PaginatedListFixtureScreen,
  type FixtureEdge,
} from './__fixtures__/PaginatedListFixture';

describe('PaginatedList on a Relay container', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each row once: a second page leaves the rows of the first as they are', async () => {
    const renders = new Map<string, number>();
    const countingRow = (edge: FixtureEdge) => {
      const id = String(edge.cursor);
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return <Text>{edge.language}</Text>;
    };
    const environment = createMockEnvironment();
    render(
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <PaginatedListFixtureScreen renderRow={countingRow} />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
    await loadSecondPage(environment);

    expect(screen.getByText(`language ${2 * fixturePageSize}`)).toBeOnTheScreen();
    const once = Array.from({ length: 2 * fixturePageSize }, (_, index) => [`lang-${index + 1}`, 1]);
    expect(Object.fromEntries(renders)).toEqual(Object.fromEntries(once));
  });
});
