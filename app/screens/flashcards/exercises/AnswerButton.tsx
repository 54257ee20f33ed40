import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonNew, Text } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

import { Shake, type ShakeHandle } from './Shake';
import { EXERCISE_COLORS } from './smartReviewStyles';

export type AnswerButtonProps = {
  /** Tapped and right. */
  correct?: boolean;
  /** Tapped and wrong. */
  wrong?: boolean;
  /** Another answer was found right. */
  disabled?: boolean;
  /** Whether this is the right answer (it does not shake). */
  isCorrectAnswer?: boolean;
  onPress?: () => void;
  /** The label; only a text is drawn. */
  children?: ReactNode;
  testID?: string;
};

/** Its colour, and whether it can still be pressed, by its state. */
export function answerButtonLook({ correct, wrong, disabled }: AnswerButtonProps): {
  color: string;
  touchable: boolean;
} {
  if (correct) return { color: EXERCISE_COLORS.right, touchable: false };
  if (wrong) return { color: disabled ? EXERCISE_COLORS.paleWrong : EXERCISE_COLORS.wrong, touchable: false };
  if (disabled) return { color: EXERCISE_COLORS.paleRight, touchable: false };
  return { color: palette.brandPrimary, touchable: true };
}

/** One answer of a text pick: a full-width button that shakes when a wrong answer is pressed. */
export function AnswerButton(props: AnswerButtonProps) {
  const { isCorrectAnswer, onPress, children, testID } = props;
  const shake = useRef<ShakeHandle>(null);
  const { color, touchable } = answerButtonLook(props);
  const label = typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  const press = () => {
    if (!isCorrectAnswer) shake.current?.shake({ count: 3, duration: 30, amplitude: 0.05 });
    onPress?.();
  };
  return (
    <Shake ref={shake} style={styles.frame}>
      <ButtonNew
        bordered
        block
        disabled={!touchable}
        onPress={press}
        accessibilityLabel={label}
        testID={testID}
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
      >
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </ButtonNew>
    </Shake>
  );
}

const styles = StyleSheet.create({
  frame: { height: normalizeValue(60), width: '100%', justifyContent: 'center' },
  // Its own colours in every state, not the kit's faded disabled look.
  button: { opacity: 1 },
  label: { color: palette.whiteText, textAlign: 'center' },
});
