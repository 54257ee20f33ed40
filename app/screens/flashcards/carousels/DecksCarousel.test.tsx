/*
 * Tests the deck carousel through its rendered output against a mock Relay environment. Each test
 * renders the carousel, answers or rejects its pending query with decks built from short seeds,
 * and then checks the cards, the requests or the callbacks. The first group covers loading, paging
 * and failure; the second covers what a single card draws for different kinds of deck.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { DecksCarousel } from './DecksCarousel';

/**
 * Holds only what a test cares about; deckNode fills in the rest. For owner, teacher and other,
 * null and undefined differ: null means the person is absent, while undefined takes a default.
 */
type DeckSeed = {
  _id: string;
  deck_type?: string;
  name?: string;
  is_public?: boolean;
  is_pinned?: boolean;
  num_pins?: number;
  num_words?: number;
  is_me?: boolean;
  owner?: string | null;
  teacher?: string | null;
  other?: string | null;
};

/**
 * Expands a seed into a full deck record. The relationship is null only when both teacher and
 * other are left out. A seed with teacher 'tomas' alone also gets an other named Tomas, and one
 * with teacher null gets a relationship whose teacher is null.
 */
const deckNode = (seed: DeckSeed) => ({
  id: `deck:${seed._id}`,
  _id: seed._id,
  name: seed.name ?? `Deck ${seed._id}`,
  deck_type: seed.deck_type ?? 'created',
  image: null,
  language: 'es',
  is_public: seed.is_public ?? false,
  is_pinned: seed.is_pinned ?? false,
  num_pins: seed.num_pins ?? 0,
  num_words: seed.num_words ?? 0,
  slug: seed._id,
  review: null,
  user:
    seed.owner === null
      ? null
      : {
          id: `user:${seed._id}`,
          _id: 'owner',
          user_id: seed.owner ?? 'owner',
          is_me: seed.is_me ?? false,
          first_name: 'Bea',
          profile_pic_url: null,
        },
  relationship:
    seed.teacher === undefined && seed.other === undefined
      ? null
      : {
          id: `rel:${seed._id}`,
          other: seed.other === null ? null : { id: `other:${seed._id}`, first_name: seed.other ?? 'Tomas' },
          teacher: seed.teacher
            ? { id: `teacher:${seed._id}`, user_id: seed.teacher, profile_pic_url: null }
            : null,
        },
});

/**
 * Mock resolvers for one answer. The connection supplies the decks in order, and the User resolver
 * looks up the same decks by path, so both must be given the same list.
 */
const decksAnswer = (decks: DeckSeed[], hasNextPage: boolean) => ({
  // Users as the decks above give them, not the signed-in user of the base resolvers.
  User: (context: { path?: readonly string[] | null }) => usersByPath(decks, context.path ?? undefined),
  WordDecksConnection: () => ({
    edges: decks.map((deck) => ({ cursor: deck._id, node: deckNode(deck) })),
    pageInfo: { hasNextPage, hasPreviousPage: false },
  }),
});

/** The user at a path of the answer ("decks", "edges", index, "node", "user" | "relationship", …). */
function usersByPath(decks: DeckSeed[], path: readonly string[] = []) {
  // For a path ending in edges, 1, node, user, the element after 'edges' gives index 1 and the
  // part after 'node' leaves just 'user', so the result is the user of the second deck.
  const index = Number(path[path.indexOf('edges') + 1]);
  // An index outside the list falls back to a default deck instead of throwing.
  const node = deckNode(decks[index] ?? { _id: 'none' });
  const tail = path.slice(path.indexOf('node') + 1);
  let value: unknown = node;
  // Optional chaining lets a null halfway, such as a missing relationship, end as undefined rather
  // than an error.
  for (const key of tail) value = (value as Record<string, unknown> | null)?.[key];
  return (value ?? undefined) as object | undefined;
}

/**
 * Ids d0 to d4, as many decks as the carousel's first request asks for.
 */
const five = Array.from({ length: 5 }, (_, n) => ({ _id: `d${n}` }));

let environment: RelayMockEnvironment;
// A new environment for each test keeps stored records and pending operations from leaking into
// the next one.
beforeEach(() => {
  environment = createMockEnvironment();
});

/**
 * The given props are spread last, so a test can override any default, including filter and sort.
 */
function renderCarousel(props: Partial<Parameters<typeof DecksCarousel>[0]> = {}) {
  return renderWithApp(
    <DecksCarousel title="My Decks" width={375} filter={{ mine: true }} sort="last_modified" {...props} />,
    { environment },
  );
}

type Styled = { props: { style?: StyleProp<ViewStyle> } };
/**
 * Styles arrive as nested arrays, so they are flattened before a size is read; later entries win.
 */
