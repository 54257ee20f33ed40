/*
 * Renders the deck panel, answers its queries by name with made-up words, and checks both the
 * variables requested and what the screen then shows. Each test opens the panel first and answers
 * the pending operation before it looks for rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingAudioPlayers } from '@/platform/audio/__fixtures__/recordingAudioPlayer';
import { AudioPlayerProvider } from '@/platform/audio/AudioPlayerContext';

import { FlashcardsDeck } from './FlashcardsDeck';

/**
 * Cursors count from 0 and ids from 1: `words(2)` gives cursors c0 and c1 for word-1 and word-2.
 */
const words = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    cursor: `c${index}`,
    node: {
      id: `id-word-${index + 1}`,
      _id: `word-${index + 1}`,
      item: `term ${index + 1}`,
      definition: `meaning ${index + 1}`,
      image: '',
      sound: '',
      review: null,
    },
  }));

/**
 * `count` is the whole answer, not one page: a reply to `first: 50` holds words 1 to 50 again.
 * `hasNextPage` is set apart from it, so a test can claim more words exist.
 */
const deckOf = (count: number, hasNextPage: boolean) => ({
  WordDeck: () => ({
    id: 'deck-global',
    words: { edges: words(count), pageInfo: { hasNextPage, hasPreviousPage: false } },
  }),
});

function open(deckId: string | undefined) {
  // New for each call, so one test's players never count in another's.
  const players = recordingAudioPlayers();
  const view = renderWithApp(<FlashcardsDeck deckId={deckId} forceFetch />, {
    wrapper: (children) => <AudioPlayerProvider create={players.create}>{children}</AudioPlayerProvider>,
  });
  return { ...view, players };
}

describe('FlashcardsDeck', () => {
  it('lists the first 25 words as rows and asks for 50, then 75, at the end of the list', async () => {
    const view = open('deck-room');
    const [first] = operationsNamed(view.environment, 'FlashcardsDeckQuery');
    expect(first?.request.variables).toEqual({ deckId: 'deck-room', first: 25 });
    await answerOperation(view.environment, 'FlashcardsDeckQuery', deckOf(25, true));
    // The term and the meaning are separate texts joined without a space; the pattern lets the row
    // hold other text too.
    expect(screen.getByTestId('flashcard-word-1')).toHaveTextContent(/term 1meaning 1/);
    expect(screen.getByTestId('flashcards-deck').props.data).toHaveLength(25);
    // No row holds a player before its button is pressed.
    expect(view.players.players).toHaveLength(0);

    await act(async () => fireEvent(screen.getByTestId('flashcards-deck'), 'endReached'));
    const [second] = operationsNamed(view.environment, 'FlashcardsDeckRefetchQuery');
    expect(second?.request.variables).toMatchObject({ deckId: 'deck-room', first: 50 });
    await answerOperation(view.environment, 'FlashcardsDeckRefetchQuery', deckOf(50, true));
    expect(screen.getByTestId('flashcards-deck').props.data).toHaveLength(50);

    // The request for 50 has been answered, so the first operation now listed under this name must
    // be the one for 75.
    await act(async () => fireEvent(screen.getByTestId('flashcards-deck'), 'endReached'));
    const [third] = operationsNamed(view.environment, 'FlashcardsDeckRefetchQuery');
    expect(third?.request.variables).toMatchObject({ first: 75 });
  });

  it.each([
    ['a room without a deck', undefined],
    ['a deck the server does not give', 'deck-elsewhere'],
  ])('shows its empty view for %s', async (_case, deckId) => {
    const view = open(deckId);
    // Without a deck id the panel sends no query, so there is nothing to answer.
    if (deckId) {
      await answerOperation(view.environment, 'FlashcardsDeckQuery', {
        Viewer: () => ({ id: 'Vmlld2VyOjA=', deck: null }),
      });
    }
    expect(screen.getByTestId('flashcards-deck-empty')).toHaveTextContent('FlashcardsNo flashcards yet');
    expect(screen.queryByTestId('flashcards-deck')).toBeNull();
  });
});
