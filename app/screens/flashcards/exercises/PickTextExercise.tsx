/*
 * Shows a picture or a text on the card with one button per possible answer below it.
 * usePickAnswers owns the state: a press calls guess with the button's index, and the flags it
 * returns decide each button's look. When the right answer is found, the footer is mounted through
 * the portal and its button calls onCorrectContinue.
 */
import { View } from 'react-native';

import { Text } from '@/components/uikit';
import { Portal } from '@/components/uikit/base/Portal';
import { TransformedImage } from '@/components/uikit/image/TransformedImage';
import { t } from '@/i18n/I18n';

import { AnswerButton } from './AnswerButton';
import { ExerciseCard } from './ExerciseCard';
import { useExerciseSound, usePrefetchWordImage } from './exerciseServices';
import { CorrectFooter } from './ResultFooters';
import { EXERCISE_IMAGE_TRANSFORMATION, smartReviewStyles } from './smartReviewStyles';
import { FLASHCARDS_FOOTER_PORTAL, type PickTextExerciseProps } from './types';
import { usePickAnswers } from './usePickAnswers';

/** Pick the right text (the term or the definition) for a picture or a text on the card. */
export function PickTextExercise({
  card,
  phrase,
  image,
  sound,
  language,
  answers: given,
  showFooter,
  onContinue,
}: PickTextExerciseProps) {
  const play = useExerciseSound();
  usePrefetchWordImage(card.image);
  const { answers, hasAnsweredCorrectly, guess, onCorrectContinue } = usePickAnswers(given, {
    showFooter,
    onContinue,
    play,
  });
  // An empty or absent image falls back to the text card. Until the right answer is found,
  // disabled is false for all buttons, so only the wrong ones already tapped are locked, by their
  // wrong flag. Afterwards the right button keeps its full colour, while the others get disabled
  // and turn pale.
  return (
    <View style={smartReviewStyles.content} testID="exercise-pick-text">
      <Text style={smartReviewStyles.prompt}>{t('flashcards.pickTheCorrectTranslation')}</Text>
      {image ? (
        <View style={smartReviewStyles.card} testID="exercise-card">
          <TransformedImage
            url={image}
            transformation={EXERCISE_IMAGE_TRANSFORMATION}
            resizeMode="cover"
            style={smartReviewStyles.cover}
            testID="exercise-card-image"
          />
        </View>
      ) : (
        <ExerciseCard text={phrase} language={language} sound={sound} />
      )}
      {answers.map((answer, index) => (
        <AnswerButton
          // Drawn in the order shuffled at mount, which never changes.
          key={index}
          correct={answer.didAnswerCorrect}
          wrong={answer.didAnswerIncorrect}
          isCorrectAnswer={answer.correct === true}
          disabled={hasAnsweredCorrectly ? !answer.didAnswerCorrect : false}
          onPress={() => guess(index)}
          testID={`exercise-answer-${index}`}
        >
          {answer.text ?? ''}
        </AnswerButton>
      ))}
      {hasAnsweredCorrectly ? (
        <Portal hostName={FLASHCARDS_FOOTER_PORTAL}>
          <CorrectFooter onContinue={onCorrectContinue} />
        </Portal>
      ) : null}
    </View>
  );
}
