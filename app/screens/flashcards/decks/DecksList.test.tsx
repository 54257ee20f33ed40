/*
 * Renders the deck list inside the app's providers against a mock Relay environment and checks
 * both ends: the variables it sends, and the rows it draws from an answer. Small row descriptions
 * are expanded into full deck nodes, and resolvers turn those into the payload of a pending query.
 * A test therefore renders first, then answers the operation by name, then looks at rows by their
 * test id. Status lines run a query of their own and are answered separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { DecksList } from './DecksList';

/**
 * Just what a test wants to vary; `node` fills in the rest. `owner: false` removes the user, and
 * `other` has an effect only when `deck_type` is "relationship".
 */
type Row = {
  _id: string;
  deck_type?: string;
  name?: string;
  studying?: boolean;
  other?: string | null;
  owner?: boolean;
};

/**
 * The record ids are built from `_id`, because Relay's store merges records that share an id: two
 * rows with one owner id would overwrite each other's owner. The fixed 10 words and 3 pins are
 * what later checks count on.
 */
const node = (row: Row) => ({
  id: `deck:${row._id}`,
  _id: row._id,
  name: row.name ?? `Deck ${row._id}`,
  deck_type: row.deck_type ?? 'created',
  description: '',
  image: null,
  language: 'de',
  is_public: false,
  is_pinned: false,
  num_pins: 3,
  num_words: 10,
  slug: row._id,
  review: { id: `review:${row._id}`, is_studying: row.studying ?? false },
  user:
    row.owner === false
      ? null
      : {
          id: `owner:${row._id}`,
          _id: 'bea',
          user_id: 'bea',
          first_name: 'Bea',
          last_name: 'Lind',
          is_me: false,
          profile_pic_url: null,
        },
  relationship:
    row.deck_type === 'relationship'
      ? {
          id: `rel:${row._id}`,
          other: row.other ? { id: `other:${row._id}`, first_name: row.other } : null,
          teacher: null,
        }
      : null,
});

/**
 * Finds the user object a mock resolver is asked for, by its place in the answer. A path through
 * edges, 0, node, user picks row 0, builds its node and walks on to `user`; one ending in
 * relationship, other reaches the partner instead. A path without a usable row index falls back to
 * a node with the id "none". A null met on the way comes out as undefined, as does a null at the
 * end.
 */
function atPath(rows: Row[], path: readonly string[] = []) {
  const index = Number(path[path.indexOf('edges') + 1]);
  let value: unknown = node(rows[index] ?? { _id: 'none' });
  for (const key of path.slice(path.indexOf('node') + 1))
    value = (value as Record<string, unknown> | null)?.[key];
  return (value ?? undefined) as object | undefined;
}

/**
 * One `User` resolver serves both a deck's owner and a relationship's partner, so it needs the
 * path to tell them apart and to pick the right row. The connection resolver supplies the edges in
 * the order given.
 */
const answerWith = (rows: Row[], hasNextPage = false) => ({
  User: (context: { path?: readonly string[] | null }) => atPath(rows, context.path ?? undefined),
  WordDecksConnection: () => ({
    edges: rows.map((row) => ({ cursor: row._id, node: node(row) })),
    pageInfo: { hasNextPage, hasPreviousPage: false },
  }),
});

let environment: RelayMockEnvironment;
beforeEach(() => {
  // A new environment for each test, so neither stored records nor pending operations carry over
  // to the next.
  environment = createMockEnvironment();
});

