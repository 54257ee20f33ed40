/*
 * Shows decks for one filter and sort in a snapping row, and grows the row as the user nears its
 * end. The outer component hands the filter, the sort and its props to a route renderer, which
 * loads the query attached to the container. The container reads the decks from the Relay fragment
 * and passes them to the view, which also draws the placeholders during loading. Paging raises
 * `first` and asks for the longer list from its start; the edge cursors take no part.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { Link } from '@/components/uikit/link/Link';
import { Shimmer } from '@/components/uikit/loading/Shimmer';
import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type {
  DecksCarousel_viewer$data,
  DecksCarousel_viewer$key,
} from './__generated__/DecksCarousel_viewer.graphql';
import type { DecksCarouselQuery } from './__generated__/DecksCarouselQuery.graphql';
import refetchQuery from './__generated__/DecksCarouselRefetchQuery.graphql';
import { CARD_GAP, carouselWidths, COVER_RATIO, DECKS_PAGE_SIZE, settleAsksMore } from './carouselRules';
import { DeckCarouselItem, type CarouselDeck } from './DeckCarouselItem';
import { SnapCarousel } from './SnapCarousel';

/** The filter fields the screens send. */
export type DeckFilter = {
  mine?: boolean;
  favorited?: boolean;
  teachers?: boolean;
  language?: string;
  search?: string;
};

export type DecksCarouselProps = {
  /**
   * Left out, it becomes an empty filter object, which narrows nothing.
   */
  filter?: DeckFilter;
  sort?: string;
  /**
   * Without a title the whole title row goes, and with it the "See all" link that calls
   * `onPressAll`.
   */
  title?: string;
  /** The carousel's width in points. */
  width?: number;
  onPressDeck?: (deck: CarouselDeck) => void;
  onPressAll?: () => void;
  showPinned?: boolean;
};

/**
 * Relay types the connection, its edge list and its entries as nullable; this peels off all three
 * layers to name a single edge.
 */
type Edge = NonNullable<NonNullable<NonNullable<DecksCarousel_viewer$data['decks']>['edges']>[number]>;
type ShownEdge = Edge & { readonly node: NonNullable<Edge['node']> };
/**
 * The two kinds are told apart by the presence of the `placeholder` key, both when drawing an item
 * and when making its key.
 */
type Item = ShownEdge | { placeholder: number };

const PLACEHOLDERS: Item[] = [0, 1, 2, 3].map((placeholder) => ({ placeholder }));
/**
 * One shared object, so that a missing filter keeps the same identity from render to render; a
 * fresh `{}` would look like a changed filter to anything comparing by reference.
 */
const NO_FILTER: DeckFilter = {};
const nothing = () => undefined;

/** The fragment screens include to have a carousel's decks in their own query. */
export const deckCarouselContainerFragment = graphql`
  fragment DecksCarousel_viewer on Viewer
  @refetchable(queryName: "DecksCarouselRefetchQuery")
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
          ...DeckCarouselItem_deck
        }
      }
    }
  }
`;

/**
 * `viewer` is optional because the loading view has no data yet; the container makes it required
 * again.
 */
type ViewProps = DecksCarouselProps & { viewer?: DecksCarousel_viewer$key | null; loading?: boolean };

/** The title row, and the cards in a snapping carousel (four placeholders while loading). */
function CarouselView({
  title,
  width,
  onPressAll = nothing,
  onPressDeck = nothing,
  showPinned = true,
  loading = false,
  items,
  onSettle = nothing,
}: ViewProps & { items: readonly Item[]; onSettle?: (index: number) => void }) {
  // `card` is the width drawn, `slot` the step from one card to the next, which the slider uses to
  // turn a scroll offset into an index.
  const { card, slot } = carouselWidths(width);
  const renderItem = (item: Item) =>
    'placeholder' in item ? (
      <Shimmer width={card} height={COVER_RATIO * card} style={styles.gap} testID="deck-placeholder" />
    ) : (
      <DeckCarouselItem
        deck={item.node}
        width={card}
        style={styles.gap}
        showPinned={showPinned}
        onPress={onPressDeck}
      />
    );
  return (
    <View style={styles.carousel} testID={loading ? 'decks-carousel-loading' : 'decks-carousel'}>
      {title ? (
        <View style={styles.titleRow}>
          <Text type="h2Text" testID="decks-carousel-title">
            {title}
          </Text>
          {/* Fixed English, as every display language shows it. */}
          <Link onPress={onPressAll} bold type="link" testID="decks-carousel-see-all">
            See all
          </Link>
        </View>
      ) : null}
      <SnapCarousel<Item>
        data={items}
        renderItem={renderItem}
        keyOf={(item, index) =>
          'placeholder' in item ? `placeholder-${index}` : (item.node._id ?? item.node.id)
        }
        itemWidth={slot}
        sliderWidth={width || 1}
        onSnapToItem={onSettle}
        testID="decks-carousel-slider"
      />
    </View>
  );
}

