import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '../../../components/uikit';
import { standardPadding } from '../../../components/uikit/theme/metrics';

import type { ContainerHandle } from './useContainerHandle';

/** A connection edge, as far as the list reads it: a key comes from its cursor or node id. */
export type Edge = {
  readonly cursor?: string | null;
  readonly node?: { readonly id?: string | null } | null;
};

export type PaginatedListProps<E extends Edge> = Omit<
  FlatListProps<E>,
  'data' | 'renderItem' | 'refreshControl' | 'onEndReached' | 'onEndReachedThreshold'
> & {
  containerHandle: ContainerHandle;
  edges: readonly E[];
  renderRow: (edge: E) => ReactElement | null;
  pageSize: number;
  /** Distance from the end of the content, in points, at which the next page is asked for. */
  threshold?: number;
  listingStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type RowProps<E> = { edge: E; renderRow: (edge: E) => ReactElement | null };

// Drawn again only for another edge object: an edge whose data did not change stays the same object.
const Row = memo(
  function Row<E>({ edge, renderRow }: RowProps<E>) {
    return renderRow(edge);
  },
  (before, after) => before.edge === after.edge,
) as <E>(props: RowProps<E>) => ReactElement | null;

function edgeKey(edge: Edge, index: number): string {
  return edge.cursor ?? edge.node?.id ?? String(index);
}

// Which query a fragment reference was read by; it says nothing about the row's data.
const FRAGMENT_OWNER = '__fragmentOwner';

function dataKeys(value: object): string[] {
  return Object.keys(value).filter((key) => key !== FRAGMENT_OWNER);
}

/** The same data, read by whichever query. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = dataKeys(a);
  if (keys.length !== dataKeys(b).length) return false;
  const other = b as Record<string, unknown>;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(other, key) &&
      sameData((a as Record<string, unknown>)[key], other[key]),
  );
}

/**
 * The new edges, with each edge whose data did not change replaced by the object shown before. A
 * larger page is read anew from the store by the container's refetch, so every edge arrives as a
 * new object even where nothing changed; keeping the old ones lets unchanged rows skip drawing.
 */
export function keepUnchangedEdges<E extends Edge>(previous: readonly E[], next: readonly E[]): readonly E[] {
  const shown = new Map(previous.map((edge, index) => [edgeKey(edge, index), edge]));
  let changed = previous.length !== next.length;
  const kept = next.map((edge, index) => {
    const old = shown.get(edgeKey(edge, index));
    const result = old !== undefined && sameData(old, edge) ? old : edge;
    changed ||= result !== previous[index];
    return result;
  });
  return changed ? kept : previous;
}

/** One GraphQL connection as a list with pull-to-refresh and more rows at the end. */
export function PaginatedList<E extends Edge>({
  containerHandle,
  edges,
  renderRow,
  pageSize,
  threshold = 20,
  listingStyle,
  containerStyle,
  style,
  ...listProps
}: PaginatedListProps<E>) {
  const [given, setGiven] = useState(edges);
  const [shownEdges, setShownEdges] = useState(edges);
  if (given !== edges) {
    setGiven(edges);
    setShownEdges(keepUnchangedEdges(shownEdges, edges));
  }
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [height, setHeight] = useState(0);
  // Read and set in the same turn: two end-reached events of one fast scroll see the first one.
  const loadMoreRunning = useRef(false);

  const loadMore = useCallback(() => {
    if (loadMoreRunning.current) {
      return;
    }
    loadMoreRunning.current = true;
    setLoadingMore(true);
    const first = Number(containerHandle.getVariables().first ?? 0);
    containerHandle.setVariables({ first: first + pageSize }, () => {
      loadMoreRunning.current = false;
      setLoadingMore(false);
    });
  }, [containerHandle, pageSize]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await containerHandle.forceFetch();
    setRefreshing(false);
  }, [containerHandle]);

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    listProps.onLayout?.(event);
  };

  return (
    <FlatList<E>
      keyExtractor={edgeKey}
      {...listProps}
      data={shownEdges}
      renderItem={({ item }) => <Row edge={item} renderRow={renderRow} />}
      style={style ?? listingStyle}
      contentContainerStyle={containerStyle}
      initialNumToRender={pageSize}
      maxToRenderPerBatch={pageSize}
      // The list view measures its threshold in visible lengths, the list in points.
      onEndReachedThreshold={height > 0 ? threshold / height : 0}
      onEndReached={loadMore}
      onLayout={onLayout}
      removeClippedSubviews={false}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <Spinner />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl enabled refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

const styles = StyleSheet.create({ footer: { margin: standardPadding } });

export default PaginatedList;
