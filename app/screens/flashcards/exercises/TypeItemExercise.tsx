import type { TypeItemExerciseProps } from './types';

export function TypeItemExercise(_props: TypeItemExerciseProps) {
  return null;
}
