/*
 * Shows a deck's words as a list that grows as the user scrolls. `FlashcardsDeck` hands the query
 * and its first variables to `ViewerRouteRenderer`, which renders `DeckWords` with the viewer;
 * that reads its fragment and gives `PaginatedList` the edges and a handle for refetching. A
 * missing deck id, a deck not given and a deck without words all end in the same empty view.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { Label, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { t } from '@/i18n/I18n';

import { FlashcardPanel } from '../FlashcardPanel';

import type {
  FlashcardsDeck_viewer$data,
  FlashcardsDeck_viewer$key,
} from './__generated__/FlashcardsDeck_viewer.graphql';
import refetchQuery from './__generated__/FlashcardsDeckRefetchQuery.graphql';

/** Words asked for at a time. */
export const DECK_PAGE_SIZE = 25;

export type FlashcardsDeckProps = { deckId?: string; forceFetch?: boolean };

/**
 * Peels the null off each level the server may leave out: deck, words, the edges and the single
 * edge.
 */
type WordEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<FlashcardsDeck_viewer$data['deck']>['words']>['edges']>[number]
>;
/**
 * An edge whose node is known to be there, so `renderRow` can read it without a check.
 */
type ShownEdge = WordEdge & { readonly node: NonNullable<WordEdge['node']> };

/**
 * The variable names must match the keys of `routeArgs` below.
 */
const deckQuery = graphql`
  query FlashcardsDeckQuery($deckId: String, $first: Int) {
    viewer {
      id
      ...FlashcardsDeck_viewer @arguments(deckId: $deckId, first: $first)
    }
  }
`;

/** The panel's own empty view: a room without a deck, or a deck with no words. */
export function FlashcardsDeckEmpty() {
  return (
    <View style={styles.empty} testID="flashcards-deck-empty">
      <Label>{t('flashcards.flashcards')}</Label>
      <Text style={styles.emptyText}>{t('flashcards.emptyState')}</Text>
    </View>
  );
}

/**
 * `deckId` comes in beside the viewer because a refetch has to name the deck again.
 */
function DeckWords({ viewer, deckId }: { viewer: FlashcardsDeck_viewer$key; deckId: string }) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment FlashcardsDeck_viewer on Viewer
      @refetchable(queryName: "FlashcardsDeckRefetchQuery")
      @argumentDefinitions(deckId: { type: "String" }, first: { type: "Int", defaultValue: 25 }) {
        deck(id: $deckId) {
          id
          words(first: $first) {
            edges {
              node {
                _id
                id
                ...FlashcardPanel_word
              }
              cursor
            }
            pageInfo {
              hasNextPage
              hasPreviousPage
            }
          }
        }
        id
      }
    `,
    viewer,
  );
  // Starts from the same `first` as the opening query; later pages raise it (25, 50, 75) and
  // refetch the list from its start.
  const handle = useContainerHandle(refetch, refetchQuery, { deckId, first: DECK_PAGE_SIZE });
  // Uses nothing from props or state, so the empty dependency list is sound and the function stays
  // the same between renders. The key falls back to `id` when `_id` is null.
  const renderRow = useCallback(
    (edge: ShownEdge) => (
      <FlashcardPanel key={edge.node._id ?? edge.node.id} word={edge.node} displayStyle="list" />
    ),
    [],
  );
  // A null at any level becomes an empty list, and edges without a node are dropped: three edges
  // with one null node give two rows.
  const edges = (data.deck?.words?.edges ?? []).filter((edge): edge is ShownEdge => edge?.node != null);
  // A deck the server does not give (none, or not this user's), or one without words.
  if (edges.length === 0) return <FlashcardsDeckEmpty />;
  return (
    <PaginatedList
      testID="flashcards-deck"
      containerHandle={handle}
      edges={edges}
      renderRow={renderRow}
      pageSize={DECK_PAGE_SIZE}
      hasNextPage={data.deck?.words?.pageInfo.hasNextPage}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<View />}
    />
  );
}

/**
 * `Object.assign` puts `query` on `DeckWords` itself and returns that same function, so the
 * component and its query travel together.
 */
const DeckContainer = Object.assign(DeckWords, { query: deckQuery });

/** The words of the lesson's deck, as rows, paged; asked of the server afresh when `forceFetch`. */
export function FlashcardsDeck({ deckId, forceFetch = false }: FlashcardsDeckProps) {
  // Returns before the renderer is mounted, so no query goes out without a deck id.
  if (!deckId) return <FlashcardsDeckEmpty />;
  return (
    <View style={styles.fill}>
      <ViewerRouteRenderer
        component={DeckContainer}
        routeArgs={{ deckId, first: DECK_PAGE_SIZE }}
        forceFetch={forceFetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: standardPadding },
  empty: { flex: 1, padding: standardPadding },
  emptyText: { textAlign: 'center', marginTop: standardPadding },
});
