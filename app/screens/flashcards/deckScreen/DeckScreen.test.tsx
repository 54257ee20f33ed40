/*
 * Drives the deck screen through its wrapper against a mock Relay environment, with no server
 * behind it. `openDeck` renders the screen and answers the first query; the tests then press, type
 * or answer later operations by hand and check the drawn rows, the navigation calls and what is
 * still pending. The platform's menus are mocks too, so a test reads the options from the recorded
 * call and picks one by calling the recorded callback with an index. When an operation is answered
 * is part of several cases, so the order of those steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import {
  answerOperation,
  operationsNamed,
  renderWithApp,
  VIEWER_ID,
} from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/App';
import { NAVIGATORS } from '@/core/navigation/routes';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { FlashcardsDeckWrapper } from './FlashcardsDeckWrapper';

/**
 * `id` is the key of the record in the Relay store, `_id` the value that routes and mutation
 * inputs carry. Later answers about the deck repeat this pair so that they land in the same
 * record; with a generated `id` they would fill another one and the screen would not change.
 */
const DECK = { id: 'V29yZERlY2s6ZGVjay0x', _id: 'deck-1' };

type SeedWord = { _id: string; item: string; definition?: string; rank?: number | null };

/**
 * Ids count from one and ranks from zero: `words(3)` gives w1, w2 and w3 with ranks 0, 1 and 2.
 */