const widthOf = (element: Styled) => StyleSheet.flatten(element.props.style)?.width;
const heightOf = (element: Styled) => StyleSheet.flatten(element.props.style)?.height;

/** The carousel settles on this item, as a swipe ends. */
const settleOn = (index: number) =>
  act(async () => {
    // Items are 174 apart here, so index 3 is an offset of 522 and index 4 is 696. The step has to
    // agree with the carousel's own item spacing, or the test would settle on another index.
    fireEvent(screen.getByTestId('decks-carousel-slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * 174, y: 0 } },
    });
  });

describe('a deck carousel', () => {
  it('shows its title row and four placeholders of 144 × 172.8 until its forced query answers', async () => {
    renderCarousel();
    expect(screen.getByText('My Decks')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    const placeholders = screen.getAllByTestId('deck-placeholder');
    expect(placeholders).toHaveLength(4);
    // The height is compared with closeTo because 1.2 times 144 is a floating-point product.
    expect(placeholders.map((box) => [widthOf(box), heightOf(box)])).toEqual(
      Array(4).fill([144, expect.closeTo(172.8)]),
    );
    // Checked before the answer is given, while the query is still pending.
    const [query] = operationsNamed(environment, 'DecksCarouselQuery');
    expect(query?.request.variables).toEqual({ first: 5, filter: { mine: true }, sort: 'last_modified' });
    expect(query?.request.cacheConfig?.force).toBe(true);

    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer(five, true));
    expect(screen.queryByTestId('deck-placeholder')).toBeNull();
    const cards = five.map((deck) => screen.getByTestId(`deck-card-${deck._id}`));
    expect(cards.map(widthOf)).toEqual(Array(5).fill(144));
    // The pattern relies on the seed ids starting with d: it matches deck-image-d0 but not the
    // heart or the portraits inside the same card.
    expect(cards.map((card) => heightOf(within(card).getByTestId(/^deck-image-d/)))).toEqual(
      Array(5).fill(expect.closeTo(172.8)),
    );
  });

  it('shows its title row with "See all" and no cards when no deck is found', async () => {
    const onPressAll = jest.fn();
    renderCarousel({ onPressAll });
    // An empty page is a successful answer, so the title row must remain and stay pressable.
    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer([], false));
    expect(screen.queryAllByTestId(/^deck-card-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('See all'));
    expect(onPressAll).toHaveBeenCalledTimes(1);
  });

  it('asks for 10 when it settles on index 3 or 4 of 5 with a next page, once while the page loads', async () => {
    renderCarousel();
    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer(five, true));
    // Index 2 is the last position that must not trigger a request.
    await settleOn(2);
    expect(operationsNamed(environment, 'DecksCarouselRefetchQuery')).toHaveLength(0);
    // The first of these two settles starts the request; the second happens while it is unanswered
    // and must not add another.
    await settleOn(3);
    await settleOn(4);
    const pages = operationsNamed(environment, 'DecksCarouselRefetchQuery');
    expect(pages).toHaveLength(1);
    // The refetch asks for 10 decks in total, not for 5 more. toMatchObject leaves room for
    // further variables in the request.
    expect(pages[0]?.request.variables).toMatchObject({
      first: 10,
      filter: { mine: true },
      sort: 'last_modified',
    });
    // The cards shown stay while the page loads.
    expect(screen.getAllByTestId(/^deck-card-/)).toHaveLength(5);
  });

  it('asks for nothing at any index without a next page', async () => {
    renderCarousel();
    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer(five, false));
    // The settles run one after another, each awaited, so a request caused by any of them would be
    // seen below.
    for (const index of [2, 3, 4]) await settleOn(index);
    expect(operationsNamed(environment, 'DecksCarouselRefetchQuery')).toHaveLength(0);
  });

  it('shows the error view in its place on a failure, and asks again on "Try again"', async () => {
    // React logs errors caught by a boundary, so console.error is silenced for this expected
    // failure and restored at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCarousel();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getAllByTestId('deck-placeholder')).toHaveLength(4);
    // One and not two: the rejected query is no longer listed, so this is the new request made by
    // the retry.
    expect(operationsNamed(environment, 'DecksCarouselQuery')).toHaveLength(1);
    consoleError.mockRestore();
  });
});