describe('the deck list', () => {
  it.each([
    [
      'a search added to a copy of the filter',
      { filter: { mine: true }, search: 'verbs' },
      { mine: true, search: 'verbs' },
    ],
    ['no search for an empty text', { filter: { mine: true }, search: '' }, { mine: true }],
    ['the text alone without a filter', { search: 'verbs' }, { search: 'verbs' }],
  ] as [string, { filter?: { mine: boolean }; search: string }, object][])(
    'sends %s',
    (_name, props, filter) => {
      // Copied before the render: comparing `props.filter` with itself afterwards would hide a
      // change made in place.
      const given = props.filter ? { ...props.filter } : undefined;
      renderWithApp(<DecksList {...props} />, { environment });
      const [query] = operationsNamed(environment, 'DecksListQuery');
      // Also pins the defaults, a first page of 5 and the sort "num_pins", since no case passes
      // either. An empty search leaves no `search` key at all.
      expect(query?.request.variables).toEqual({ first: 5, filter, sort: 'num_pins' });
      // The caller's filter is left as it was.
      expect(props.filter).toEqual(given);
    },
  );

  it('titles relationship and personal rows with fixed English texts, and shows the owner by full name', async () => {
    renderWithApp(<DecksList />, { environment });
    await answerOperation(
      environment,
      'DecksListQuery',
      answerWith([
        { _id: 'r', deck_type: 'relationship', other: null },
        { _id: 'p', deck_type: 'personal', name: 'Stored' },
        { _id: 'n', deck_type: 'created', name: 'Verbs', owner: false },
      ]),
    );
    // The relationship title appears even though the partner is null, and the personal row shows
    // its fixed title in place of the name "Stored".
    expect(within(screen.getByTestId('deck-row-r')).getByText('Our Vocabulary')).toBeTruthy();
    expect(within(screen.getByTestId('deck-row-p')).getByText('My Vocabulary')).toBeTruthy();
    expect(within(screen.getByTestId('deck-row-p')).getByText('Bea Lind')).toBeTruthy();
    expect(within(screen.getByTestId('deck-row-n')).queryByText('Bea Lind')).toBeNull();
    // A private deck's row still shows its pins.
    expect(within(screen.getByTestId('deck-row-n')).getByTestId('deck-pin-count')).toHaveTextContent('3');
  });

  it("ends a studied deck's row with its status line, from a query of its own", async () => {
    renderWithApp(<DecksList />, { environment });
    await answerOperation(
      environment,
      'DecksListQuery',
      answerWith([{ _id: 's', studying: true }, { _id: 'x' }]),
    );
    // Row "x" takes the default of not studying, so a single status query is expected, for "s".
    const lines = operationsNamed(environment, 'FlashcardStatusLineQuery');
    expect(lines.map((line) => line.request.variables)).toEqual([{ deckId: 's' }]);
    // Resolved inside an awaited `act`, so the state updates that the answer triggers are rendered
    // before the widths are read.
    await act(async () =>
      environment.mock.resolve(lines[0]!, {
        data: {
          viewer: {
            id: 'Vmlld2VyOjA=',
            deck: {
              id: 'deck:s',
              _id: 's',
              slug: 's',
              num_words: 10,
              review: { id: 'review:s', is_studying: true, next_review_date: null },
              review_stats: { strong: 5, ok: 0, weak: 2 },
            },
          },
        },
      }),
    );
    const row = within(screen.getByTestId('deck-row-s'));
    const widths = ['green', 'red'].map(
      (color) => StyleSheet.flatten(row.getByTestId(`status-${color}`).props.style).width,
    );
    // Widths are shares of the deck's 10 words, not of the 7 with a strength: 5 strong give 50%
    // and 2 weak give 20%. The count of 0 for ok draws no orange bar.
    expect(widths).toEqual(['50%', '20%']);
    expect(row.queryByTestId('status-orange')).toBeNull();
    expect(within(screen.getByTestId('deck-row-x')).queryByTestId('flashcard-status-line')).toBeNull();
  });

  it('hands the row deck to onPress', async () => {
    const onPress = jest.fn();
    renderWithApp(<DecksList onPress={onPress} />, { environment });
    await answerOperation(environment, 'DecksListQuery', answerWith([{ _id: 'a' }]));
    fireEvent.press(screen.getByTestId('deck-row-a'));
    // A partial match, because the record handed over carries the other fragment fields as well.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a' }));
  });
});
