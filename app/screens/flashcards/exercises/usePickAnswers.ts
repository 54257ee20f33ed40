import { useRef, useState } from 'react';

import type { ExerciseGrade, OnContinue, ShowFooter } from './types';

/** An answer with the marks a tap leaves on it. */
export type MarkedAnswer<A> = A & {
  readonly correct?: boolean;
  readonly answered: boolean;
  readonly didAnswerCorrect: boolean;
  readonly didAnswerIncorrect: boolean;
};

type Picks<A> = {
  answers: readonly MarkedAnswer<A>[];
  hasAnsweredCorrectly: boolean;
  hasAnsweredIncorrectly: boolean;
};

/** A uniform shuffle (Fisher–Yates) of a copy. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * The tapping rules shared by the pick exercises. The answers are shuffled once, when the exercise
 * appears, and never taken from the props again. `guess(i)` judges answer i: a tap on an answer
 * already tapped (or past the end) does nothing; the right one ends the picking and shows the
 * correct footer; a wrong one marks it and leaves the rest open. Continue grades 5, or 3 after any
 * wrong tap.
 */
export function usePickAnswers<A extends { readonly correct?: boolean }>(
  given: readonly A[],
  {
    showFooter,
    onContinue,
    play,
  }: { showFooter: ShowFooter; onContinue: OnContinue; play: (name: 'success' | 'error') => void },
) {
  const [picks, setPicks] = useState<Picks<A>>(() => ({
    answers: shuffled(given).map((answer) => ({
      ...answer,
      answered: false,
      didAnswerCorrect: false,
      didAnswerIncorrect: false,
    })),
    hasAnsweredCorrectly: false,
    hasAnsweredIncorrectly: false,
  }));
  // The marks as of the last tap, so two taps before a redraw are judged one after the other.
  const latest = useRef(picks);

  const guess = (index: number) => {
    const now = latest.current;
    const answer = now.answers[index];
    if (!answer || answer.answered || now.hasAnsweredCorrectly) return;
    const right = answer.correct === true;
    const next: Picks<A> = {
      answers: now.answers.map((a, i) =>
        i === index ? { ...a, answered: true, didAnswerCorrect: right, didAnswerIncorrect: !right } : a,
      ),
      hasAnsweredCorrectly: now.hasAnsweredCorrectly || right,
      hasAnsweredIncorrectly: now.hasAnsweredIncorrectly || !right,
    };
    latest.current = next;
    setPicks(next);
    if (right) {
      play('success');
      showFooter(true);
    } else {
      play('error');
    }
  };

  const grade: ExerciseGrade = picks.hasAnsweredIncorrectly ? 3 : 5;
  const onCorrectContinue = () => onContinue(true, grade);

  return { ...picks, guess, onCorrectContinue };
}
