/*
 * Pins the pure carousel rules with tables of inputs and expected results: widths, when to ask for
 * more decks, deck titles and the shares of the status line. Each table calls its helper directly
 * with plain objects, so no rendering, Relay environment or shared state is involved and the cases
 * can run in any order. The rows sit on the edges of the rules, so a changed threshold or fallback
 * shows up as one named case.
 */
import {
  carouselWidths,
  COVER_RATIO,
  deckTitle,
  settleAsksMore,
  statusSegments,
  type StatusDeck,
  type TitledDeck,
} from './carouselRules';

describe('carousel widths', () => {
  // 375 ÷ 2.6 is 144.23, rounded to 144, and the slot adds 30 to make 174. A missing width counts
  // as 1, which rounds to a card of 0 and leaves a slot of 30.
  it.each([
    [375, 144, 174],
    [414, 159, 189],
    [320, 123, 153],
    [undefined, 0, 30],
  ] as const)('gives a carousel of %p cards of %i in slots of %i', (width, card, slot) => {
    expect(carouselWidths(width)).toEqual({ card, slot });
  });

  // The product is a floating-point number, hence the comparison by closeness and not by equality.
  it('makes the cover of a 144 card 172.8 high', () => {
    expect(COVER_RATIO * carouselWidths(375).card).toBeCloseTo(172.8);
  });
});

describe('asking for more decks when a carousel settles', () => {
  // With 5 loaded the index must exceed 2, so 2 stays quiet and 3 asks; with 10 loaded the same
  // edge lies between 7 and 8. A null hasNextPage counts as no further page.
  it.each([
    [2, 5, true, false, false],
    [3, 5, true, false, true],
    [4, 5, true, false, true],
    [4, 5, false, false, false],
    [4, 5, null, false, false],
    [4, 5, true, true, false],
    [8, 10, true, false, true],
    [7, 10, true, false, false],
  ] as const)(
    'on index %i of %i loaded (more: %p, loading: %p) asks: %p',
    (index, loaded, hasNextPage, loading, asks) => {
      expect(settleAsksMore({ index, loaded, hasNextPage, loading })).toBe(asks);
    },
  );
});

describe('deck titles', () => {
  const texts = { ourVocabulary: 'Our Vocabulary', myVocabulary: 'My Vocabulary' };
  // An empty first name falls back just as a missing participant does. The stored names differ
  // from the expected titles wherever the name must be ignored.
  it.each([
    [
      'a relationship deck by the other first name',
      { deck_type: 'relationship', name: 'x', relationship: { other: { first_name: 'Tomas' } } },
      'Tomas',
    ],
    [
      'a relationship deck without first name',
      { deck_type: 'relationship', name: 'x', relationship: { other: { first_name: '' } } },
      'Our Vocabulary',
    ],
    [
      'a relationship deck without other',
      { deck_type: 'relationship', name: 'x', relationship: null },
      'Our Vocabulary',
    ],
    ['the personal deck whatever its name', { deck_type: 'personal', name: 'Stored' }, 'My Vocabulary'],
    ['a created deck by its name', { deck_type: 'created', name: 'Travel' }, 'Travel'],
    ['a deck of another type by its name', { deck_type: 'course', name: 'Course' }, 'Course'],
  ] satisfies [string, TitledDeck, string][])('titles %s', (_name, deck, title) => {
    expect(deckTitle(deck, texts)).toBe(title);
  });
});

describe('status line shares', () => {
  // The arguments run strong, ok, weak, the same order as the figures in the case names below.
  const studied = (num_words: number, strong: number, ok: number, weak: number): StatusDeck => ({
    num_words,
    review: { is_studying: true },
    review_stats: { strong, ok, weak },
  });
  // Green and red stay in the list even at 0, while orange drops out. In 0/4/6 of 10, green has no
  // width, so orange at 40 percent takes the round left corners as well; in 2/3/5 it does not.
  it.each([
    [
      'no words: zeros',
      studied(0, 0, 0, 0),
      [
        { color: 'green', percent: 0, roundLeft: true, roundRight: false },
        { color: 'red', percent: 0, roundLeft: false, roundRight: true },
      ],
    ],
    [
      '5/0/2 of 10: green 50, no orange, red 20',
      studied(10, 5, 0, 2),
      [
        { color: 'green', percent: 50, roundLeft: true, roundRight: false },
        { color: 'red', percent: 20, roundLeft: false, roundRight: true },
      ],
    ],
    [
      '0/4/6 of 10: orange with the left corners',
      studied(10, 0, 4, 6),
      [
        { color: 'green', percent: 0, roundLeft: true, roundRight: false },
        { color: 'orange', percent: 40, roundLeft: true, roundRight: false },
        { color: 'red', percent: 60, roundLeft: false, roundRight: true },
      ],
    ],
    [
      '2/3/5 of 10: orange without them',
      studied(10, 2, 3, 5),
      [
        { color: 'green', percent: 20, roundLeft: true, roundRight: false },
        { color: 'orange', percent: 30, roundLeft: false, roundRight: false },
        { color: 'red', percent: 50, roundLeft: false, roundRight: true },
      ],
    ],
    [
      'not studying: empty whatever the counts',
      { num_words: 10, review: { is_studying: false }, review_stats: { strong: 5, ok: 3, weak: 2 } },
      [
        { color: 'green', percent: 0, roundLeft: true, roundRight: false },
        { color: 'red', percent: 0, roundLeft: false, roundRight: true },
      ],
    ],
    [
      'no review: empty',
      { num_words: 10, review: null, review_stats: { strong: 5, ok: 3, weak: 2 } },
      [
        { color: 'green', percent: 0, roundLeft: true, roundRight: false },
        { color: 'red', percent: 0, roundLeft: false, roundRight: true },
      ],
    ],
    [
      'a missing count is 0',
      { num_words: 4, review: { is_studying: true }, review_stats: { strong: 1, ok: null, weak: undefined } },
      [
        { color: 'green', percent: 25, roundLeft: true, roundRight: false },
        { color: 'red', percent: 0, roundLeft: false, roundRight: true },
      ],
    ],
  ] satisfies [string, StatusDeck, ReturnType<typeof statusSegments>][])('%s', (_name, deck, segments) => {
    expect(statusSegments(deck)).toEqual(segments);
  });
});
