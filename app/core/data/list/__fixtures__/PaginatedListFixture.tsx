import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery, useRefetchableFragment } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../../../__fixtures__/mockUser';
import { PaginatedList } from '../PaginatedList';
import { useContainerHandle } from '../useContainerHandle';

import type { PaginatedListFixture_viewer$key } from './__generated__/PaginatedListFixture_viewer.graphql';
import type { PaginatedListFixtureQuery } from './__generated__/PaginatedListFixtureQuery.graphql';
import refetchQuery from './__generated__/PaginatedListFixtureRefetchQuery.graphql';
import type { PaginatedListFixtureRow_session$key } from './__generated__/PaginatedListFixtureRow_session.graphql';

/** Rows per page, as the lessons dashboard asks for them. */
export const fixturePageSize = 8;

/** Every row's height, in points: known up front, so the list can lay out rows it has not drawn. */
export const fixtureRowHeight = 40;

/** One edge of the signed-in user's lessons connection, as the list is handed it. */
export type FixtureEdge = {
  readonly cursor: string;
  readonly node: ({ readonly id: string } & PaginatedListFixtureRow_session$key) | null;
};

const fixtureQuery = graphql`
  query PaginatedListFixtureQuery {
    viewer {
      ...PaginatedListFixture_viewer
    }
  }
`;

/** One lesson row, reading its own fragment; `onDraw` counts its drawings. */
export function FixtureRow({
  session,
  onDraw,
}: {
  session: PaginatedListFixtureRow_session$key;
  onDraw?: (id: string) => void;
}) {
  const data = useFragment(
    graphql`
      fragment PaginatedListFixtureRow_session on Session {
        _id
        state
      }
    `,
    session,
  );
  onDraw?.(data._id ?? '');
  return <Text>{`${data._id} ${data.state}`}</Text>;
}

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
      @refetchable(queryName: "PaginatedListFixtureRefetchQuery")
      @argumentDefinitions(
        first: { type: "Int", defaultValue: 8 }
        filter: { type: "SessionListingConnectionInput", defaultValue: { status: "upcoming" } }
        skip: { type: "Int", defaultValue: 0 }
      ) {
        me {
          sessions(first: $first, filter: $filter, skip: $skip) {
            edges {
              cursor
              node {
                id
                ...PaginatedListFixtureRow_session
              }
            }
          }
        }
      }
    `,
    viewer,
  );
  const handle = useContainerHandle(refetch, refetchQuery, {
    first: fixturePageSize,
    filter: { status: 'upcoming' },
    skip: 0,
  });
  const edges = (data.me?.sessions?.edges ?? []).filter((edge): edge is FixtureEdge => edge != null);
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

/** Lesson `n` (from 1) as the server sends it: the same values every time, so a page again keeps it unchanged. */
function fixtureSession(n: number): Record<string, unknown> {
  const _id = `session-${n}`;
  return { id: Buffer.from(`Session:${_id}`).toString('base64'), _id, state: 'upcoming' };
}

/** Answers the most recent request with the first `count` lessons. */
export function answerWithRows(environment: RelayMockEnvironment, count: number) {
  environment.mock.resolveMostRecentOperation((operation) =>
    MockPayloadGenerator.generate(operation, {
      Viewer: () => ({ id: 'Vmlld2VyOjA=' }),
      User: () => mockUser(),
      SessionListingConnection: () => ({
        edges: Array.from({ length: count }, (_, index) => ({
          cursor: `cursor-${index + 1}`,
          node: fixtureSession(index + 1),
        })),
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
