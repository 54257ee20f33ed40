/*
 * Shows a term and a row of tilted pictures, and lets the learner tap until the right one is
 * found. usePickAnswers holds the answers with their tapped state; each press goes through tap,
 * which shakes a wrong picture and then hands the index to guess. Borders, veils and the footer
 * are drawn from the state that comes back. Once hasAnsweredCorrectly is true the pictures take no
 * more presses, and the portal mounts a footer whose button calls onCorrectContinue.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';
import { Portal } from '@/components/uikit/base/Portal';
import { TransformedImage } from '@/components/uikit/image/TransformedImage';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { ExerciseCard } from './ExerciseCard';
import { useExerciseSound, usePrefetchWordImage } from './exerciseServices';
import { CorrectFooter } from './ResultFooters';
import { Shake, type ShakeHandle } from './Shake';
import { EXERCISE_COLORS, EXERCISE_IMAGE_TRANSFORMATION, smartReviewStyles } from './smartReviewStyles';
import { FLASHCARDS_FOOTER_PORTAL, type PhrasePickImageExerciseProps } from './types';
import { usePickAnswers } from './usePickAnswers';

/** Pick the word's picture for the term on the card. */
export function PhrasePickImageExercise({
  card,
  phrase,
  sound,
  language,
  answers: given,
  showFooter,
  onContinue,
}: PhrasePickImageExerciseProps) {
  const play = useExerciseSound();
  usePrefetchWordImage(card.image);
  const { answers, hasAnsweredCorrectly, guess, onCorrectContinue } = usePickAnswers(given, {
    showFooter,
    onContinue,
    play,
  });
  // One handle per picture, at the same index as its answer. React sets a slot to null when its
  // picture unmounts, so the call in tap has to be optional.
  const shakes = useRef<(ShakeHandle | null)[]>([]);
  const count = answers.length;
  // Only correct === true counts as right, so an answer without the flag shakes too. The amplitude
  // is a share of the width: a picture laid out 80 wide swings 8 to each side. guess runs after
  // right and wrong taps alike.
  const tap = (index: number) => {
    // A wrong picture shakes at every tap, also when it was tapped before.
    if (answers[index]?.correct !== true)
      shakes.current[index]?.shake({ count: 3, duration: 30, amplitude: 0.1 });
    guess(index);
  };
  // The tilt grows by 3 degrees per picture and is shifted back by the count: three pictures get
  // -2.25, 0.75 and 3.75 degrees. It sits on the outer frame because Shake sets a transform of its
  // own, which would replace one given in its style.
  return (
    <View style={smartReviewStyles.content} testID="exercise-PHRASE_PICK_IMAGE">
      <Text style={smartReviewStyles.prompt}>{t('flashcards.pickTheCorrectImage')}</Text>
      <ExerciseCard text={phrase} language={language} sound={sound} />
      <View style={styles.row}>
        {answers.map((answer, index) => (
          <View
            // Drawn in the order shuffled at mount, which never changes.
            key={index}
            style={[styles.frame, { transform: [{ rotate: `${3 * index - 0.75 * count}deg` }] }]}
            testID={`exercise-answer-${index}-frame`}
          >
            <Shake
              ref={(handle) => {
                shakes.current[index] = handle;
              }}
              style={styles.fill}
            >
              <Pressable
                onPress={() => tap(index)}
                disabled={hasAnsweredCorrectly}
                accessibilityRole="button"
                accessibilityLabel={t('flashcards.answerImage', { number: index + 1 })}
                accessibilityState={{ disabled: hasAnsweredCorrectly, selected: answer.answered }}
                testID={`exercise-answer-${index}`}
                style={[
                  styles.picture,
                  answer.didAnswerCorrect ? styles.right : null,
                  answer.didAnswerIncorrect ? styles.wrong : null,
                ]}
              >
                <TransformedImage
                  url={answer.image ?? ''}
                  transformation={EXERCISE_IMAGE_TRANSFORMATION}
                  resizeMode="cover"
                  style={smartReviewStyles.cover}
                />
                {answer.didAnswerIncorrect ? (
                  <View style={styles.veil} testID="exercise-answer-veil" />
                ) : null}
              </Pressable>
            </Shake>
          </View>
        ))}
      </View>
      {hasAnsweredCorrectly ? (
        <Portal hostName={FLASHCARDS_FOOTER_PORTAL}>
          <CorrectFooter onContinue={onCorrectContinue} />
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * maxWidth keeps three frames within 93% of the row when the screen is narrow. The picture clips
 * its content, so a cover image cannot spill out of the frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  frame: { width: normalizeValue(80), height: normalizeValue(110), maxWidth: '31%' },
  fill: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden' },
  right: { borderWidth: 3, borderColor: EXERCISE_COLORS.right },
  wrong: { borderWidth: 3, borderColor: EXERCISE_COLORS.wrong },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: EXERCISE_COLORS.veil },
});
