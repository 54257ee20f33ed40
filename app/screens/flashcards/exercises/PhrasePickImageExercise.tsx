import type { PhrasePickImageExerciseProps } from './types';

export function PhrasePickImageExercise(_props: PhrasePickImageExerciseProps) {
  return null;
}
