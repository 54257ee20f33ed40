/*
 * Shows a word as a two-sided study card and lets the learner move on once it has been turned. One
 * flag, showFront, holds the side: both faces and the link under the card call the same toggle,
 * which flips the flag and tells the parent through showFooter whether the footer belongs on
 * screen. Continue is drawn through a portal into the footer host, outside this component's own
 * layout, and calls onContinue without a grade.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonNew, Text } from '@/components/uikit';
import { Portal } from '@/components/uikit/base/Portal';
import { TransformedImage } from '@/components/uikit/image/TransformedImage';
import { boldFontWeight, normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { AudioButton } from '../word/AudioButton';
import { FlipCard } from '../word/FlipCard';
import { getAudioLink } from '../word/getAudioLink';

import { ExerciseCard } from './ExerciseCard';
import { usePrefetchWordImage } from './exerciseServices';
import {
  CARD_HEIGHT,
  EXERCISE_COLORS,
  EXERCISE_IMAGE_TRANSFORMATION,
  smartReviewStyles,
} from './smartReviewStyles';
import { FLASHCARDS_FOOTER_PORTAL, type MemorizeExerciseProps } from './types';

/** A card to study that flips between the term and its picture with the definition; no grade. */
export function MemorizeExercise({ card, sound, showFooter, onContinue }: MemorizeExerciseProps) {
  // The picture is drawn only on the back, so it is requested while the front still shows.
  usePrefetchWordImage(card.image);
  const [showFront, setShowFront] = useState(true);
  // showFooter gets the value of showFront from before the flip, which equals whether the back is
  // about to show. On the first press showFront is true, so showFooter(true) runs and the flag
  // becomes false; the second press sends false and brings the front back.
  const toggleCard = () => {
    // Continue shows only while the back does.
    showFooter(showFront);
    setShowFront(!showFront);
  };

  const front = (
    <Pressable
      onPress={toggleCard}
      accessibilityRole="button"
      testID="exercise-card-front"
      style={styles.face}
    >
      <ExerciseCard text={card.item} language={card.language} sound={sound} />
    </Pressable>
  );
  // Siblings are painted in order, so the veil darkens the picture but not the definition or the
  // sound button after it. No recording is passed for the definition: its link is made from the
  // text and its language alone.
  const back = (
    <Pressable
      onPress={toggleCard}
      accessibilityRole="button"
      testID="exercise-card-back"
      style={styles.face}
    >
      <View style={smartReviewStyles.card}>
        {card.image ? (
          <TransformedImage
            url={card.image}
            transformation={EXERCISE_IMAGE_TRANSFORMATION}
            resizeMode="cover"
            style={smartReviewStyles.cover}
            testID="exercise-card-back-image"
          />
        ) : null}
        <View style={styles.veil} />
        <Text style={styles.definition}>{card.definition ?? ''}</Text>
        <View style={smartReviewStyles.cardSound}>
          <AudioButton
            url={getAudioLink(card.definition, card.definition_language)}
            width={30}
            height={30}
            iconSize={15}
            testID="exercise-card-back-sound"
          />
        </View>
      </View>
    </Pressable>
  );

  // The portal is mounted from the first render, whichever side shows, so hiding Continue on the
  // front depends on the parent obeying showFooter.
  return (
    <View style={smartReviewStyles.content} testID="exercise-memorize">
      <Text style={smartReviewStyles.prompt}>{t('flashcards.memorizeTheTerm')}</Text>
      <FlipCard
        flipped={!showFront}
        front={front}
        back={back}
        style={styles.flip}
        testID="exercise-flip-card"
      />
      <Pressable onPress={toggleCard} accessibilityRole="button" testID="exercise-flip-link">
        <Text style={smartReviewStyles.link}>{t('flashcards.tapToFlip')}</Text>
      </Pressable>
      <Portal hostName={FLASHCARDS_FOOTER_PORTAL}>
        <View style={styles.footer}>
          <ButtonNew full success onPress={() => onContinue()} testID="exercise-continue">
            <Text style={styles.continueText}>{t('flashcards.continue')}</Text>
          </ButtonNew>
        </View>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  flip: { width: '100%', height: CARD_HEIGHT, marginBottom: standardPadding },
  face: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: EXERCISE_COLORS.darkVeil },
  definition: {
    position: 'absolute',
    top: normalizeValue(87),
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.whiteText,
    fontWeight: boldFontWeight,
    fontSize: normalizeValue(18),
  },
  footer: {
    flex: 1,
    backgroundColor: EXERCISE_COLORS.correctBox,
    padding: standardPadding,
    justifyContent: 'center',
  },
  continueText: { color: palette.whiteText, fontWeight: boldFontWeight },
});
