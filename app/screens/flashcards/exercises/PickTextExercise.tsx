import type { PickTextExerciseProps } from './types';

export function PickTextExercise(_props: PickTextExerciseProps) {
  return null;
}
