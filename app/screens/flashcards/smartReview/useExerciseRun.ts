import { useCallback, useEffect, useRef, useState } from 'react';

import type { ExerciseGrade, ExerciseWord } from '../exercises';

import type { Random } from './random';
import {
  buildQueue,
  candidateExercises,
  chooseWordSet,
  requeue,
  skipType,
  type CardLookup,
  type Exercise,
  type ExerciseType,
  type ScheduledWord,
  type WhichWords,
} from './scheduling';

/** A word as the runner holds it: what the exercises, scheduling and grading read. */
export type RunnerWord = ExerciseWord & ScheduledWord & { readonly id: string };

/** The pause between an exercise's Continue and the next exercise. */
export const COMPLETE_PAUSE_MS = 700;

export type RunnerState = 'setup' | 'running' | 'done';

export type RunState = {
  runnerState: RunnerState;
  whichWords: WhichWords;
  exercises: readonly Exercise<RunnerWord>[];
  exIndex: number;
  skippedTypes: readonly ExerciseType[];
  showFooter: boolean;
  /** Whether the current exercise has ended and the pause before the next one runs. */
  pausing: boolean;
};

export type ExerciseRunOptions = {
  /** The deck's loaded words, in the server's order. */
  words: readonly RunnerWord[];
  whichWords: WhichWords;
  /** The lesson counted from 0; absent for weak or all words. */
  lessonNum?: number | null;
  /** Whether speech recognition is available (answered within its own limit). */
  speechAvailable: () => Promise<boolean>;
  voiceLanguages: Readonly<Record<string, string>>;
  /** The start of the next day in the user's zone, in milliseconds. */
  weakUntil: () => number;
  makeRandom: () => Random;
  /** Sends one grade, not waited for. */
  gradeWord: (word: RunnerWord, grade: ExerciseGrade | undefined) => void;
  /** Marks the lesson complete, not waited for. */
  markLessonComplete: (lessonNum: number) => void;
};

/** What a run offers the screen: its state, the start, and the callbacks of the exercise at a position. */
export type ExerciseRun = {
  state: RunState;
  /** The run's word set and the deck's words as the run started with them. */
  deckWords: readonly RunnerWord[];
  random: Random | null;
  onStart: (which?: WhichWords) => void;
  onProgress: (position: number, answered?: boolean, grade?: ExerciseGrade) => void;
  onSkipType: (position: number, type: ExerciseType) => void;
  showFooter: (position: number, visible: boolean) => void;
};

/**
 * The exercise runner's state: a run built once at the start, one exercise at a time, each
 * Continue grading, re-queueing and pausing before the next, and the closing grades at the end.
 * Every callback of an exercise names its queue position and is ignored unless that exercise is
 * current and not yet ended: a second Continue in the pause, a skip or a footer from a finished
 * exercise change nothing. Leaving clears the pause, so nothing more is sent.
 */