/** A carousel's data: its decks, 5 more when it settles near the end of those loaded. */
function DeckCarouselContainer({
  viewer,
  filter,
  sort,
  ...props
}: ViewProps & { viewer: DecksCarousel_viewer$key }) {
  const [data, refetch] = useRefetchableFragment(deckCarouselContainerFragment, viewer);
  // The same defaults as in `DecksCarousel` are applied again, because `componentProps` carries
  // the caller's props before defaulting. The starting variables should describe the list already
  // loaded, since paging counts up from them.
  const handle = useContainerHandle(refetch, refetchQuery, {
    first: DECKS_PAGE_SIZE,
    filter: filter ?? NO_FILTER,
    sort: sort ?? 'num_pins',
  });
  // Null edges and edges without a node are dropped before counting, so the index reported by the
  // slider and `edges.length` both refer to cards on screen: 5 edges with one null node count as 4
  // loaded.
  const edges = (data.decks?.edges ?? []).filter((edge): edge is ShownEdge => edge?.node != null);
  const hasNextPage = data.decks?.pageInfo.hasNextPage;
  // Read and set in the same turn: a second settle during the request sees it.
  const loadingMore = useRef(false);
  const onSettle = useCallback(
    (index: number) => {
      // The ref is read here rather than a state value, which this closure would still hold from
      // its last render.
      if (!settleAsksMore({ index, loaded: edges.length, hasNextPage, loading: loadingMore.current })) return;
      loadingMore.current = true;
      // Counts from the size last requested, not from the cards shown, which may be fewer after
      // the null filter. With a page size of 5, `first` goes from 5 to 10, then 15.
      const first = Number(handle.getVariables().first ?? DECKS_PAGE_SIZE);
      // A failed page leaves the cards shown.
      handle.setVariables({ first: first + DECKS_PAGE_SIZE }, () => {
        // Until this callback runs, `loadingMore` stays true and is passed to `settleAsksMore` as
        // a request under way.
        loadingMore.current = false;
      });
    },
    [edges.length, handle, hasNextPage],
  );
  return <CarouselView {...props} items={edges} onSettle={onSettle} />;
}
// The renderer is given no query of its own, so it travels as a property of the component.
// `routeArgs` holds no `first`, which leaves the first page at the default of 5; that number has
// to agree with `DECKS_PAGE_SIZE`.
DeckCarouselContainer.query = graphql`
  query DecksCarouselQuery($first: Int = 5, $filter: WordDeckConnectionInput, $sort: String) {
    viewer {
      id
      ...DecksCarousel_viewer @arguments(first: $first, filter: $filter, sort: $sort)
    }
  }
`;

/**
 * A titled carousel of decks for one filter and sort, asked of the server each time it is built;
 * its title row and four placeholders show until the answer.
 */
export const DecksCarousel = memo(function DecksCarousel(props: DecksCarouselProps) {
  // `memo` compares props shallowly, so a caller that builds its filter object inline renders this
  // again every time.
  const { filter = NO_FILTER, sort = 'num_pins' } = props;
  return (
    <ViewerRouteRenderer<ViewProps & { viewer: DecksCarousel_viewer$key }, DecksCarouselQuery>
      component={DeckCarouselContainer}
      routeArgs={{ filter, sort }}
      forceFetch
      componentProps={props}
      renderLoading={() => <CarouselView {...props} loading items={PLACEHOLDERS} />}
    />
  );
});

/**
 * The gap is a right margin inside the slot that `SnapCarousel` wraps around an item, so the slot
 * width has to cover the card plus `CARD_GAP`.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: standardPadding },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: standardPadding,
  },
  gap: { marginRight: CARD_GAP },
});
