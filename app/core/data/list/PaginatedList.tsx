import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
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

import { Spinner } from '@/components/uikit/layout/Spinner';
import { standardPadding } from '@/components/uikit/theme/metrics';

import type { ContainerHandle } from './useContainerHandle';

/**
 * A connection edge, as far as the list reads it: the node's global id (which the connection's
 * query selects beside the row's fragment) keys the row, else the cursor.
 */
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
  /**
   * Draws one row, given its edge: a component that reads its own fragment from `edge.node`, so
   * that a change of that node in the store draws that row again, and nothing else.
   */
  renderRow: (edge: E) => ReactElement | null;
  pageSize: number;
  /**
   * Rows drawn in the list's first pass (a page where not given); the rest of the page follows in
   * the list's next pass. A screen whose rows are tall draws what its first view shows, sooner.
   */
  firstDrawnRows?: number;
  /** The connection's `pageInfo.hasNextPage`: false stops the asking (absent: not known). */
  hasNextPage?: boolean | null;
  /** Distance from the end of the content, in points, at which the next page is asked for. */
  threshold?: number;
  listingStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The row's identity: the node's id, else the edge's cursor, else its place. */
function edgeKey(edge: Edge, index: number): string {
  return edge.node?.id ?? edge.cursor ?? String(index);
}

type RowProps<E> = { edge: E; rowKey: string; draw: RefObject<(edge: E) => ReactElement | null> };

/**
 * Drawn again only for another node. A page more or a refetch hands every row a new edge object
 * even where its node did not change; the row's own fragment follows the store, so the list need
 * not look inside the edge.
 */
const Row = memo(
  function Row<E>({ edge, draw }: RowProps<E>) {
    return draw.current(edge);
  },
  (before, after) => before.rowKey === after.rowKey,
) as <E>(props: RowProps<E>) => ReactElement | null;

/**
 * One GraphQL connection as a list with pull-to-refresh and more rows at the end. Where the
 * handle appends (the connection takes `skip`), the next page asks for the rows after those held
 * and adds them; otherwise it raises `first` by a page. It asks no more once `pageInfo` says the
 * connection ended or fewer rows came than were asked for, and then shows no spinner at its foot.
 */
export function PaginatedList<E extends Edge>({
  containerHandle,
  edges,
  renderRow,
  pageSize,
  firstDrawnRows = pageSize,
  hasNextPage,
  threshold = 20,
  listingStyle,
  containerStyle,
  style,
  ...listProps
}: PaginatedListProps<E>) {
  // The latest drawing function, read when a row draws: callers hand a new one at each render.
  const draw = useRef(renderRow);
  useLayoutEffect(() => {
    draw.current = renderRow;
  });
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [height, setHeight] = useState(0);
  // Read and set in the same turn: two end-reached events of one fast scroll see the first one.
  const loadMoreRunning = useRef(false);

  const held = edges.length;
  const ended = hasNextPage === false || held < containerHandle.rowsAskedFor();
  // An appended page is in the store before the list draws it: until then the rows held here are
  // one page short, and an end reached meanwhile would ask for the same page again.
  const pageNotDrawn = useRef(false);
  useEffect(() => {
    pageNotDrawn.current = false;
  }, [held]);
  const loadMore = useCallback(() => {
    if (loadMoreRunning.current || pageNotDrawn.current || ended) {
      return;
    }
    loadMoreRunning.current = true;
    setLoadingMore(true);
    const settle = () => {
      loadMoreRunning.current = false;
      setLoadingMore(false);
    };
    if (containerHandle.appendPage) {
      containerHandle.appendPage(held, pageSize, (progress) => {
        pageNotDrawn.current = 'added' in progress && progress.added > 0;
        settle();
      });
    } else {
      const first = Number(containerHandle.getVariables().first ?? 0);
      containerHandle.setVariables({ first: first + pageSize }, settle);
    }
  }, [containerHandle, ended, held, pageSize]);

  // Appended pages start again from the first: asking for every row held would be the cost paging saves.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (containerHandle.appendPage) {
      await new Promise<void>((resolve) =>
        containerHandle.setVariables({ first: pageSize, skip: 0 }, () => resolve()),
      );
    } else {
      await containerHandle.forceFetch();
    }
    setRefreshing(false);
  }, [containerHandle, pageSize]);

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    listProps.onLayout?.(event);
  };

  return (
    <FlatList<E>
      keyExtractor={edgeKey}
      {...listProps}
      data={edges}
      renderItem={({ item, index }) => <Row edge={item} rowKey={edgeKey(item, index)} draw={draw} />}
      style={style ?? listingStyle}
      contentContainerStyle={containerStyle}
      initialNumToRender={Math.min(firstDrawnRows, pageSize)}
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
