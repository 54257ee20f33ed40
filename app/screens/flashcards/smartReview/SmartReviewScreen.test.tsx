/*
 * Tests the run screen from opening to exit with fake exercises whose buttons report a chosen
 * grade, no grade, a skip or a footer. openRun renders the screen on a mock Relay environment and
 * answers its query; start presses the button and lets the speech answer settle; pauseEnds moves
 * the fake clock over the pause between exercises. Results are read mainly from the operations
 * sent, the list of mounted exercises and the header's progress value. That list is shared by the
 * whole module, so openRun empties it before a test reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { PortalProvider } from '@/components/uikit/base/Portal';
import {
  answerOperation,
  operationsNamed,
  renderWithApp,
  VIEWER_ID,
} from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/App';
import { NAVIGATORS } from '@/core/navigation/routes';
import { SpeechRecognizerProvider, type SpeechRecognizer } from '@/platform/speechRecognizer';

import { mounted } from './__fixtures__/fakeExercises';
import { seededRandom } from './random';
import type { WhichWords } from './scheduling';
import { SmartReviewScreen } from './SmartReviewScreen';

// The screen's exercises and the mounted list imported above come from the same module, so the
// tests can inspect, and call, the props the runner handed to a fake.
jest.mock('../exercises', () => jest.requireActual('./__fixtures__/fakeExercises'));

/**
 * Only the id is required; openRun fills the rest with defaults and spreads the seed last, so
 * definition: '' overrides the default text.
 */
type SeedWord = {
  _id: string;
  item?: string;
  definition?: string;
  language?: string;
  rank?: number;
  review?: { id: string; next_date: string } | null;
};

/** Words with a term and a definition, in rank order. */
const plainWords = (count: number): SeedWord[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `w${index + 1}`, rank: index }));

function recognizer(isAvailable: () => Promise<boolean>): SpeechRecognizer {
  return {
    isAvailable,
    start: () => Promise.resolve(),
    stop: () => undefined,
    release: () => Promise.resolve(),
    addListener: () => ({ remove: () => undefined }),
  };
}

type Open = {
  words?: SeedWord[];
  whichWords?: WhichWords;
  lessonNum?: number | null;
  /**
   * One promise shared by all questions, used only when askSpeech is not given.
   */
  speech?: Promise<boolean>;
  /** Answers each availability question on its own. */
  askSpeech?: () => Promise<boolean>;
  noDeck?: boolean;
};

/**
 * Opens the screen up to its start page: registers a mock navigator, renders, then answers the
 * query with the given words. The run itself does not begin until a start button is pressed.
 */
