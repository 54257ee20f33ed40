import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { Spinner } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';

import type {
  SessionListing_viewer$data,
  SessionListing_viewer$key,
} from './__generated__/SessionListing_viewer.graphql';
import refetchQuery from './__generated__/SessionListingRefetchQuery.graphql';
import { GetStartedView, StatusEmptyView } from './DashboardEmptyViews';
import { SessionListingItem } from './SessionListingItem';
import { filterFor, SessionStatusPicker, type SessionStatus } from './SessionStatusPicker';

/** Lessons per page. */
export const SESSIONS_PAGE_SIZE = 8;

const INITIAL_VARIABLES = { first: SESSIONS_PAGE_SIZE, filter: filterFor('upcoming'), skip: 0 };

type Sessions = NonNullable<NonNullable<SessionListing_viewer$data['me']>['sessions']>;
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
          sessions(first: $first, filter: $filter, skip: $skip) {
            edges {
              cursor
              node {
                id
                _id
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
    `,
    viewer,
  );
  const handle = useContainerHandle(refetch, refetchQuery, INITIAL_VARIABLES);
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
      // `first` stays as it is: as many lessons of the new status as were loaded of the old one.
      handle.setVariables({ filter }, (progress) => {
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

  if (!data.me) {
    return <GetStartedView />;
  }
  const edges = (data.me.sessions?.edges ?? []).filter(
    (edge): edge is ShownEdge => edge != null && edge.node != null,
  );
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
          containerStyle={styles.rows}
        />
      ) : null}
    </View>
  );
}

export default SessionListing;

const styles = StyleSheet.create({
  listing: { flex: 1 },
  spinner: { padding: standardPadding },
  rows: { padding: standardPadding / 2 },
});
