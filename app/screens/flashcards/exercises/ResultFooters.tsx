/*
 * Draws the coloured result panel shown after an answer, in a right, an almost-right and a wrong
 * version. The three exported footers differ only in the entry of LOOKS they pick and the props
 * they let through; ResultFooter does the drawing for them all. It keeps no state: each button and
 * link simply calls the function it was given. FOOTER_COLORS takes its values from the same table,
 * so details supplied by a caller can match the panel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonNew, Icon, Text } from '@/components/uikit';
import { boldFontWeight, normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { EXERCISE_COLORS } from './smartReviewStyles';

/**
 * title and line hold translation keys, not texts; they go through t at render. color serves the
 * title, the line, the Continue button and the links alike.
 */
type Look = { box: string; icon: string; color: string; title: string; line: string };

/**
 * satisfies checks each entry against Look, while as const keeps the exact keys, so picking a look
 * that does not exist fails to compile.
 */
const LOOKS = {
  correct: {
    box: EXERCISE_COLORS.correctBox,
    icon: 'checkcircle',
    color: palette.brandSuccess,
    title: 'flashcards.review.correct',
    line: 'flashcards.greatJob',
  },
  almost: {
    box: EXERCISE_COLORS.almostBox,
    icon: 'error',
    color: palette.warningDark,
    title: 'flashcards.review.almost',
    line: 'flashcards.thatWasClose',
  },
  wrong: {
    box: EXERCISE_COLORS.wrongBox,
    icon: 'cancel',
    color: palette.brandDanger,
    title: 'flashcards.review.incorrect',
    line: 'flashcards.letsTryThatAgain',
  },
} as const satisfies Record<string, Look>;

type FooterProps = {
  onContinue: () => void;
  /** Drawn in place of the second line. */
  details?: ReactNode;
  /**
   * The link is drawn only when its function is given; the same goes for onIWasCorrect.
   */
  onTryAgain?: () => void;
  onIWasCorrect?: () => void;
};

function FooterLink({
  label,
  onPress,
  color,
  testID,
}: {
  label: string;
  onPress: () => void;
  color: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * details replaces the standard line only when it is neither null nor undefined. Other empty
 * values, such as false or an empty string, still count as given and leave the title with nothing
 * under it.
 */
function ResultFooter({
  look,
  onContinue,
  details,
  onTryAgain,
  onIWasCorrect,
}: FooterProps & { look: Look }) {
  return (
    <View style={[styles.box, { backgroundColor: look.box }]} testID="exercise-footer">
      <View style={styles.row}>
        <Icon iconSet="coloricon" name={look.icon} size={40} />
        <View style={styles.lines}>
          <Text style={[styles.title, { color: look.color }]}>{t(look.title)}</Text>
          {details ?? <Text style={[styles.line, { color: look.color }]}>{t(look.line)}</Text>}
        </View>
      </View>
      <ButtonNew full onPress={onContinue} style={{ backgroundColor: look.color }} testID="exercise-continue">
        <Text style={styles.continueText}>{t('flashcards.continue')}</Text>
      </ButtonNew>
      {onTryAgain ? (
        <FooterLink
          label={t('flashcards.tryAgain')}
          onPress={onTryAgain}
          color={look.color}
          testID="exercise-try-again"
        />
      ) : null}
      {onIWasCorrect ? (
        <FooterLink
          label={t('flashcards.iWasCorrect')}
          onPress={onIWasCorrect}
          color={look.color}
          testID="exercise-i-was-correct"
        />
      ) : null}
    </View>
  );
}

/** The footer of a right answer. */
export function CorrectFooter({ onContinue }: { onContinue: () => void }) {
  return <ResultFooter look={LOOKS.correct} onContinue={onContinue} />;
}

/** The footer of an almost-right answer. */
export function AlmostFooter(props: FooterProps) {
  return <ResultFooter look={LOOKS.almost} {...props} />;
}

/** The footer of a wrong answer. */
export function WrongFooter(props: FooterProps) {
  return <ResultFooter look={LOOKS.wrong} {...props} />;
}

/** The colour of each footer's lines, for details drawn in it. */
export const FOOTER_COLORS = {
  almost: LOOKS.almost.color,
  wrong: LOOKS.wrong.color,
} as const;

/**
 * The text column flexes to fill the row beside the icon, so long titles wrap there instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: standardPadding },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: standardPadding },
  lines: { flex: 1, marginLeft: standardPadding },
  title: { fontWeight: boldFontWeight, fontSize: normalizeValue(23) },
  line: { fontWeight: boldFontWeight, fontSize: normalizeValue(17) },
  continueText: { color: palette.whiteText, fontWeight: boldFontWeight },
  link: { fontWeight: boldFontWeight, textAlign: 'center', paddingTop: standardPadding },
});
