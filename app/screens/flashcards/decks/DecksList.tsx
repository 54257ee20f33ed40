/*
 * Shows decks as a paged list for a given filter, sort and search text. The outer component merges
 * the search into the filter and gives the result to a route renderer, which runs the query and
 * renders the container with the viewer. The container reads its fragment, wraps Relay's refetch
 * in a handle for the paginated list, and turns each usable edge into a row. The merged variables
 * also serve as the React key, so changing them replaces the whole list instead of updating it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { Padded } from '@/components/uikit/layout/Padded';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type { DeckFilter } from '../carousels';
import { DECKS_PAGE_SIZE } from '../carousels/carouselRules';

import type { DecksList_viewer$data, DecksList_viewer$key } from './__generated__/DecksList_viewer.graphql';
import type { DecksListQuery } from './__generated__/DecksListQuery.graphql';
import refetchQuery from './__generated__/DecksListRefetchQuery.graphql';
import { DeckListItem, type ListDeck } from './DeckListItem';
import { listFilter } from './decksListVariables';

export type DecksListProps = {
  filter?: DeckFilter;
  sort?: string;
  search?: string;
  onPress?: (deck: ListDeck) => void;
};

/**
 * Peels off the nullable layers one by one: the connection, its edges array and the single entry.
 */
type Edge = NonNullable<NonNullable<NonNullable<DecksList_viewer$data['decks']>['edges']>[number]>;
/**
 * An edge known to have a node, so that row rendering and key extraction need no null checks.
 */
type ShownEdge = Edge & { readonly node: NonNullable<Edge['node']> };

/**
 * One shared object, since a `{}` written as the default parameter would be new on each render and
 * make the memoized variables recompute every time.
 */
const NO_FILTER: DeckFilter = {};
const nothing = () => undefined;

/** The fragment screens include to have a list's decks in their own query. */
export const deckListContainerFragment = graphql`
  fragment DecksList_viewer on Viewer
  @refetchable(queryName: "DecksListRefetchQuery")
  @argumentDefinitions(
    first: { type: "Int", defaultValue: 5 }
    filter: { type: "WordDeckConnectionInput", defaultValue: {} }
    sort: { type: "String", defaultValue: "num_pins" }
  ) {
    decks(first: $first, filter: $filter, sort: $sort) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          id
          _id
          ...DeckListItem_deck
        }
      }
    }
  }
`;

/**
 * The viewer comes from the query's answer, the filter and sort from the route arguments, and the
 * press handler from the component props.
 */
type ContainerProps = {
  viewer: DecksList_viewer$key;
  filter: DeckFilter;
  sort: string;
  onPress?: (deck: ListDeck) => void;
};

/** The list's data: its decks, 5 more as the end comes near (the connection takes no `skip`). */
function DeckListContainer({ viewer, filter, sort, onPress = nothing }: ContainerProps) {
  const [data, refetch] = useRefetchableFragment(deckListContainerFragment, viewer);
  // The variables of the first page. They are memoized so that the handle gets the same object
  // until the filter or sort changes.
  const initial = useMemo(() => ({ first: DECKS_PAGE_SIZE, filter, sort }), [filter, sort]);
  const handle = useContainerHandle(refetch, refetchQuery, initial);
  // GraphQL lets an edge or its node be null, and such entries are dropped here. The list can
  // therefore show fewer rows than the page asked for, which is why the end of the data is told by
  // `hasNextPage` and not by the row count.
  const edges = (data.decks?.edges ?? []).filter((edge): edge is ShownEdge => edge?.node != null);
  // Kept stable along with the shared row style, so the memoized rows skip rendering when the list
  // renders again. A caller passing a new `onPress` each time gives up that benefit.
  const renderRow = useCallback(
    (edge: ShownEdge) => <DeckListItem deck={edge.node} onPress={onPress} style={styles.row} />,
    [onPress],
  );
  // Rows are keyed by `_id`, with the Relay id standing in where `_id` is null.
  return (
    <Padded style={styles.fill}>
      <PaginatedList
        testID="decks-list"
        containerHandle={handle}
        edges={edges}
        renderRow={renderRow}
        pageSize={DECKS_PAGE_SIZE}
        hasNextPage={data.decks?.pageInfo.hasNextPage}
        keyExtractor={(edge: ShownEdge) => edge.node._id ?? edge.node.id}
      />
    </Padded>
  );
}
DeckListContainer.query = graphql`
  query DecksListQuery($first: Int = 5, $filter: WordDeckConnectionInput, $sort: String) {
    viewer {
      id
      ...DecksList_viewer @arguments(first: $first, filter: $filter, sort: $sort)
    }
  }
`;

/** The paged list of decks for a filter, a sort and a search text; each row opens its deck. */
export const DecksList = memo(function DecksList({
  filter = NO_FILTER,
  sort = 'num_pins',
  search,
  onPress,
}: DecksListProps) {
  // The memo goes by reference, but the key below goes by content: a caller that passes a new,
  // equal filter object on each render makes these variables recompute, yet the serialized key
  // stays the same and the list stays mounted with its loaded pages. `onPress` is left out of
  // both, so a new handler doesn't start the list over.
  const variables = useMemo(() => ({ filter: listFilter(filter, search), sort }), [filter, search, sort]);
  return (
    <ViewerRouteRenderer<ContainerProps, DecksListQuery>
      // A new filter, sort or text is a new list from its first page.
      key={JSON.stringify(variables)}
      component={DeckListContainer}
      routeArgs={variables}
      componentProps={{ onPress }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginBottom: standardPadding },
});