export function useExerciseRun(options: ExerciseRunOptions): ExerciseRun {
  const [state, setState] = useState<RunState>(() => ({
    runnerState: 'setup',
    whichWords: options.whichWords,
    exercises: [],
    exIndex: 0,
    skippedTypes: [],
    showFooter: false,
    pausing: false,
  }));
  // The state as last decided: two calls before the next render must not both pass a check.
  const latest = useRef(state);
  const update = useCallback((next: RunState) => {
    latest.current = next;
    setState(next);
  }, []);

  // The latest options, read when a callback runs, so the callbacks keep their identity.
  const current = useRef(options);
  useEffect(() => {
    current.current = options;
  });

  const [run, setRun] = useState<{ deckWords: readonly RunnerWord[]; random: Random } | null>(null);
  const cardLookup = useRef<CardLookup>(new Map());
  const wordSet = useRef<readonly RunnerWord[]>([]);
  const random = useRef<Random | null>(null);
  const gradedWords = useRef(new Set<string>());
  const completeTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (completeTimeout.current !== null) clearTimeout(completeTimeout.current);
      completeTimeout.current = null;
    };
  }, []);

  const gradeWord = useCallback((word: RunnerWord | undefined, grade: ExerciseGrade | undefined) => {
    if (!word) return;
    gradedWords.current.add(word._id);
    current.current.gradeWord(word, grade);
  }, []);

  const onStart = useCallback(
    (which?: WhichWords) => {
      // One run per screen: a second press while the first waits for the speech answer is ignored.
      if (started.current) return;
      started.current = true;
      const whichWords = which ?? latest.current.whichWords;
      update({ ...latest.current, whichWords });
      const { speechAvailable } = current.current;
      void speechAvailable()
        .catch(() => false)
        .then((available) => {
          if (!mounted.current) return;
          const { words, lessonNum, voiceLanguages, weakUntil, makeRandom } = current.current;
          const source = makeRandom();
          const set = chooseWordSet(words, { whichWords, lessonNum, weakUntil: weakUntil() }, source);
          const lookup = candidateExercises(set, { speechAvailable: available, voiceLanguages });
          cardLookup.current = lookup;
          wordSet.current = set;
          random.current = source;
          setRun({ deckWords: words, random: source });
          update({
            ...latest.current,
            runnerState: 'running',
            exercises: buildQueue(set, lookup, source),
            exIndex: 0,
          });
        });
    },
    [update],
  );

  const endRun = useCallback(() => {
    const { lessonNum, markLessonComplete } = current.current;
    const state = latest.current;
    if (state.whichWords === 'lessons' && typeof lessonNum === 'number') markLessonComplete(lessonNum);
    for (const word of wordSet.current) {
      if (!gradedWords.current.has(word._id)) gradeWord(word, 5);
    }
    update({ ...state, exIndex: state.exIndex + 1, runnerState: 'done', pausing: false, showFooter: false });
  }, [gradeWord, update]);

  const advance = useCallback(() => {
    completeTimeout.current = null;
    const state = latest.current;
    if (state.exIndex >= state.exercises.length - 1) {
      endRun();
      return;
    }
    update({ ...state, exIndex: state.exIndex + 1, pausing: false, showFooter: false });
  }, [endRun, update]);

  /** Whether the exercise at `position` is the current one and has not ended. */
  const isLive = (position: number) => {
    const state = latest.current;
    return state.runnerState === 'running' && !state.pausing && position === state.exIndex;
  };

  const endExercise = useCallback(
    (state: RunState, answered?: boolean, grade?: ExerciseGrade) => {
      const exercise = state.exercises[state.exIndex];
      let exercises = state.exercises;
      if (answered) {
        gradeWord(exercise?.card, grade);
        if (grade !== 5 && random.current) {
          exercises = requeue(
            exercises,
            state.exIndex,
            cardLookup.current,
            state.skippedTypes,
            random.current,
          );
        }
      }
      update({ ...state, exercises, showFooter: false, pausing: true });
      completeTimeout.current = setTimeout(advance, COMPLETE_PAUSE_MS);
    },
    [advance, gradeWord, update],
  );

  const onProgress = useCallback(
    (position: number, answered?: boolean, grade?: ExerciseGrade) => {
      if (!isLive(position)) return;
      endExercise(latest.current, answered, grade);
    },
    [endExercise],
  );

  const onSkipType = useCallback(
    (position: number, type: ExerciseType) => {
      if (!isLive(position) || !random.current) return;
      const state = latest.current;
      const skipped = skipType(
        state.exercises,
        state.exIndex,
        type,
        cardLookup.current,
        state.skippedTypes,
        random.current,
      );
      endExercise({ ...state, exercises: skipped.exercises, skippedTypes: skipped.skippedTypes });
    },
    [endExercise],
  );

  const showFooter = useCallback(
    (position: number, visible: boolean) => {
      if (!isLive(position)) return;
      update({ ...latest.current, showFooter: visible });
    },
    [update],
  );

  return {
    state,
    deckWords: run?.deckWords ?? [],
    random: run?.random ?? null,
    onStart,
    onProgress,
    onSkipType,
    showFooter,
  };
}