describe('what a card shows of its deck', () => {
  // Both decks carry the same counts and differ in is_public, which shows that the flag, not the
  // number of pins, controls the heart.
  it.each([
    [
      'a private deck: the word count only',
      { _id: 'a', num_words: 12, num_pins: 4 },
      { words: '12', pins: null },
    ],
    [
      'a public deck: words, heart and pins',
      { _id: 'b', is_public: true, num_words: 12, num_pins: 4 },
      { words: '12', pins: '4' },
    ],
  ] as const)('%s', async (_name, deck, counts) => {
    renderCarousel();
    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer([deck], false));
    const card = within(screen.getByTestId(`deck-card-${deck._id}`));
    expect(card.getByTestId('deck-word-count')).toHaveTextContent(counts.words);
    // The private case asserts that the pin count is absent, not that it reads 0.
    if (counts.pins === null) expect(card.queryByTestId('deck-pin-count')).toBeNull();
    else expect(card.getByTestId('deck-pin-count')).toHaveTextContent(counts.pins);
  });

  // The created deck is given an owner and a teacher on purpose: its type alone must suppress both
  // portraits. The other rows change which person exists while the type allows portraits.
  it.each([
    [
      'a created deck: neither picture',
      { _id: 'c', deck_type: 'created', teacher: 'tomas' },
      { owner: false, teacher: false },
    ],
    ['a personal deck: the owner', { _id: 'p', deck_type: 'personal' }, { owner: true, teacher: false }],
    [
      'a relationship deck: owner and teacher',
      { _id: 'r', deck_type: 'relationship', teacher: 'tomas' },
      { owner: true, teacher: true },
    ],
    [
      'a relationship without teacher: the owner',
      { _id: 's', deck_type: 'relationship', teacher: null },
      { owner: true, teacher: false },
    ],
    [
      'a deck without owner: no owner picture',
      { _id: 'o', deck_type: 'personal', owner: null },
      { owner: false, teacher: false },
    ],
  ] satisfies [string, DeckSeed, { owner: boolean; teacher: boolean }][])(
    '%s',
    async (_name, deck, pictures) => {
      renderCarousel();
      await answerOperation(environment, 'DecksCarouselQuery', decksAnswer([deck], false));
      const card = within(screen.getByTestId(`deck-card-${deck._id}`));
      // Counting matches with queryAll lets one assertion cover both presence and absence.
      expect(card.queryAllByTestId('deck-image-owner')).toHaveLength(pictures.owner ? 1 : 0);
      expect(card.queryAllByTestId('deck-image-teacher')).toHaveLength(pictures.teacher ? 1 : 0);
    },
  );

  // The last two decks are pinned yet show no heart, so ownership and the showPinned prop each
  // outrank the pinned state.
  it.each([
    [
      'another user pinned deck: the full heart',
      { _id: 'h1', is_pinned: true },
      true,
      'deck-image-heart-pinned',
    ],
    ['another user unpinned deck: the outline', { _id: 'h2' }, true, 'deck-image-heart'],
    ["the user's own deck: no heart", { _id: 'h3', is_me: true, is_pinned: true }, true, null],
    ['with showPinned off: no heart', { _id: 'h4', is_pinned: true }, false, null],
  ] as const)('%s', async (_name, deck, showPinned, heart) => {
    renderCarousel({ showPinned });
    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer([deck], false));
    const card = within(screen.getByTestId(`deck-card-${deck._id}`));
    // Comparing the whole list of ids checks which heart is drawn and also that there is no second
    // one.
    expect(card.queryAllByTestId(/^deck-image-heart/).map((node) => node.props.testID)).toEqual(
      heart ? [heart] : [],
    );
  });

  // A relationship deck takes the other person's first name and falls back to a translated text
  // when there is none. The personal deck has the stored name 'Stored', which must not appear.
  it.each([
    ['relationship', { _id: 'r1', deck_type: 'relationship', other: 'Tomas' }, 'Tomas'],
    [
      'relationship without a first name',
      { _id: 'r2', deck_type: 'relationship', other: null },
      'Our vocabulary',
    ],
    ['personal', { _id: 'p1', deck_type: 'personal', name: 'Stored' }, 'My vocabulary'],
  ] satisfies [string, DeckSeed, string][])(
    'titles a %s deck with the translated text',
    async (_name, deck, title) => {
      renderCarousel();
      await answerOperation(environment, 'DecksCarouselQuery', decksAnswer([deck], false));
      expect(within(screen.getByTestId(`deck-card-${deck._id}`)).getByText(title)).toBeTruthy();
    },
  );

  it('hands the deck record to onPressDeck', async () => {
    const onPressDeck = jest.fn();
    renderCarousel({ onPressDeck });
    await answerOperation(environment, 'DecksCarouselQuery', decksAnswer(five, false));
    fireEvent.press(screen.getByTestId('deck-card-d2'));
    // The record holds many more fields, so only the id is matched; it proves that the pressed
    // card's deck was passed and not a neighbour's.
    expect(onPressDeck).toHaveBeenCalledWith(expect.objectContaining({ _id: 'd2' }));
  });
});
