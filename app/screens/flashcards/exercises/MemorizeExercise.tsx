import type { MemorizeExerciseProps } from './types';

export function MemorizeExercise(_props: MemorizeExerciseProps) {
  return null;
}