async function openRun({
  words = plainWords(3),
  whichWords = 'lessons',
  lessonNum = 0,
  speech = Promise.resolve(false),
  askSpeech,
  noDeck = false,
}: Open = {}) {
  // Emptied in place, since the fakes' module holds the same array; entries of an earlier test
  // would otherwise spoil the counts.
  mounted.length = 0;
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const master = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    dispatch: jest.fn(),
  };
  // The screen looks up the MASTER navigator to close itself, so a goBack on this mock shows that
  // an exit worked.
  app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
  const speechRecognizer = recognizer(askSpeech ?? (() => speech));
  const view = renderWithApp(
    <SmartReviewScreen
      deckId="deck-1"
      whichWords={whichWords}
      lessonNum={lessonNum}
      makeRandom={() => seededRandom(11)}
    />,
    {
      environment,
      app,
      wrapper: (children: ReactNode) => (
        <SpeechRecognizerProvider recognizer={speechRecognizer}>
          <PortalProvider>{children}</PortalProvider>
        </SpeechRecognizerProvider>
      ),
    },
  );
  const query = await answerOperation(environment, 'SmartReviewScreenQuery', {
    // null answers that the viewer has no such deck; undefined leaves the field to the WordDeck
    // entry below.
    Viewer: () => ({ id: VIEWER_ID, deck: noDeck ? null : undefined }),
    WordDeck: () => ({ id: 'V29yZERlY2s6ZGVjay0x', _id: 'deck-1', name: 'Market Spanish', image: '' }),
    WordsConnection: () => ({
      edges: words.map((word) => ({
        cursor: word._id,
        node: {
          id: `id-${word._id}`,
          item: `term ${word._id}`,
          definition: `definition ${word._id}`,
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
  return { ...view, environment, master, query };
}

/** What the screen sent, in order: grades as [word, grade], lessons as ["lesson", n]. */
function sent(environment: RelayMockEnvironment): (string | number)[][] {
  // An empty array drops operations of other kinds from the flattened list; the order of the rest
  // is kept, which the end-of-run tests depend on.
  return environment.mock.getAllOperations().flatMap((operation) => {
    const { name } = operation.request.node.params;
    const input = operation.request.variables.input as Record<string, unknown>;
    // The id- prefix comes from openRun's node ids; without it a grade compares directly with a
    // fake's wordId, so a 5 for id-w1 becomes ['w1', 5].
    if (name === 'GradeWordMutation') return [[String(input.wordId).replace('id-', ''), Number(input.grade)]];
    if (name === 'MarkLessonCompleteMutation') return [['lesson', Number(input.lessonNum)]];
    return [];
  });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The latest mounted fake, which is the one on screen while a run goes on; comparing it by
 * identity tells whether the runner has moved on.
 */
const current = () => mounted[mounted.length - 1]!;
const progress = () => screen.getByTestId('exercise-progress').props.accessibilityValue as { now: number };

async function start(label = 'Start Exercise 1') {
  press(label);
  // The queue is built once the speech answer has arrived, so its promise must settle before an
  // exercise can be found.
  await act(async () => undefined);
}

/** Lets the pause after a Continue run out. */
function pauseEnds() {
  act(() => {
    jest.advanceTimersByTime(700);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the start page', () => {
  it('shows the deck and "Start Exercise" with the lesson number, and "Powered by AI"', async () => {
    await openRun({ lessonNum: 2 });
    expect(screen.getByText('Market Spanish')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Exercise 3' })).toBeTruthy();
    expect(screen.getByText('Powered by AI')).toBeTruthy();
    expect(progress().now).toBe(0);
  });

  it('offers weak and all terms for a weak run', async () => {
    await openRun({ whichWords: 'weak', lessonNum: null });
    expect(screen.getByRole('button', { name: 'Study Weak Terms' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Study All Terms' })).toBeTruthy();
  });

  it.each([
    { name: 'a double Start', second: 'Start Exercise 1', whichWords: 'lessons' as const },
    { name: 'Weak, then All', second: 'Study All Terms', whichWords: 'weak' as const },
  ])('$name while the speech answer is awaited builds one run', async ({ second, whichWords }) => {
    // Each question gets its own answer: the first comes at once, the second only later.
    const answers: ((available: boolean) => void)[] = [];
    const { environment } = await openRun({
      whichWords,
      lessonNum: whichWords === 'lessons' ? 0 : null,
      // Collects the resolver of each question in order, so the test decides when it is answered;
      // a second question may never be asked, hence the optional calls on answers.
      askSpeech: () => new Promise<boolean>((resolve) => answers.push(resolve)),
    });
    press(whichWords === 'lessons' ? 'Start Exercise 1' : 'Study Weak Terms');
    press(second);
    await act(async () => answers[0]?.(false));
    press('grade 5');
    pauseEnds();
    // One exercise is finished by now, so the bar is off 0 and a run built anew would show as a
    // reset bar or an extra mount.
    const shown = mounted.length;
    const bar = progress().now;
    expect(bar).toBeGreaterThan(0);
    // A late answer to a second question would build a second run over this one.
    await act(async () => answers[1]?.(false));
    expect(mounted).toHaveLength(shown);
    expect(progress().now).toBe(bar);
    expect(sent(environment)).toHaveLength(1);
  });

  it('starts within the speech limit when the platform never answers', async () => {
    // A promise that stays pending: only the time limit can let the run start.
    await openRun({ speech: new Promise<boolean>(() => undefined) });
    press('Start Exercise 1');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('fake-exercise')).toBeTruthy();
  });
});

describe('a lesson run', () => {
  it('grades at Continue, waits 700 ms, then draws the next exercise with the panel hidden', async () => {
    const { environment } = await openRun();
    await start();
    const first = current();
    press('show footer');
    expect(screen.getByText(/footer of/)).toBeTruthy();
    press('grade 5');
    expect(sent(environment)).toEqual([[first.wordId, 5]]);
    // The finished exercise stays during the pause; its footer panel slides out at once.
    expect(current()).toBe(first);
    expect(screen.queryByText(/footer of/)).toBeNull();
    act(() => {
      // One millisecond short of 700: the same entry must still be current, and the next step of 1
      // ms completes the pause.
      jest.advanceTimersByTime(699);
    });
    expect(current()).toBe(first);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(current()).not.toBe(first);
  });

  it('ignores a second Continue, a skip and a footer from the finished exercise during the pause', async () => {
    const { environment } = await openRun({ speech: Promise.resolve(true) });
    await start();
    const first = current();
    press('grade 3');
    const afterFirst = sent(environment);
    // These call the handlers held by the finished exercise directly, as a late callback would;
    // none may add a grade, show the footer or skip a type.
    first.props.onContinue(true, 0);
    first.props.showFooter(true);
    first.props.onSkip?.();
    press('grade 5');
    expect(sent(environment)).toEqual(afterFirst);
    expect(screen.queryByText(/footer of/)).toBeNull();
    pauseEnds();
    const second = current();
    expect(second).not.toBe(first);
    // Only one timer ran: another 700 ms with no Continue leaves the second exercise on screen.
    pauseEnds();
    expect(current()).toBe(second);
    // Late calls of the first exercise stay ignored after the advance too.
    first.props.showFooter(true);
    first.props.onContinue(true, 5);
    expect(screen.queryByText(/footer of/)).toBeNull();
    expect(sent(environment)).toEqual(afterFirst);
  });

  it('ends with MarkLessonComplete, then grade 5 for the ungraded words in set order, and "Well Done!"', async () => {
    // Two words only: each has one typing exercise (speech off); one is skipped, one answered 0.
    const { environment, master } = await openRun({ words: plainWords(2), lessonNum: 0 });
    await start();
    const order: string[] = [];
    press('grade 0');
    order.push(current().wordId!);
    pauseEnds();
    press('no grade');
    pauseEnds();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    // Two of two finished: the position is one past the queue, and (3 - 1) / 2 gives 100.
    expect(progress().now).toBe(100);
    const steps = sent(environment);
    // The 0 went out at its Continue, during the run; the lesson mark and the closing grade follow
    // once the queue is used up.
    expect(steps[0]).toEqual([order[0], 0]);
    expect(steps[1]).toEqual(['lesson', 0]);
    // The word graded 0 is not graded again; the other gets 5.
    expect(steps.slice(2)).toHaveLength(1);
    expect(steps[2]![1]).toBe(5);
    expect(steps[2]![0]).not.toBe(order[0]);
    press('Exit');
    expect(master.goBack).toHaveBeenCalledTimes(1);
  });

  it('grades the words seen only in speaking exercises at the end, in set order', async () => {
    // Terms alone and speech on: one speaking exercise per word, the queue in set order.
    const words = ['a', 'b', 'c'].map((id, rank) => ({ _id: id, rank, definition: '' }));
    const { environment } = await openRun({ words, speech: Promise.resolve(true) });
    await start();
    for (let step = 0; step < 3; step += 1) {
      expect(current().type).toBe('SAY_PHRASE');
      press('no grade');
      pauseEnds();
    }
    expect(screen.getByText('Well Done!')).toBeTruthy();
    // Each speaking exercise mounted one fake, so the mounted list gives the three words in queue
    // order; 'no grade' sent nothing, which leaves all three for the closing 5s.
    expect(sent(environment)).toEqual([['lesson', 0], ...mounted.map((entry) => [entry.wordId, 5])]);
  });

  it('an empty queue shows only the header with its exit, and sends nothing', async () => {
    // Words without a definition have no exercise when speech is off.
    const words = ['a', 'b', 'c'].map((id, rank) => ({ _id: id, rank, definition: '' }));
    const { environment } = await openRun({ words });
    await start();
    expect(screen.queryByTestId('fake-exercise')).toBeNull();
    expect(screen.getByTestId('exercise-exit')).toBeTruthy();
    act(() => {
      // Far longer than the 700 ms pause, so a pending timer that marked the lesson would have
      // fired by now.
      jest.advanceTimersByTime(5000);
    });
    expect(sent(environment)).toEqual([]);
  });

  it('an imperfect answer on the last exercise appends one more, so the run goes on', async () => {
    const { environment } = await openRun({ words: plainWords(3) });
    await start();
    // Three words, three types each: nine exercises; answer 5 up to the last.
    for (let step = 0; step < 8; step += 1) {
      press('grade 5');
      pauseEnds();
    }
    const barBefore = progress().now;
    press('grade 4');
    pauseEnds();
    expect(screen.queryByText('Well Done!')).toBeNull();
    expect(screen.getByTestId('fake-exercise')).toBeTruthy();
    // The bar moved on by one over a longer queue: 9 of 10 rather than 8 of 9.
    expect(barBefore).toBe(Math.round((8 / 9) * 100));
    expect(progress().now).toBe(90);
    // A 5 appends nothing, so the tenth exercise is the last, and the longer run still marks its
    // lesson once.
    press('grade 5');
    pauseEnds();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(sent(environment).filter(([kind]) => kind === 'lesson')).toEqual([['lesson', 0]]);
  });

  it('moves the bar back when a re-queue lengthens the queue', async () => {
    await openRun({ words: plainWords(3) });
    await start();
    press('grade 5');
    pauseEnds();
    expect(progress().now).toBe(Math.round((1 / 9) * 100));
    press('grade 3');
    pauseEnds();
    // Two finished of ten reads 20, where an unchanged queue of nine would read 22.
    expect(progress().now).toBe(Math.round((2 / 10) * 100));
  });

  it('skipping a type removes every later exercise of it, and the run ends sooner', async () => {
    const { environment } = await openRun({ words: plainWords(2) });
    await start();
    // Two words: typing only, so the skip leaves nothing after the current one.
    press('skip');
    pauseEnds();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    // Neither word was graded, so after the lesson mark both get the closing 5; the mapping drops
    // the word ids, so this test does not fix their order.
    expect(sent(environment).map(([kind, grade]) => (kind === 'lesson' ? kind : grade))).toEqual([
      'lesson',
      5,
      5,
    ]);
  });

  it("keeps the queue when a grade's answer refreshes the word", async () => {
    const { environment } = await openRun({ words: plainWords(3) });
    await start();
    press('grade 5');
    // The operation is still pending during the pause, so it can be answered before the next
    // exercise is drawn.
    const [grade] = operationsNamed(environment, 'GradeWordMutation');
    await act(async () => {
      environment.mock.resolve(
        grade!,
        MockPayloadGenerator.generate(grade!, {
          // The id matches the record from the query, so Relay merges the new review date into the
          // word the run is using.
          Word: () => ({
            id: `id-${current().wordId}`,
            review: { id: 'r1', next_date: '2030-01-01T00:00:00.000Z' },
          }),
        }),
      );
    });
    const shown = mounted.length;
    const bar = progress().now;
    pauseEnds();
    // One more mount is the ordinary advance; a queue rebuilt from the refreshed words would show
    // in this count or in the bar.
    expect(mounted).toHaveLength(shown + 1);
    expect(progress().now).toBeGreaterThan(bar);
    expect(progress().now).toBe(Math.round((1 / 9) * 100));
  });

  it('sends nothing more when left during the pause', async () => {
    // A single word has one exercise here, so staying would end the run and send the lesson mark
    // after the pause.
    const { environment, unmount } = await openRun({ words: plainWords(1) });
    await start();
    press('grade 5');
    const before = sent(environment);
    unmount();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(sent(environment)).toEqual(before);
  });
});

describe('weak and all runs', () => {
  // A review date long past makes both words due, so the weak run has as many words as the full
  // one.
  const due = { id: 'r', next_date: '2000-01-01T00:00:00.000Z' };
  it.each([{ button: 'Study Weak Terms' }, { button: 'Study All Terms' }])(
    '$button never marks a lesson',
    async ({ button }) => {
      const words = plainWords(2).map((word) => ({ ...word, review: due }));
      const { environment } = await openRun({ words, whichWords: 'weak', lessonNum: null });
      await start(button);
      press('grade 5');
      pauseEnds();
      press('grade 5');
      pauseEnds();
      expect(screen.getByText('Well Done!')).toBeTruthy();
      expect(sent(environment).map(([kind]) => kind)).not.toContain('lesson');
      // Both words were graded by their one exercise, so the end has nothing left to grade.
      expect(sent(environment)).toHaveLength(2);
    },
  );
});

describe('without a deck', () => {
  it('shows a short text and the exit button, and sends nothing', async () => {
    const { environment, master } = await openRun({ noDeck: true });
    expect(screen.getByText('This deck is no longer available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-exit'));
    expect(master.goBack).toHaveBeenCalledTimes(1);
    expect(sent(environment)).toEqual([]);
  });
});

describe('a failed grade', () => {
  it('is logged and the run goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { environment } = await openRun({ words: plainWords(1) });
    await start();
    press('grade 5');
    const [grade] = operationsNamed(environment, 'GradeWordMutation');
    await act(async () => {
      // Rejects the commit during the pause; the runner's catch logs it and the timer goes on to
      // the finish page.
      environment.mock.reject(grade!, new Error('offline'));
    });
    pauseEnds();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('grading a word failed', expect.anything());
    log.mockRestore();
  });
});
