/*
 * Runs one typing exercise: the learner reads a phrase on the card, types the term and submits,
 * and the text is graded by edit distance. `checkAnswer` turns the text into a closeness held in
 * `status`, and `status` alone picks which footer is rendered into the runner's portal. The grade
 * is not sent when the answer is checked; it leaves through `onContinue` once a footer button is
 * pressed. The footer content and the panel that shows it are separate, so a check must both set
 * `status` and call `showFooter(true)`.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, KeyboardAvoidingView, Text } from '@/components/uikit';
import { Portal } from '@/components/uikit/base/Portal';
import { boldFontWeight, normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { ExerciseCard } from './ExerciseCard';
import { useExerciseSound } from './exerciseServices';
import { gradeTyped, TYPED_GRADES, type Closeness } from './grading';
import { AlmostFooter, CorrectFooter, FOOTER_COLORS, WrongFooter } from './ResultFooters';
import { EXERCISE_COLORS, smartReviewStyles } from './smartReviewStyles';
import { FLASHCARDS_FOOTER_PORTAL, type TypeItemExerciseProps } from './types';

/** The expected term under an almost or wrong answer. */
function CorrectAnswer({ term, color }: { term: string; color: string }) {
  return (
    <Text style={styles.details} testID="exercise-correct-answer">
      <Text style={[styles.details, { color }]}>{`${t('flashcards.correctAnswer')}: `}</Text>
      <Text style={[styles.details, styles.term]}>{term}</Text>
    </Text>
  );
}

/** Type the term for the definition on the card; graded 5, 4 or 0 by how close it came. */
export function TypeItemExercise({
  phrase,
  sound,
  language,
  answer,
  showFooter,
  onContinue,
  onSkip,
}: TypeItemExerciseProps) {
  const play = useExerciseSound();
  const [text, setText] = useState('');
  // Null until the first check, which keeps the portal empty while the learner is still typing.
  const [status, setStatus] = useState<Closeness | null>(null);
  // A missing term is graded as the empty text, so one to three typed letters would then come out
  // as "almost".
  const expected = answer ?? '';

  const checkAnswer = () => {
    // The keyboard closes before the empty check, so submitting an empty field still dismisses it
    // but grades nothing. The check looks at the raw text: a few spaces pass it, are trimmed by
    // `gradeTyped` and count as an empty answer, which is "almost" against "sol" (3 edits) and
    // "wrong" against "hola" (4).
    Keyboard.dismiss();
    if (text === '') return;
    // Kept in a local because `status` still holds the old value until the next render, and the
    // sound below needs the new one.
    const next = gradeTyped(text, expected);
    setStatus(next);
    // There are two sounds for three results, so "almost" sounds like an error.
    play(next === 'correct' ? 'success' : 'error');
    showFooter(true);
  };
  // The learner's override of an "almost" or "wrong" result: it switches to the correct footer and
  // sends grade 5 at once, without waiting for Continue.
  const onIWasCorrect = () => {
    setStatus('correct');
    onContinue(true, 5);
  };
  // Returns a handler rather than calling `onContinue` during render. The first argument is true
  // even for a wrong answer, since it says that the word was graded; the grade carries the result,
  // for example `onContinue(true, 4)` for "almost".
  const continueWith = (closeness: Closeness) => () => onContinue(true, TYPED_GRADES[closeness]);

  // Only "almost" and "wrong" show the expected term and offer the override; a correct answer
  // needs neither.
  let footer = null;
  if (status === 'correct') {
    footer = <CorrectFooter onContinue={continueWith('correct')} />;
  } else if (status === 'almost') {
    footer = (
      <AlmostFooter
        onContinue={continueWith('almost')}
        details={<CorrectAnswer term={expected} color={FOOTER_COLORS.almost} />}
        onIWasCorrect={onIWasCorrect}
      />
    );
  } else if (status === 'wrong') {
    footer = (
      <WrongFooter
        onContinue={continueWith('wrong')}
        details={<CorrectAnswer term={expected} color={FOOTER_COLORS.wrong} />}
        onIWasCorrect={onIWasCorrect}
      />
    );
  }

  return (
    <KeyboardAvoidingView style={smartReviewStyles.content}>
      <View style={styles.fill} testID="exercise-type-item">
        <Text style={smartReviewStyles.prompt}>{t('flashcards.translateTheTerm')}</Text>
        <ExerciseCard text={phrase} language={language} sound={sound} />
        <View style={styles.inputRow}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={checkAnswer}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            placeholder={t('flashcards.enterAnswer')}
            placeholderTextColor={EXERCISE_COLORS.placeholder}
            accessibilityLabel={t('flashcards.enterAnswer')}
            style={styles.input}
            testID="exercise-type-input"
          />
          {text !== '' ? (
            <Pressable
              onPress={checkAnswer}
              accessibilityRole="button"
              accessibilityLabel={t('flashcards.checkAnswer')}
              testID="exercise-type-submit"
              style={styles.submit}
            >
              <Icon
                iconSet="fontawesome"
                name="arrow-circle-right"
                size={normalizeValue(22)}
                color={palette.brandPrimary}
              />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          testID="exercise-skip"
          style={smartReviewStyles.bottom}
        >
          <Text style={smartReviewStyles.link}>{t('flashcards.skipTypingExercises')}</Text>
        </Pressable>
      </View>
      {footer ? <Portal hostName={FLASHCARDS_FOOTER_PORTAL}>{footer}</Portal> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `input` takes the free width of the row, so the submit arrow can appear and disappear at its
 * right without moving the row's left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.brandPrimary,
  },
  input: { flex: 1, height: normalizeValue(30), fontSize: normalizeValue(20), padding: 0 },
  submit: { paddingLeft: normalizeValue(8) },
  details: { fontWeight: boldFontWeight, fontSize: normalizeValue(17) },
  term: { color: '#000' },
});
