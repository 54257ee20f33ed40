/**
 * The exercises of a smart-review run, one component per exercise type (see types.ts for the
 * props, the callbacks and the test ids).
 */
export { PickTextExercise } from './PickTextExercise';
export { PhrasePickImageExercise } from './PhrasePickImageExercise';
export { TypeItemExercise } from './TypeItemExercise';
export { SayPhraseExercise } from './SayPhraseExercise';
export { MemorizeExercise } from './MemorizeExercise';
export { FLASHCARDS_FOOTER_PORTAL } from './types';
export { AlmostFooter, CorrectFooter, WrongFooter } from './ResultFooters';
export { smartReviewStyles } from './smartReviewStyles';
export type {
  ExerciseBaseProps,
  ExerciseGrade,
  ExerciseType,
  ExerciseWord,
  ImageAnswer,
  MemorizeExerciseProps,
  OnContinue,
  OnSkip,
  PhrasePickImageExerciseProps,
  PickTextExerciseProps,
  SayPhraseExerciseProps,
  ShowFooter,
  TextAnswer,
  TypeItemExerciseProps,
} from './types';
