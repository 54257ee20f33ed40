/*
 * Shows a relationship's materials either as groups or as search results, with one refetchable
 * fragment behind both. Typing updates the search bar at once and, through a timer, changes the
 * variables on a container handle; the refetched data then decides which list is drawn. The same
 * handle serves the paginated lists, so paging and searching work on one set of variables. A
 * separate component draws the bare search bar when there is no relationship to read.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { SearchBar } from '@/components/uikit/input/SearchBar';
import { Panel } from '@/components/uikit/layout/Panel';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import type { RoomMaterial } from '@/screens/room';

import type {
  Materials_relationship$data,
  Materials_relationship$key,
} from './__generated__/Materials_relationship.graphql';
import refetchQuery from './__generated__/MaterialsRefetchQuery.graphql';
import { Material } from './Material';
import { MaterialGroup } from './MaterialGroup';
import { useSearchTimer } from './useSearchTimer';

/** Groups, and search results, asked for at a time. */
export const MATERIALS_PAGE_SIZE = 2;

export type MaterialsProps = {
  relationship: Materials_relationship$key;
  viewer?: unknown;
  /** The pinned group's key and whether one is asked for, as the panel's query asked them. */
  context?: string;
  /**
   * Must agree with the query that loaded the fragment, because both values go into the variables
   * for later fetches.
   */
  hasContext?: boolean;
  /** Given a tapped material of the other groups or the results in place of opening it. */
  onSelectMaterialOverride?: (material: RoomMaterial) => void;
};

/**
 * The generated types allow null at each level of a connection; these aliases strip that to name a
 * single edge. An edge's `node` can still be null, which the row renderers check.
 */
type Data = Materials_relationship$data;
type GroupEdge = NonNullable<NonNullable<NonNullable<Data['materialGroups']>['edges']>[number]>;
type ResultEdge = NonNullable<NonNullable<NonNullable<Data['esMaterials']>['edges']>[number]>;

/**
 * Drops null and undefined edges and keeps the order of the rest; a missing connection gives an
 * empty array.
 */
const present = <E,>(edges: readonly (E | null | undefined)[] | null | undefined): E[] =>
  (edges ?? []).filter((edge): edge is E => edge !== null && edge !== undefined);

/**
 * A relationship's materials: the search bar, then the lesson's own group pinned above the
 * relationship's other groups, or the results of the search in force. The list changes once the
 * answer for a new search is in, not while the user types.
 */
