import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Portal } from '@/components/uikit/base/Portal';

import type { ExerciseBaseProps, ExerciseWord, OnSkip } from '../../exercises/types';

type Entry = {
  type: string;
  wordId: string | null;
  /** The latest properties the exercise was drawn with. */
  props: ExerciseBaseProps & { onSkip?: OnSkip; answers?: readonly unknown[]; answer?: unknown };
};

/** Each exercise the runner drew, in the order they mounted. */
export const mounted: Entry[] = [];

type AnyProps = ExerciseBaseProps & {
  card?: ExerciseWord;
  onSkip?: OnSkip;
  answer?: unknown;
  answers?: readonly unknown[];
};

/**
 * A stand-in exercise of one type: it names its type and word, offers a button per way an
 * exercise can end, and places a footer in the runner's portal.
 */
function fake(type: string) {
  return function FakeExercise(props: AnyProps) {
    // The typing exercise gets no word: the test words' terms are "term <id>".
    const wordId =
      props.card?._id ?? (typeof props.answer === 'string' ? props.answer.replace(/^term /, '') : null);
    const entry = useRef<Entry | null>(null);
    useEffect(() => {
      if (!entry.current) {
        entry.current = { type, wordId, props };
        mounted.push(entry.current);
      }
      entry.current.props = props;
    });
    const button = (label: string, onPress: () => void) => (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
    return (
      <View testID="fake-exercise">
        <Text testID="fake-exercise-name">{`${type} ${wordId ?? ''}`}</Text>
        {button('grade 5', () => props.onContinue(true, 5))}
        {button('grade 4', () => props.onContinue(true, 4))}
        {button('grade 3', () => props.onContinue(true, 3))}
        {button('grade 0', () => props.onContinue(true, 0))}
        {button('no grade', () => props.onContinue())}
        {button('show footer', () => props.showFooter(true))}
        {props.onSkip ? button('skip', props.onSkip) : null}
        <Portal hostName="flashcards_footer">
          <Text>{`footer of ${type}`}</Text>
        </Portal>
      </View>
    );
  };
}

export const PickTextExercise = fake('PICK_TEXT');
export const PhrasePickImageExercise = fake('PHRASE_PICK_IMAGE');
export const TypeItemExercise = fake('TYPE_ITEM');
export const SayPhraseExercise = fake('SAY_PHRASE');
export const MemorizeExercise = fake('MEMORIZE');
export const FLASHCARDS_FOOTER_PORTAL = 'flashcards_footer';
