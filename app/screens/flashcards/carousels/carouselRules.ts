/** Decks a carousel or a list asks for at first, and the growth of each page. */
export const DECKS_PAGE_SIZE = 5;
/** The space right of each card. */
export const CARD_GAP = 15;
/** A cover is this many times as high as it is wide. */
export const COVER_RATIO = 1.2;

/** A carousel's card and slot widths for its width W (1 when missing): W ÷ 2.6 rounded, and 30 more. */
export function carouselWidths(width: number | undefined): { card: number; slot: number } {
  const card = Math.round((width || 1) / 2.6);
  return { card, slot: card + 30 };
}

/**
 * Whether settling on item `index` asks for the next page: only when the server has one, no
 * request runs, and the item is past the loaded decks minus 3.
 */
export function settleAsksMore({
  index,
  loaded,
  hasNextPage,
  loading,
}: {
  index: number;
  loaded: number;
  hasNextPage: boolean | null | undefined;
  loading: boolean;
}): boolean {
  return !loading && hasNextPage === true && index > loaded - 3;
}

/** What a card's or a row's title reads of its deck. */
export type TitledDeck = {
  readonly deck_type?: string | null;
  readonly name?: string | null;
  readonly relationship?: { readonly other?: { readonly first_name?: string | null } | null } | null;
};

/**
 * A deck's title: a relationship deck by the other participant's first name, else `ourVocabulary`;
 * the personal deck `myVocabulary` whatever its name; any other by its name.
 */
export function deckTitle(deck: TitledDeck, texts: { ourVocabulary: string; myVocabulary: string }): string {
  if (deck.deck_type === 'relationship') {
    return deck.relationship?.other?.first_name || texts.ourVocabulary;
  }
  if (deck.deck_type === 'personal') return texts.myVocabulary;
  return deck.name ?? '';
}

/** One segment of the status line: its share of the row in percent, and which corners are round. */
export type StatusSegment = {
  color: 'green' | 'orange' | 'red';
  percent: number;
  roundLeft: boolean;
  roundRight: boolean;
};

/** What the status line reads of its deck. */
export type StatusDeck = {
  readonly num_words?: number | null;
  readonly review?: { readonly is_studying?: boolean | null } | null;
  readonly review_stats?: {
    readonly strong?: number | null;
    readonly ok?: number | null;
    readonly weak?: number | null;
  } | null;
};

/**
 * The strong, ok and weak shares of a studied deck's words, left to right: green always (left
 * corners round), orange only when above 0 (left corners round when green has none), red always
 * (right corners round). A deck not studied, or without words, gives shares of 0.
 */
export function statusSegments(deck: StatusDeck): StatusSegment[] {
  const studying = deck.review?.is_studying === true;
  const stats = studying ? deck.review_stats : null;
  const words = deck.num_words ?? 0;
  const share = (count: number | null | undefined) => (words > 0 ? ((count ?? 0) / words) * 100 : 0);
  const strong = share(stats?.strong);
  const ok = share(stats?.ok);
  const weak = share(stats?.weak);
  const segments: StatusSegment[] = [{ color: 'green', percent: strong, roundLeft: true, roundRight: false }];
  if (ok > 0) segments.push({ color: 'orange', percent: ok, roundLeft: strong === 0, roundRight: false });
  segments.push({ color: 'red', percent: weak, roundLeft: false, roundRight: true });
  return segments;
}
