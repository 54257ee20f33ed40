/*
 * Asks the learner to say a term and shows what was heard with a letter for it. A null grade means
 * the recording view; a final text from SpeechToTextButton sets the grade, which swaps in the
 * result view, plays a sound and raises the matching footer. "Try again" goes back to the
 * recording view, while Continue and skip leave through the parent's callbacks.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';
import { Portal } from '@/components/uikit/base/Portal';
import { boldFontWeight, normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { ExerciseCard } from './ExerciseCard';
import { useExerciseSound } from './exerciseServices';
import { gradeSpoken, SPOKEN_LETTERS, type Closeness } from './grading';
import { AlmostFooter, CorrectFooter, WrongFooter } from './ResultFooters';
import { smartReviewStyles } from './smartReviewStyles';
import { SpeechToTextButton } from './SpeechToTextButton';
import { FLASHCARDS_FOOTER_PORTAL, type SayPhraseExerciseProps } from './types';

/** Say the term on the card; the recognised text gets a letter, shown and never sent. */
export function SayPhraseExercise({
  phrase,
  language,
  showFooter,
  onContinue,
  onSkip,
}: SayPhraseExerciseProps) {
  const play = useExerciseSound();
  const [grade, setGrade] = useState<Closeness | null>(null);
  const [heard, setHeard] = useState('');
  // The footer stays placed after "Try again" until the next result replaces it.
  const [footer, setFooter] = useState<ReactNode>(null);

  // Clearing the grade mounts a new SpeechToTextButton, which starts with fresh flags and can
  // report once more. The heard text may stay, as it is not drawn while the grade is null.
  const onTryAgain = () => {
    showFooter(false);
    setGrade(null);
  };
  // An empty text is graded like any other, and a missing phrase is compared as an empty one.
  // "almost" has a footer of its own but plays the error sound, since only "correct" counts as
  // success.
  const onFinalText = (text: string) => {
    setHeard(text);
    const next = gradeSpoken(text, phrase ?? '');
    setGrade(next);
    play(next === 'correct' ? 'success' : 'error');
    // No grade is sent for speech: the run grades the word at its end if nothing else did.
    const done = () => onContinue();
    // The stored element keeps the callbacks of the render that created it, so later changes to
    // onContinue or showFooter do not reach a footer already placed.
    setFooter(
      next === 'correct' ? (
        <CorrectFooter onContinue={done} />
      ) : next === 'almost' ? (
        <AlmostFooter onContinue={done} onTryAgain={onTryAgain} />
      ) : (
        <WrongFooter onContinue={done} onTryAgain={onTryAgain} />
      ),
    );
    showFooter(true);
  };

  // The card is silent, so it offers no button that would speak the term for the learner.
  return (
    <View style={smartReviewStyles.content} testID="exercise-say-phrase">
      <Text style={smartReviewStyles.prompt}>{t('flashcards.sayTheTerm')}</Text>
      <ExerciseCard text={phrase} silent />
      {grade === null ? (
        <>
          <SpeechToTextButton language={language} onFinalText={onFinalText} />
          <Text style={styles.hint}>{t('flashcards.pressMicrophoneToRecord')}</Text>
          <Pressable
            onPress={onSkip}
            accessibilityRole="button"
            testID="exercise-skip"
            style={smartReviewStyles.bottom}
          >
            <Text style={smartReviewStyles.link}>{t('flashcards.skipSpeakingExercises')}</Text>
          </Pressable>
        </>
      ) : (
        <View testID="exercise-spoken-result">
          <Text style={styles.caption}>{t('flashcards.youSaid')}</Text>
          <Text style={styles.value} testID="exercise-you-said">
            {heard}
          </Text>
          <Text style={styles.caption}>{t('flashcards.yourGrade')}</Text>
          <Text style={styles.value} testID="exercise-your-grade">
            {SPOKEN_LETTERS[grade]}
          </Text>
        </View>
      )}
      {footer ? <Portal hostName={FLASHCARDS_FOOTER_PORTAL}>{footer}</Portal> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: standardPadding },
  caption: { textAlign: 'center', marginTop: standardPadding },
  value: { textAlign: 'center', fontWeight: boldFontWeight, fontSize: normalizeValue(18) },
});