export function Materials({
  relationship,
  context = '',
  hasContext = false,
  onSelectMaterialOverride,
}: MaterialsProps) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment Materials_relationship on Relationship
      @refetchable(queryName: "MaterialsRefetchQuery")
      @argumentDefinitions(
        context: { type: "String", defaultValue: "" }
        hasContext: { type: "Boolean", defaultValue: false }
        first: { type: "Int", defaultValue: 2 }
        filter: { type: "MaterialConnectionInput", defaultValue: { search: "" } }
        hasFilter: { type: "Boolean", defaultValue: false }
      ) {
        pinnedGroup: materialGroup(key: $context) @include(if: $hasContext) {
          id
          _id
          ...MaterialGroup_materialGroup
        }
        materialGroups(first: $first) {
          edges {
            node {
              _id
              id
              ...MaterialGroup_materialGroup
            }
            cursor
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
        }
        esMaterials(first: $first, filter: $filter) @include(if: $hasFilter) {
          totalCount
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
          edges {
            node {
              id
              _id
              type
              url
              context_key
              ...Material_material
            }
            cursor
          }
        }
        id
      }
    `,
    relationship,
  );
  // Built once, in a state initializer, so the handle gets the same object on every render. It
  // repeats the context values so that a refetch still asks for the pinned group, and its page
  // size equals the fragment's default of 2. Later changes to the `context` props don't alter it.
  const [initialVariables] = useState(() => ({
    id: data.id,
    context,
    hasContext,
    first: MATERIALS_PAGE_SIZE,
    filter: { search: '' },
    hasFilter: false,
  }));
  const handle = useContainerHandle(refetch, refetchQuery, initialVariables);
  // The text in the bar, which can run ahead of the search whose answer is on screen.
  const [search, setSearch] = useState('');

  // "verb" sets `hasFilter` to true and brings in the search connection. Clearing the bar sends ""
  // with `hasFilter` false, which leaves that connection out and so returns the view to the
  // groups.
  const runSearch = useCallback(
    (text: string) => handle.setVariables({ filter: { search: text }, hasFilter: text !== '' }, () => {}),
    [handle],
  );
  const searchLater = useSearchTimer(runSearch);
  const onChangeText = useCallback(
    (text: string) => {
      // Set without delay, since the bar is controlled and would otherwise lag behind the keys;
      // only the fetch waits for the timer.
      setSearch(text);
      searchLater(text);
    },
    [searchLater],
  );

  const pinned = data.pinnedGroup ?? null;
  // The pinned group can also come back among the ordinary ones, so it is skipped here to avoid
  // showing it twice. It still takes a place in its page: if one of the first 2 groups is the
  // pinned one, the list has a single visible row.
  const renderGroup = useCallback(
    (edge: GroupEdge) =>
      edge.node && edge.node._id !== pinned?._id ? (
        <MaterialGroup materialGroup={edge.node} onSelectMaterialOverride={onSelectMaterialOverride} />
      ) : null,
    [onSelectMaterialOverride, pinned?._id],
  );
  // Results are single materials, not groups, so each row is a bare cell with no header.
  const renderResult = useCallback(
    (edge: ResultEdge) =>
      edge.node ? (
        <Material material={edge.node} onSelectMaterialOverride={onSelectMaterialOverride} />
      ) : null,
    [onSelectMaterialOverride],
  );

  const results = data.esMaterials;
  // Counted after null edges are removed, so an answer holding nothing but nulls is treated as
  // empty.
  const resultEdges = present<ResultEdge>(results?.edges);
  // Three outcomes: no search connection in the data shows the groups, a connection with edges
  // shows the results, and one without edges leaves the block blank. Testing the connection and
  // not the typed text keeps the old list in place until the new answer arrives.
  return (
    <View style={styles.fill} testID="materials">
      <View style={styles.searchBlock}>
        <SearchBar value={search} onChangeText={onChangeText} />
      </View>
      <View style={[styles.fill, styles.block]}>
        {!results ? (
          <PaginatedList<GroupEdge>
            containerHandle={handle}
            edges={present<GroupEdge>(data.materialGroups?.edges)}
            hasNextPage={data.materialGroups?.pageInfo.hasNextPage}
            renderRow={renderGroup}
            pageSize={MATERIALS_PAGE_SIZE}
            ListHeaderComponent={pinned ? <MaterialGroup materialGroup={pinned} pinned /> : null}
            testID="materials-groups"
          />
        ) : resultEdges.length > 0 ? (
          <Panel noBodyPadding bodyStyle={styles.column} style={styles.fill} testID="materials-results">
            <PaginatedList<ResultEdge>
              containerHandle={handle}
              edges={resultEdges}
              hasNextPage={results.pageInfo.hasNextPage}
              renderRow={renderResult}
              pageSize={MATERIALS_PAGE_SIZE}
            />
          </Panel>
        ) : null}
      </View>
    </View>
  );
}

/** The search bar over an empty block: what a relationship the server does not find shows. */
export function MaterialsNotFound() {
  // Kept only so that the bar accepts typing; no fetch follows from it.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.fill} testID="materials">
      <View style={styles.searchBlock}>
        <SearchBar value={search} onChangeText={setSearch} />
      </View>
      <View style={[styles.fill, styles.block]} />
    </View>
  );
}

/**
 * `fill` passes the available height down to the lists. The search block has no bottom padding
 * because the block below brings its own, and the gap would otherwise double.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBlock: { padding: standardPadding, paddingBottom: 0 },
  block: { padding: standardPadding },
  column: { flexDirection: 'column', flex: 1 },
});