const words = (count: number, prefix = 'w'): SeedWord[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}${index + 1}`,
    item: `${prefix}${index + 1}`,
    rank: index,
  }));

/**
 * The seed word is spread last, so its own definition or rank replaces the default above it. The
 * store id is built from `_id` but differs from it: w2 becomes `word-w2`, while the row's test id
 * ends in plain w2.
 */
function wordsConnection(list: SeedWord[]) {
  return {
    edges: list.map((word) => ({
      cursor: word._id,
      node: {
        id: `word-${word._id}`,
        definition: `${word.item} defined`,
        review: null,
        language: 'es',
        definition_language: 'en',
        image: '',
        ...word,
      },
    })),
  };
}

/**
 * Resolves once the first query is answered, so a caller can press straight away. `deck` overrides
 * single fields of the default answer, but `num_words` does not follow `list`: with `words(11)`
 * the record still says 12 unless the test changes it too.
 */
async function openDeck({
  deck = {},
  list = words(12),
  missing = false,
}: { deck?: Record<string, unknown>; list?: SeedWord[]; missing?: boolean } = {}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const platform = createTestPlatform();
  // The stub has just these four methods and the cast below hides that from the compiler, so a
  // screen that starts to use another navigation method needs it added here.
  const master = { navigate: jest.fn(), reset: jest.fn(), pop: jest.fn(), dispatch: jest.fn() };
  app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
  const view = renderWithApp(<FlashcardsDeckWrapper deckId="deck-1" />, { environment, app, platform });
  await answerOperation(environment, 'DeckScreenQuery', {
    // `undefined` leaves the deck to the `WordDeck` resolver below, while `null` stands as the
    // server's answer that there is no such deck.
    Viewer: () => ({ id: VIEWER_ID, deck: missing ? null : undefined }),
    WordDeck: () => ({
      ...DECK,
      name: 'Train Spanish',
      num_words: 12,
      num_pins: 2,
      language: 'es',
      language_definition: 'en',
      review: { id: 'r', is_studying: false, lessons_done: [0, 2] },
      user: { first_name: 'Ada', last_name: 'Lovelace', is_me: false },
      ...deck,
    }),
    WordsConnection: () => wordsConnection(list),
  });
  return { ...view, environment, master, platform };
}

/** Answers every pending query of the word forms (the add form and an edit form ask one each). */
async function answerForms(environment: RelayMockEnvironment) {
  // The pending list is read again in each round, because an answered operation leaves it. With
  // nothing pending the loop ends at once, so the helper also suits a form that has not asked.
  while (operationsNamed(environment, 'FlashcardAddEditWordFormQuery').length > 0) {
    await answerOperation(environment, 'FlashcardAddEditWordFormQuery', {
      Viewer: () => ({ id: VIEWER_ID }),
      WordDeck: () => DECK,
      WordsConnection: () => ({ edges: [] }),
    });
  }
}

/**
 * Gives the database ids in drawing order: `flashcard-row-w2` becomes w2. `getAllByTestId` throws
 * when nothing matches, so an empty list fails the test instead of returning an empty array.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^flashcard-row-/)
    .map((row) => String(row.props.testID).slice('flashcard-row-'.length));

describe('the deck screen', () => {
  it('shows a short text and the header back, which lands on the flashcards tab, for a deck the server does not answer', async () => {
    const { master, environment } = await openDeck({ missing: true });
    expect(screen.getByText('This deck is no longer available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(master.reset).toHaveBeenCalledWith('HOME_SCREEN', { initialTab: 'FLASHCARDS_TAB' });
    // Without a deck the view that searches and pins is not mounted, so nothing may be left
    // waiting for an answer.
    expect(environment.mock.getAllOperations().map((op) => op.request.node.params.name)).toEqual([]);
  });

  // Twelve words in fives make lessons 0, 1 and 2; with 0 and 2 done the open one is 1, and the
  // button counts from one, hence Exercise 2. Ten words make lessons 0 and 1, both done, so the
  // weak cards are offered and no lesson number is passed.
  it.each([
    {
      numWords: 12,
      done: [0, 2],
      text: 'Start Exercise 2',
      params: { deckId: 'deck-1', whichWords: 'lessons', lessonNum: 1 },
    },
    {
      numWords: 10,
      done: [0, 1],
      text: 'Study Weak Cards',
      params: { deckId: 'deck-1', whichWords: 'weak' },
    },
  ])(
    'starts $text for num_words $numWords with lessons_done $done',
    async ({ numWords, done, text, params }) => {
      const { master } = await openDeck({
        deck: { num_words: numWords, review: { id: 'r', is_studying: false, lessons_done: done } },
      });
      fireEvent.press(screen.getByText(text));
      expect(master.navigate).toHaveBeenCalledWith('SMART_REVIEW_SCREEN', params);
    },
  );

  it('shows no start button for a deck of two words', async () => {
    // Both numbers are set because they feed different things: the count text comes from the
    // loaded words, `num_words` from the deck's record.
    await openDeck({ deck: { num_words: 2 }, list: words(2) });
    expect(screen.queryByTestId('deck-start')).toBeNull();
    expect(screen.getByTestId('deck-count').props.children).toBe('2 Cards');
  });

  it('groups the words by five in the deck’s order, group k starting lesson k − 1', async () => {
    const { master } = await openDeck({ list: words(11) });
    expect(screen.getByTestId('deck-count').props.children).toBe('11 Cards');
    // Eleven words fall into groups of 5, 5 and 1. The pattern ends after the digits so that the
    // start buttons, such as `deck-group-start-3`, are not counted as groups.
    expect(screen.getAllByTestId(/^deck-group-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('deck-group-start-3'));
    expect(master.navigate).toHaveBeenCalledWith('SMART_REVIEW_SCREEN', {
      deckId: 'deck-1',
      whichWords: 'lessons',
      lessonNum: 2,
    });
  });

  it('orders by the choice of the order menu, and keeps the order when it is cancelled', async () => {
    // The list arrives as b, a, c, which differs from the order by term, so a menu choice that
    // changed nothing could not pass.
    const { platform } = await openDeck({
      list: [
        { _id: 'b', item: 'banana', rank: 0 },
        { _id: 'a', item: 'Apple', rank: 1 },
        { _id: 'c', item: 'cherry', rank: 2 },
      ],
    });
    const sheet = platform.alerts.showActionSheet as jest.Mock;
    fireEvent.press(screen.getByTestId('deck-sort'));
    const [request, choose] = sheet.mock.calls[0] as [{ options: string[] }, (index: number) => void];
    expect(request.options).toEqual(['Cancel', 'Original', 'Strength', 'Term', 'Definition']);
    // Index 3 is Term, since Cancel takes index 0. The callback is called from outside a press
    // event, so `act` is needed to apply the state change before the rows are read.
    act(() => choose(3));
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    // Groups belong to the deck's own order and go away in another one.
    expect(screen.queryAllByTestId(/^deck-group-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('deck-sort'));
    // Each opening mounts a new sheet and records a new call, so the second callback is in
    // `calls[1]`; index 0 is Cancel.
    act(() => (sheet.mock.calls[1] as [unknown, (index: number) => void])[1](0));
    expect(shownIds()).toEqual(['a', 'b', 'c']);
  });

  it('ends a search on the words of the text in the bar when an older text’s answer arrives last', async () => {
    const { environment } = await openDeck();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ca');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'cas');
    // Both searches are still pending here, listed in the order they were sent, so the first is
    // the one for "ca".
    const [older, newer] = operationsNamed(environment, 'DeckScreenRefetchQuery');
    expect([older.request.variables.filter, newer.request.variables.filter]).toEqual([
      { search: 'ca' },
      { search: 'cas' },
    ]);
    // Takes the operation itself and not its name, because both searches share one name and the
    // test has to choose which is answered first.
    const answerWith = async (operation: typeof older, list: SeedWord[]) =>
      act(async () => {
        environment.mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, {
            Viewer: () => ({ id: VIEWER_ID }),
            WordDeck: () => ({ ...DECK, num_words: 12 }),
            WordsConnection: () => wordsConnection(list),
          }),
        );
      });
    await answerWith(newer, [{ _id: 'casa', item: 'casa', rank: 4 }]);
    // The late answer carries an extra word, cama. If it were applied, two rows would show instead
    // of one.
    await answerWith(older, [
      { _id: 'cama', item: 'cama', rank: 1 },
      { _id: 'casa', item: 'casa', rank: 4 },
    ]);
    expect(shownIds()).toEqual(['casa']);
  });

  it('sends the second of two quick pin taps only once the first is answered', async () => {
    const { environment } = await openDeck();
    fireEvent.press(screen.getByTestId(/^deck-image-heart/));
    fireEvent.press(screen.getByTestId(/^deck-image-heart/));
    // The taps are chained on a promise, so the first mutation leaves a moment after the press;
    // the empty async `act` lets that step run.
    await act(async () => undefined);
    expect(operationsNamed(environment, 'TogglePinWordDeckMutation')).toHaveLength(1);
    await answerOperation(environment, 'TogglePinWordDeckMutation', {
      WordDeck: () => ({ ...DECK, is_pinned: true, num_pins: 3 }),
    });
    await act(async () => undefined);
    // The first mutation has left the pending list, so the one counted here is the second tap's.
    expect(operationsNamed(environment, 'TogglePinWordDeckMutation')).toHaveLength(1);
    await answerOperation(environment, 'TogglePinWordDeckMutation', {
      WordDeck: () => ({ ...DECK, is_pinned: false, num_pins: 2 }),
    });
    // Three pins came with the first answer and two with the second; the head ends on the last
    // one.
    expect(screen.getByTestId('deck-pins').props.children).toBe('2');
  });

  it('asks before deleting the deck, and lands on the vocabulary home once it is deleted', async () => {
    // The confirming alert is opened from a zero-delay timer, so fake timers must be in place
    // before the menu entry is chosen.
    jest.useFakeTimers();
    try {
      const { platform, environment, master } = await openDeck();
      fireEvent.press(screen.getByTestId('deck-menu'));
      const [request, choose] = (platform.alerts.showActionSheet as jest.Mock).mock.calls[0] as [
        { options: string[] },
        (index: number) => void,
      ];
      // The trailing space belongs to the menu entry; the alert's title and button below have
      // none.
      expect(request.options).toEqual(['Cancel', 'Delete deck ', 'Edit deck']);
      act(() => choose(1));
      // Advancing by zero runs the timer that is already due, and only then does the alert have a
      // recorded call to read.
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      const [title, message, buttons] = (platform.alerts.alert as jest.Mock).mock.calls[0] as [
        string,
        string,
        { text: string; onPress?: () => void }[],
      ];
      expect([title, message, buttons.map(({ text }) => text)]).toEqual([
        'Delete deck',
        'Are you sure you want to delete this deck?',
        ['Delete deck', 'Close'],
      ]);
      await act(async () => buttons[0].onPress?.());
      expect(operationsNamed(environment, 'DeleteWordDeckMutation')[0].request.variables.input).toMatchObject(
        {
          wordDeckId: 'deck-1',
        },
      );
      await answerOperation(environment, 'DeleteWordDeckMutation');
      expect(master.navigate).toHaveBeenCalledWith('FLASHCARDS_HOME', {});
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it("keeps another word's open form open when an add answers", async () => {
    const { platform, environment } = await openDeck({ list: words(3) });
    fireEvent.press(screen.getByTestId('deck-menu'));
    // Index 2 switches edit mode on, which mounts the add form above the list.
    act(() =>
      ((platform.alerts.showActionSheet as jest.Mock).mock.calls[0] as [unknown, (index: number) => void])[1](
        2,
      ),
    );
    // The add form's own query, then an add; meanwhile the user opens a word.
    await answerForms(environment);
    fireEvent.press(screen.getByTestId('word-add-box'));
    fireEvent.changeText(screen.getByTestId('word-form-term'), 'nuevo');
    // The async `act` lets the steps of the save run, so that the mutation is already pending when
    // the next row is opened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('word-form-save'));
    });
    fireEvent.press(screen.getByTestId('flashcard-row-w2'));
    await answerForms(environment);
    expect(screen.getByTestId('word-edit-form')).toBeTruthy();
    // The add is answered while w2 is open. Its outcome names no word, so the open form must stay.
    await answerOperation(environment, 'CreateWordMutation');
    expect(screen.getByTestId('word-edit-form')).toBeTruthy();
  });
});
