import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { graphql, useLazyLoadQuery, useRefetchableFragment } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../../../__fixtures__/mockUser';
import { PaginatedList } from '../PaginatedList';
import { useContainerHandle } from '../useContainerHandle';

import type {
  PaginatedListFixture_viewer$data,
  PaginatedListFixture_viewer$key,
} from './__generated__/PaginatedListFixture_viewer.graphql';
import type { PaginatedListFixtureQuery } from './__generated__/PaginatedListFixtureQuery.graphql';
import refetchQuery from './__generated__/PaginatedListFixtureRefetchQuery.graphql';

/** Rows per page, as the list asks for them. */
export const fixturePageSize = 8;

/** Every row's height, in points: known up front, so the list can lay out rows it has not drawn. */
export const fixtureRowHeight = 40;

/**
 * One row of the fixture list. The schema has no connection type yet, so the user's languages stand
 * in for a connection's edges: each one is its own record in the store, keyed by its global id, as
 * an edge is, and its `_id` serves as the cursor the list keys its rows by.
 */
export type FixtureEdge = NonNullable<
  NonNullable<NonNullable<PaginatedListFixture_viewer$data['me']>['languages']>[number]
>;

const fixtureQuery = graphql`
  query PaginatedListFixtureQuery {
    viewer {
      ...PaginatedListFixture_viewer
    }
  }
`;

function Container({
  viewer,
  renderRow,
}: {
  viewer: PaginatedListFixture_viewer$key;
  renderRow: (edge: FixtureEdge) => ReactElement | null;
}) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment PaginatedListFixture_viewer on Viewer
      @refetchable(queryName: "PaginatedListFixtureRefetchQuery") {
        me {
          languages {
            cursor: _id
            language
          }
        }
      }
    `,
    viewer,
  );
  // `first` lives only in the handle's variables: the list reads it to ask for the next page, and
  // the test answers with that many rows.
  const handle = useContainerHandle(refetch, refetchQuery, { first: fixturePageSize });
  const edges = (data.me?.languages ?? []).filter((edge) => edge != null);
  return (
    <PaginatedList
      testID="list"
      containerHandle={handle}
      edges={edges}
      renderRow={renderRow}
      pageSize={fixturePageSize}
      getItemLayout={(_, index) => ({ length: fixtureRowHeight, offset: fixtureRowHeight * index, index })}
    />
  );
}

/** A screen reading the fixture list through Relay, the way a screen built on `PaginatedList` does. */
export function PaginatedListFixtureScreen({
  renderRow,
}: {
  renderRow: (edge: FixtureEdge) => ReactElement | null;
}) {
  const data = useLazyLoadQuery<PaginatedListFixtureQuery>(fixtureQuery, {});
  return data.viewer ? <Container viewer={data.viewer} renderRow={renderRow} /> : null;
}

/** Row `n` (from 1) as the server sends it: the same values every time, so a page again keeps it unchanged. */
function fixtureLanguage(n: number): Record<string, unknown> {
  const _id = `lang-${n}`;
  // The generator reads a field by the name the query gives it: `cursor`, not `_id`.
  return { id: Buffer.from(`Language:${_id}`).toString('base64'), cursor: _id, language: `language ${n}` };
}

/** Answers the most recent request with the first `count` rows. */
export function answerWithRows(environment: RelayMockEnvironment, count: number) {
  environment.mock.resolveMostRecentOperation((operation) =>
    MockPayloadGenerator.generate(operation, {
      Viewer: () => ({ id: 'Vmlld2VyOjA=' }),
      User: () => ({
        ...mockUser(),
        languages: Array.from({ length: count }, (_, index) => fixtureLanguage(index + 1)),
      }),
    }),
  );
}

const viewport = { width: 400, height: 5 * fixtureRowHeight };

/** What the list's scroll view reports when its content is `rows` rows tall and scrolled to `offset`. */
function scrolledTo(offset: number, rows: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: viewport.width, height: rows * fixtureRowHeight },
      layoutMeasurement: viewport,
    },
  };
}

/**
 * Page 1 arrives and is laid out in a viewport shorter than it; the user scrolls to its end, the
 * list asks for the next page and page 2 arrives with page 1's rows unchanged.
 */
export async function loadSecondPage(environment: RelayMockEnvironment) {
  await act(async () => answerWithRows(environment, fixturePageSize));
  const list = screen.getByTestId('list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, fixturePageSize * fixtureRowHeight);
  });
  await act(async () => {
    fireEvent.scroll(list, scrolledTo((fixturePageSize - 5) * fixtureRowHeight, fixturePageSize));
  });
  expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    'PaginatedListFixtureRefetchQuery',
  );
  await act(async () => answerWithRows(environment, 2 * fixturePageSize));
  await act(async () => {
    fireEvent(list, 'contentSizeChange', viewport.width, 2 * fixturePageSize * fixtureRowHeight);
    // The list draws rows past its first batch on a timer.
    jest.runOnlyPendingTimers();
  });
}
