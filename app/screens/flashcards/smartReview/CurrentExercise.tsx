/*
 * Turns one queued exercise into the matching exercise component. The outer component adds an
 * identifiable wrapper, and the inner one binds the parent's callbacks to this position, draws the
 * wrong answers and picks the component by type. Two switches over the type must agree: the first
 * decides what kind of wrong answers are drawn, the second which cue and right answer they sit
 * beside. Progress, skips and footer visibility go back to the parent through the bound callbacks.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MemorizeExercise,
  PhrasePickImageExercise,
  PickTextExercise,
  SayPhraseExercise,
  TypeItemExercise,
  type ExerciseGrade,
} from '../exercises';

import type { Random } from './random';
import {
  getRandomBacks,
  getRandomFronts,
  getRandomImages,
  type Exercise,
  type ExerciseType,
} from './scheduling';
import type { RunnerWord } from './useExerciseRun';

/** How many wrong answers a picking exercise offers. */
const WRONG_ANSWERS = 2;

/**
 * The callbacks and `random` are memo dependencies below, so the parent should keep their
 * identities stable between renders.
 */
export type CurrentExerciseProps = {
  exercise: Exercise<RunnerWord>;
  /** The exercise's place in the queue: every callback it gets is bound to it. */
  position: number;
  /** The deck's words as the run started: where wrong answers come from. */
  deckWords: readonly RunnerWord[];
  /**
   * The source of chance for drawing wrong answers. A new function here causes a fresh draw.
   */
  random: Random;
  onProgress: (position: number, answered?: boolean, grade?: ExerciseGrade) => void;
  /**
   * Reports the type as well as the position, so the parent knows which kind of exercise was
   * skipped.
   */
  onSkipType: (position: number, type: ExerciseType) => void;
  showFooter: (position: number, visible: boolean) => void;
};

/**
 * One exercise of the queue, drawn by its type. The parent keys it by its position, so each
 * exercise starts with fresh state; its answers are drawn once, and the exercise keeps the list it
 * first got.
 */
export function CurrentExercise(props: CurrentExerciseProps) {
  const { exercise, position } = props;
  return (
    // Names the exercise's place, kind and word, for the browser tests that answer it.
    <View style={styles.fill} testID={`current-exercise-${position}-${exercise.type}-${exercise.card._id}`}>
      <ExerciseOfType {...props} />
    </View>
  );
}

function ExerciseOfType({
  exercise,
  position,
  deckWords,
  random,
  onProgress,
  onSkipType,
  showFooter,
}: CurrentExerciseProps): ReactElement {
  const { card: word, type } = exercise;
  // Keeps the callbacks identical across renders until the position, the type or a parent callback
  // changes, so effects in an exercise that depend on them do not rerun needlessly.
  const bound = useMemo(
    () => ({
      onContinue: (answered?: boolean, grade?: ExerciseGrade) => onProgress(position, answered, grade),
      showFooter: (visible: boolean) => showFooter(position, visible),
      onSkip: () => onSkipType(position, type),
    }),
    [onProgress, onSkipType, showFooter, position, type],
  );
  // Memoised because the draw is random: without it, each render could produce other wrong
  // answers. The kind drawn must match the right answer chosen below: fronts beside `item`, backs
  // beside `definition`, images beside `image`.
  const wrong = useMemo(() => {
    switch (type) {
      case 'PICK_ITEM_IMAGE':
      case 'PICK_ITEM_DEFINITION':
        return getRandomFronts(deckWords, WRONG_ANSWERS, word._id, random);
      case 'PICK_DEFINITION_ITEM':
        return getRandomBacks(deckWords, WRONG_ANSWERS, word._id, random);
      case 'PHRASE_PICK_IMAGE':
        return getRandomImages(deckWords, WRONG_ANSWERS, word._id, random);
      default:
        // Typing, saying and memorizing offer no choices, so nothing is drawn for them.
        return [];
    }
  }, [type, deckWords, word._id, random]);
  const base = { showFooter: bound.showFooter, onContinue: bound.onContinue };
  // Puts the right answer first and leaves `correct` unset on the others. With "dog" as the right
  // text and "cat" and "cow" drawn, the list is dog (correct), cat, cow. The array is new on each
  // render even when `wrong` is not.
  const text = (right: string | null | undefined) => [
    { text: right, correct: true },
    ...wrong.map((other) => ({ text: other })),
  ];

  // There is no default, so under strict null checks a new exercise type without a case fails to
  // compile against the `ReactElement` return type.
  switch (type) {
    case 'PICK_ITEM_IMAGE':
      return (
        <PickTextExercise
          {...base}
          card={word}
          image={word.image}
          sound={word.sound}
          language={word.language}
          answers={text(word.item)}
        />
      );
    // The definition is the cue, so its own sound and language go with it, while the answers are
    // fronts.
    case 'PICK_ITEM_DEFINITION':
      return (
        <PickTextExercise
          {...base}
          card={word}
          phrase={word.definition}
          sound={word.definition_sound}
          language={word.definition_language}
          answers={text(word.item)}
        />
      );
    // The reverse direction: the front is the cue with its sound and language, and the answers are
    // definitions.
    case 'PICK_DEFINITION_ITEM':
      return (
        <PickTextExercise
          {...base}
          card={word}
          phrase={word.item}
          sound={word.sound}
          language={word.language}
          answers={text(word.definition)}
        />
      );
    // Here `wrong` holds images, so the list is built by hand with `image` keys instead of through
    // `text`.
    case 'PHRASE_PICK_IMAGE':
      return (
        <PhrasePickImageExercise
          {...base}
          card={word}
          phrase={word.item}
          sound={word.sound}
          language={word.language}
          answers={[{ image: word.image, correct: true }, ...wrong.map((image) => ({ image }))]}
        />
      );
    // Takes the expected text as `answer` in place of a list. This type and the spoken one are the
    // two that receive `onSkip`.
    case 'TYPE_ITEM':
      return (
        <TypeItemExercise
          {...base}
          phrase={word.definition}
          sound={word.definition_sound}
          language={word.definition_language}
          answer={word.item}
          onSkip={bound.onSkip}
        />
      );
    case 'SAY_PHRASE':
      return (
        <SayPhraseExercise
          {...base}
          card={word}
          phrase={word.item}
          language={word.language}
          onSkip={bound.onSkip}
        />
      );
    case 'MEMORIZE':
      return <MemorizeExercise {...base} card={word} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
