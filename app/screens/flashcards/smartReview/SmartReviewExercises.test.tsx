/*
 * Plays a whole lesson run through the actual exercise components and checks what is sent. The run
 * is opened with a mock Relay environment, a recognizer that reports no speech and a fixed random
 * seed, so the test does not depend on chance. A loop then reads the exercise on show from its
 * test id, answers it, presses Continue and steps the fake clock over the pause until the finish
 * page appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { PortalProvider } from '@/components/uikit/base/Portal';
import { answerOperation, renderWithApp, VIEWER_ID } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { SpeechRecognizerProvider, type SpeechRecognizer } from '@/platform/speechRecognizer';

import { seededRandom } from './random';
import { SmartReviewScreen } from './SmartReviewScreen';

// The runner with the real exercises: each kind answered as a learner would, through its own controls.

const WORDS = [
  { _id: 'a', item: 'la manzana', definition: 'the apple', rank: 0 },
  { _id: 'b', item: 'el pan', definition: 'the bread', rank: 1 },
  { _id: 'c', item: 'el queso', definition: 'the cheese', rank: 2 },
];
const byId = new Map(WORDS.map((word) => [word._id, word]));

/**
 * Reporting speech as unavailable keeps speaking exercises out of the queue; the other methods
 * only fill the interface.
 */
const silent: SpeechRecognizer = {
  isAvailable: () => Promise.resolve(false),
  start: () => Promise.resolve(),
  stop: () => undefined,
  release: () => Promise.resolve(),
  addListener: () => ({ remove: () => undefined }),
};

async function openRun() {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  renderWithApp(
    <SmartReviewScreen
      deckId="deck-1"
      whichWords="lessons"
      lessonNum={0}
      makeRandom={() => seededRandom(4)}
    />,
    {
      environment,
      app,
      // The screen reads the recognizer from context, and exercises place their footers through
      // portals, so both providers enclose it.
      wrapper: (children: ReactNode) => (
        <SpeechRecognizerProvider recognizer={silent}>
          <PortalProvider>{children}</PortalProvider>
        </SpeechRecognizerProvider>
      ),
    },
  );
  await answerOperation(environment, 'SmartReviewScreenQuery', {
    Viewer: () => ({ id: VIEWER_ID }),
    WordDeck: () => ({ id: 'V29yZERlY2s6ZGVjay0x', _id: 'deck-1', name: 'Market Spanish', image: '' }),
    WordsConnection: () => ({
      edges: WORDS.map((word) => ({
        cursor: word._id,
        node: {
          id: `id-${word._id}`,
          language: 'es',
          definition_language: 'en',
          image: '',
          sound: '',
          definition_sound: '',
          review: null,
          ...word,
        },
      })),
    }),
  });
  return environment;
}

/**
 * Filters by operation name, since the same environment also sees the lesson's mutation.
 */
const grades = (environment: RelayMockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'GradeWordMutation')
    .map((operation) => operation.request.variables.input as { wordId: string; grade: number });

/** The exercise on show: its kind and word, from the runner's own test id. */
function shown() {
  const id = String(screen.getByTestId(/^current-exercise-/).props.testID);
  // The kind has no hyphen, so the rest after it is the word id: current-exercise-0-TYPE_ITEM-a
  // splits into 0, TYPE_ITEM and a.
  const [, position, type, wordId] = /^current-exercise-(\d+)-([A-Z_]+)-(.+)$/.exec(id)!;
  return { position: Number(position), type: type!, word: byId.get(wordId!)! };
}

/** Answers the exercise on show rightly through its own controls. */
function answerRightly() {
  const { type, word } = shown();
  if (type === 'TYPE_ITEM') {
    fireEvent.changeText(screen.getByTestId('exercise-type-input'), word.item);
    fireEvent(screen.getByTestId('exercise-type-input'), 'submitEditing');
    return;
  }
  // Only this kind is answered with the definition; the other kinds that reach this line are
  // answered with the term.
  const right = type === 'PICK_DEFINITION_ITEM' ? word.definition : word.item;
  fireEvent.press(screen.getByText(right));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a run of real exercises', () => {
  it('goes through every exercise to "Well Done!", a double Continue grading once', async () => {
    const environment = await openRun();
    fireEvent.press(screen.getByRole('button', { name: 'Start Exercise 1' }));
    // Lets the speech answer settle; the queue is built after it.
    await act(async () => undefined);
    const sent: string[] = [];
    let first = true;
    // The cap of 20 turns makes the test fail at the expectation after the loop, and not hang,
    // should the run never finish.
    for (let turn = 0; turn < 20 && !screen.queryByText('Well Done!'); turn += 1) {
      const { word } = shown();
      answerRightly();
      const cont = screen.getByTestId('exercise-continue');
      fireEvent.press(cont);
      // Pressed again before the clock moves, while the finished exercise is still mounted; a
      // second grade would break the comparison below.
      if (first) fireEvent.press(cont);
      first = false;
      sent.push(`id-${word._id}:5`);
      expect(grades(environment).map(({ wordId, grade }) => `${wordId}:${grade}`)).toEqual(sent);
      act(() => {
        jest.advanceTimersByTime(700);
      });
    }
    expect(screen.getByText('Well Done!')).toBeTruthy();
    // Three words, three kinds each (no speech, no pictures): nine exercises, nine grades.
    expect(sent).toHaveLength(9);
    // Every word was graded during the run: the end marks the lesson and grades nothing more.
    const names = environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
    expect(names.slice(-1)).toEqual(['MarkLessonCompleteMutation']);
    expect(grades(environment)).toHaveLength(9);
  });
});
