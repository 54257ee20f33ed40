/*
 * Draws the two pages around a run's exercises: one to begin from and one to leave by. Neither
 * page holds state; presses are reported through the callbacks passed in. On the start page
 * whichWords picks the controls: a lesson has one button that calls onStart, while any other value
 * gives a choice whose two controls call onToggleWhichWords with 'weak' or 'all'. The caller then
 * starts the run and replaces the page when its own state moves on.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { DeckImage, type DeckImageProps } from '../carousels';

import type { WhichWords } from './scheduling';

const COVER_WIDTH = 130;

/** The start page: the deck's cover and name, and the buttons that start the run. */
export function StartPage({
  deck,
  name,
  whichWords,
  lessonNum,
  onStart,
  onToggleWhichWords,
}: {
  /**
   * Typed from DeckImage's own props, so a change to what that component needs reaches this page
   * through the type checker.
   */
  deck: DeckImageProps['deck'];
  name: string;
  whichWords: WhichWords;
  /**
   * Counted from 0, while the button counts from 1: 2 reads as 3, and null or undefined falls back
   * to 0 and reads as 1.
   */
  lessonNum?: number | null;
  onStart: () => void;
  /**
   * 'lessons' is left out of the type: a lesson starts through onStart, which takes no choice.
   */
  onToggleWhichWords: (which: 'weak' | 'all') => void;
}) {
  return (
    <View style={styles.page} testID="smart-review-start">
      <View style={styles.deck}>
        <DeckImage deck={deck} width={COVER_WIDTH} showPinned={false} />
        <Text style={styles.name} testID="smart-review-deck-name">
          {name}
        </Text>
      </View>
      <View style={styles.bottom}>
        {whichWords === 'lessons' ? (
          <Button fullWidth onPress={onStart} testID="smart-review-start-lesson">
            {`${t('flashcards.start')} ${t('flashcards.exercise')} ${(lessonNum ?? 0) + 1}`}
          </Button>
        ) : (
          <>
            <Button fullWidth onPress={() => onToggleWhichWords('weak')} testID="smart-review-study-weak">
              {t('flashcards.studyWeakTerms')}
            </Button>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onToggleWhichWords('all')}
              style={styles.link}
              testID="smart-review-study-all"
            >
              <Text style={styles.linkText}>{t('flashcards.studyAllTerms')}</Text>
            </TouchableOpacity>
          </>
        )}
        <Text style={styles.powered}>{t('flashcards.poweredByAI')}</Text>
      </View>
    </View>
  );
}

/** The finish page: "Well Done!" and the way out. */
export function FinishPage({ onClose }: { onClose: () => void }) {
  // In the runner onClose is also the header's exit, so both ways out go back one screen.
  return (
    <View style={styles.finish} testID="smart-review-done">
      <View style={styles.panel}>
        <Text style={styles.wellDone}>{t('flashcards.wellDone')}</Text>
        <ColorIcon name="checkcircle" size={normalizeValue(80)} style={styles.icon} />
        <Button outline fullWidth color={palette.brandPrimary} onPress={onClose} testID="smart-review-exit">
          {t('flashcards.exit')}
        </Button>
      </View>
    </View>
  );
}

/**
 * On the start page, space-between keeps the deck at the top and the buttons at the bottom
 * whatever the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: normalizeValue(20) },
  deck: { alignItems: 'center', marginTop: normalizeValue(30) },
  name: { fontSize: normalizeValue(25), textAlign: 'center', marginTop: normalizeValue(15) },
  bottom: { alignItems: 'stretch' },
  link: { alignItems: 'center', paddingVertical: normalizeValue(12) },
  linkText: { color: palette.brandPrimary, fontWeight: 'bold' },
  powered: { textAlign: 'center', marginTop: normalizeValue(12), color: palette.lightGrayText },
  finish: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    alignItems: 'center',
    padding: normalizeValue(20),
    backgroundColor: palette.whiteText,
  },
  wellDone: { fontSize: normalizeValue(30), fontWeight: 'bold', textAlign: 'center' },
  icon: { marginVertical: normalizeValue(20) },
});
