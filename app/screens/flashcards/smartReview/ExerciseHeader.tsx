/*
 * Draws the strip above a run: a round exit button and a bar that fills with the share of
 * exercises already finished. The fill is computed by headerProgress from the two counts in the
 * props, then passed to ProgressBar and, rounded, to the accessibility value. No state is kept
 * here, so a longer queue or a new position shows up when the parent renders with new counts.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/uikit/icon/Icon';
import { MeasuredView } from '@/components/uikit/layout/MeasuredView';
import { ProgressBar } from '@/components/uikit/layout/ProgressBar';
import { normalizeValue, STATUSBAR_HEIGHT } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

export type ExerciseHeaderProps = {
  /** The current exercise, counted from 1. */
  exerciseNum: number;
  numExercises: number;
  onExit: () => void;
};

/** The bar's fill in percent: the finished exercises over the current queue length. */
export function headerProgress(exerciseNum: number, numExercises: number): number {
  // Zero in either count gives an empty bar: the start page passes 0 of 0, and an empty queue
  // would otherwise divide by zero.
  if (!exerciseNum || !numExercises) return 0;
  // The exercise on show is not yet finished, hence the minus one: the third of 9 gives 2 / 9,
  // about 22, and a full bar takes a number one past the queue, such as 10 of 9.
  return ((exerciseNum - 1) / numExercises) * 100;
}

const EXIT_SIZE = normalizeValue(20);
const BAR_HEIGHT = 8;

/** The runner's header: the exit button and how far the run has come. */
export function ExerciseHeader({ exerciseNum, numExercises, onExit }: ExerciseHeaderProps) {
  const progress = headerProgress(exerciseNum, numExercises);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onExit}
        accessibilityRole="button"
        accessibilityLabel={t('general.close')}
        style={styles.exit}
        testID="exercise-exit"
      >
        <Icon iconSet="fontawesome" name="times" size={15} color={palette.whiteText} />
      </TouchableOpacity>
      <MeasuredView style={styles.bar}>
        {() => (
          <View
            testID="exercise-progress"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
          >
            <ProgressBar
              progress={progress}
              height={BAR_HEIGHT}
              color={palette.brandPrimary}
              trackColor={TRACK_COLOR}
            />
          </View>
        )}
      </MeasuredView>
    </View>
  );
}

// The bar's track, a pale grey-blue that the palette has no name for.
const TRACK_COLOR = '#D6DEE6';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: STATUSBAR_HEIGHT + normalizeValue(15),
    paddingHorizontal: normalizeValue(15),
    minHeight: normalizeValue(30),
  },
  exit: {
    width: EXIT_SIZE,
    height: EXIT_SIZE,
    borderRadius: EXIT_SIZE / 2,
    backgroundColor: '#c2c2c2',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalizeValue(12),
  },
  bar: { flex: 1 },
});
