import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRefetchableFragment } from 'react-relay';
import { ConnectionHandler, type RecordSourceProxy, type Variables } from 'relay-runtime';

import { Spinner } from '@/components/uikit/layout/Spinner';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { appendConnectionPage } from '@/core/data/list/appendConnectionPage';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle, type AppendPaging } from '@/core/data/list/useContainerHandle';

import type {
  SessionListing_sessions$data,
  SessionListing_sessions$key,
} from './__generated__/SessionListing_sessions.graphql';
import type { SessionListing_viewer$key } from './__generated__/SessionListing_viewer.graphql';
import refetchQuery from './__generated__/SessionListingRefetchQuery.graphql';
import { GetStartedView, StatusEmptyView } from './DashboardEmptyViews';
import { SessionListingItem } from './SessionListingItem';
import { filterFor, SessionStatusPicker, type SessionStatus } from './SessionStatusPicker';

/** Lessons per page. */
export const SESSIONS_PAGE_SIZE = 8;
/**
 * Lessons drawn first: a row is about 170 points high, so a phone's first view shows three or
 * four of them under the banners; the rest of the page is drawn just after.
 */
const FIRST_DRAWN_SESSIONS = 4;

const INITIAL_VARIABLES = { first: SESSIONS_PAGE_SIZE, filter: filterFor('upcoming'), skip: 0 };

/** The connection's storage key: by filter only, so that pages of one filter add up in one list. */
const CONNECTION_KEY = 'SessionListing_sessions';

const pageQuery = graphql`
  query SessionListingPageQuery($first: Int, $skip: Int, $filter: SessionListingConnectionInput) {
    viewer {
      id
      me {
        id
        sessions(first: $first, filter: $filter, skip: $skip) {
          edges {
            cursor
            node {
              id
              _id
              state
              start_time
              ...SessionListingItem_session
            }
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
        }
      }
    }
  }
`;

/** The next page of lessons, `first` after the `skip` held, added to the lessons shown. */
const PAGING: AppendPaging = {
  pageQuery,
  append: (store: RecordSourceProxy, { first, filter, skip }: Variables) => {
    const me = store.getRoot().getLinkedRecord('viewer')?.getLinkedRecord('me');
    if (!me) return { rows: 0, added: 0 };
    return appendConnectionPage(
      store,
      ConnectionHandler.getConnection(me, CONNECTION_KEY, { filter }),
      me.getLinkedRecord('sessions', { first, filter, skip }),
    );
  },
};

/**
 * The lessons themselves, by filter only in the store (apart from the refetchable fragment, which
 * may not hold a connection that pages by `skip`).
 */
const sessionsFragment = graphql`
  fragment SessionListing_sessions on User
  @argumentDefinitions(
    first: { type: "Int" }
    filter: { type: "SessionListingConnectionInput" }
    skip: { type: "Int" }
  ) {
    sessions(first: $first, filter: $filter, skip: $skip)
      @connection(key: "SessionListing_sessions", filters: ["filter"]) {
      edges {
        cursor
        node {
          id
          _id
          state
          start_time
          ...SessionListingItem_session
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;

/** What of each lesson decides its place in the server's order. */
const placeOf = (edge: ShownEdge) => `${edge.node.id}|${edge.node.state ?? ''}|${edge.node.start_time ?? ''}`;

type Sessions = NonNullable<SessionListing_sessions$data['sessions']>;
type SessionEdge = NonNullable<NonNullable<Sessions['edges']>[number]>;
type ShownEdge = SessionEdge & { readonly node: NonNullable<SessionEdge['node']> };

const renderRow = (edge: ShownEdge) => (
  <SessionListingItem key={edge.node._id ?? edge.node.id} session={edge.node} />
);

/** The user's lessons of one status, a page at a time, with the status picker above them. */
export function SessionListing({ viewer }: { viewer: SessionListing_viewer$key }) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment SessionListing_viewer on Viewer
      @refetchable(queryName: "SessionListingRefetchQuery")
      @argumentDefinitions(
        first: { type: "Int", defaultValue: 8 }
        filter: { type: "SessionListingConnectionInput", defaultValue: { status: "upcoming" } }
        skip: { type: "Int", defaultValue: 0 }
      ) {
        me {
          id
          ...SessionListing_sessions @arguments(first: $first, filter: $filter, skip: $skip)
        }
      }
    `,
    viewer,
  );
  const lessons = useFragment<SessionListing_sessions$key>(sessionsFragment, data.me ?? null);
  const handle = useContainerHandle(refetch, refetchQuery, INITIAL_VARIABLES, PAGING);
  const [selectedState, setSelectedState] = useState<SessionStatus>('upcoming');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The filter of the lessons shown; it changes once the new ones are in.
  const [shownFilter, setShownFilter] = useState<{ status?: string }>(INITIAL_VARIABLES.filter);

  const stateSelected = useCallback(
    (status: SessionStatus) => {
      const before = selectedState;
      setIsRefreshing(true);
      setSelectedState(status);
      const filter = filterFor(status);
      // From the first page again: the pages held were of the old status.
      handle.setVariables({ filter, first: SESSIONS_PAGE_SIZE, skip: 0 }, (progress) => {
        setIsRefreshing(false);
        if ('error' in progress) {
          setSelectedState(before);
        } else {
          setShownFilter(filter);
        }
      });
    },
    [handle, selectedState],
  );

  const edges = (lessons?.sessions?.edges ?? []).filter(
    (edge): edge is ShownEdge => edge != null && edge.node != null,
  );
  useServerOrderAfterChanges(edges, isRefreshing, handle);

  if (!data.me) {
    return <GetStartedView />;
  }
  if (edges.length === 0 && shownFilter.status === undefined) {
    return <GetStartedView />;
  }
  return (
    <View style={styles.listing} testID="session-listing">
      <SessionStatusPicker value={selectedState} onChange={stateSelected} />
      {isRefreshing ? (
        <View style={styles.spinner} testID="session-listing-refreshing">
          <Spinner />
        </View>
      ) : null}
      {edges.length === 0 ? <StatusEmptyView /> : null}
      {!isRefreshing ? (
        <PaginatedList
          testID="session-list"
          containerHandle={handle}
          edges={edges}
          renderRow={renderRow}
          pageSize={SESSIONS_PAGE_SIZE}
          firstDrawnRows={FIRST_DRAWN_SESSIONS}
          hasNextPage={lessons?.sessions?.pageInfo.hasNextPage}
          containerStyle={styles.rows}
        />
      ) : null}
    </View>
  );
}

/**
 * A lesson whose state or start changed in the store (an action's answer, a pushed update) may
 * belong elsewhere in the server's order, or no longer in this status: the lessons held are asked
 * for again, in one request from the start, and shown as the server orders them. A change that
 * comes with the list itself (a page, a refetch) has already been ordered by the server.
 */
function useServerOrderAfterChanges(
  edges: readonly ShownEdge[],
  isRefreshing: boolean,
  handle: ReturnType<typeof useContainerHandle>,
) {
  const places = edges.map(placeOf).join('\n');
  const ids = edges.map((edge) => edge.node.id).join('\n');
  const before = useRef({ places, ids });
  useEffect(() => {
    const last = before.current;
    before.current = { places, ids };
    if (isRefreshing || last.ids !== ids || last.places === places) return;
    handle.setVariables({ first: ids.split('\n').length, skip: 0 }, () => undefined);
  }, [handle, ids, isRefreshing, places]);
}

export default SessionListing;

const styles = StyleSheet.create({
  listing: { flex: 1 },
  spinner: { padding: standardPadding },
  rows: { padding: standardPadding / 2 },
});
