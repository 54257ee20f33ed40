import type { SayPhraseExerciseProps } from './types';

export function SayPhraseExercise(_props: SayPhraseExerciseProps) {
  return null;
}
