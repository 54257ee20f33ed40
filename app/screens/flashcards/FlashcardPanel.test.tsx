/*
 * Exercises the flashcard panel as a user meets it: a Relay query supplies the word, and the tests
 * press and inspect what is drawn. `show` does the setup, rendering `Host` with recording audio
 * players, answering the query and returning the view together with those players. The word is on
 * screen only after that answer, so assertions belong after `await show(...)`. Sound is judged by
 * the URL a player holds, not by anything heard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingAudioPlayers } from '@/platform/audio/__fixtures__/recordingAudioPlayer';
import { AudioPlayerProvider } from '@/platform/audio/AudioPlayerContext';

import type { FlashcardPanelTestQuery } from './__generated__/FlashcardPanelTestQuery.graphql';
import { FlashcardPanel, type FlashcardPanelProps } from './FlashcardPanel';

/**
 * Relay wants the operation name to begin with the module's name, and `show` answers the query by
 * this same name, so a rename must reach both places.
 */
const query = graphql`
  query FlashcardPanelTestQuery {
    viewer {
      word(id: "w1") {
        ...FlashcardPanel_word
      }
    }
  }
`;

function Host(props: Omit<FlashcardPanelProps, 'word'>) {
  const word = useLazyLoadQuery<FlashcardPanelTestQuery>(query, {}).viewer?.word;
  return word ? <FlashcardPanel word={word} {...props} /> : null;
}

/**
 * Term and definition are in different languages, so a text-to-speech URL reveals which side of
 * the card it speaks.
 */
const WORD = {
  id: 'id-w1',
  _id: 'w1',
  item: 'el andén',
  definition: 'the platform',
  language: 'es',
  definition_language: 'en',
  sound: '',
  image: '',
  review: { id: 'r1', next_date: '2000-01-01T00:00:00Z' },
};

async function show(props: Omit<FlashcardPanelProps, 'word'>, word: Record<string, unknown> = {}) {
  const players = recordingAudioPlayers();
  const view = renderWithApp(<Host {...props} />, {
    wrapper: (children) => <AudioPlayerProvider create={players.create}>{children}</AudioPlayerProvider>,
  });
  // Overrides are spread last and shallowly: `{ review: null }` replaces the whole review object
  // and leaves the other fields as they are.
  await answerOperation(view.environment, 'FlashcardPanelTestQuery', { Word: () => ({ ...WORD, ...word }) });
  return { ...view, players };
}

describe('FlashcardPanel', () => {
  it.each([[undefined], ['grid']])('draws nothing with the layout %p', async (displayStyle) => {
    await show({ displayStyle });
    expect(screen.queryByTestId('flashcard-w1')).toBeNull();
  });

  it('draws a list row with the placeholder, the term over its definition, and the dot only when asked', async () => {
    const view = await show({ displayStyle: 'list' });
    expect(screen.getByTestId('flashcard-w1')).toHaveTextContent(/el andénthe platform/);
    expect(screen.getByTestId('flashcard-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('review-status-dot')).toBeNull();
    // Only `showStatus` is added to the same word, so the dot's appearance can be put down to that
    // prop.
    view.rerender(<Host displayStyle="list" showStatus />);
    expect(screen.getByTestId('review-status-dot')).toBeTruthy();
  });

  it('shows no dot for a word never reviewed', async () => {
    await show({ displayStyle: 'list', showStatus: true }, { review: null });
    expect(screen.queryByTestId('review-status-dot')).toBeNull();
  });

  it('shimmers in place of a picture until its thumbnail has come', async () => {
    await show({ displayStyle: 'list' }, { image: 'https://cdn.example/andén.jpg' });
    expect(screen.getByTestId('flashcard-thumbnail-loading')).toBeTruthy();
    expect(screen.queryByTestId('flashcard-placeholder')).toBeNull();
  });

  it('plays the recording of a word that has one', async () => {
    const view = await show({ displayStyle: 'list' }, { sound: 'https://cdn.example/andén.mp3' });
    fireEvent.press(screen.getByTestId('audio-button'));
    expect(view.players.last().url).toBe('https://cdn.example/andén.mp3');
  });

  it('plays the term by text-to-speech from the row without the row reacting, and edits on a row tap', async () => {
    const onEditWord = jest.fn();
    const view = await show({ displayStyle: 'list', onEditWord });
    fireEvent.press(screen.getByTestId('audio-button'));
    // The term arrives percent-encoded: the space becomes `%20` and `é` its two UTF-8 bytes,
    // `%C3%A9`.
    expect(view.players.last().url).toMatch(/\/api\/tts\.mp3\?text=el%20and%C3%A9n&language=es$/);
    // The play button sits inside the row's touchable, so a press that reached the row would open
    // the editor as well.
    expect(onEditWord).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flashcard-row-w1'));
    expect(onEditWord).toHaveBeenCalledWith(expect.objectContaining({ _id: 'w1' }));
  });

  it('turns the card over on a tap, the back speaking the definition', async () => {
    const view = await show({ displayStyle: 'cards' }, { sound: 'https://cdn.example/andén.mp3' });
    expect(screen.getByTestId('flashcard-card-w1')).toBeTruthy();
    fireEvent.press(screen.getByText('el andén'));
    expect(screen.getByText('the platform')).toBeTruthy();
    // The front's button, then the back's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Play' })[1]);
    // Comparing the whole list proves that one player was made, for the definition, even though
    // this word has a recording of its term.
    expect(view.players.players.map((player) => player.url)).toEqual([
      expect.stringMatching(/text=the%20platform&language=en$/),
    ]);
  });
});
