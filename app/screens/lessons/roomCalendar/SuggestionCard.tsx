/*
 * Draws a card with a suggested lesson time and a footer that depends on the reader's role and on
 * whether the time was accepted. The card keeps no state: the role and the accepted flag choose
 * the footer, and button presses go straight to the parent's callbacks. Accepting therefore shows
 * nothing new until the parent passes changed props. The reservation handler is mounted inside the
 * card for as long as the parent supplies its props.
 */
import moment from 'moment-timezone';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { Icon } from '@/components/uikit/icon/Icon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { BuyOrSellHandler, type BuyOrSellHandlerProps } from './BuyOrSellHandler';
import { calendarFooter, FOOTER_TEXTS } from './calendarRules';

/** The green of the card's footer lines. */
const ACCEPTED_GREEN = '#8bc25d';

type Props = {
  /**
   * Used only in the card's test id.
   */
  tabId: string;
  /**
   * Epoch milliseconds, as `moment` reads a plain number.
   */
  suggestedTime: number;
  accepted: boolean;
  isTeacher: boolean;
  /**
   * Like `onAccept`, reachable only while the footer is 'student-choose', since the other footers
   * render text without buttons.
   */
  onChangeTime: () => void;
  onAccept: () => void;
  /** The reservation handler to mount inside the card, once the student accepted. */
  handler: BuyOrSellHandlerProps | null;
};

/** The suggested time of the next lesson, with the footer of one's role. */
export function SuggestionCard({
  tabId,
  suggestedTime,
  accepted,
  isTeacher,
  onChangeTime,
  onAccept,
  handler,
}: Props) {
  // Display follows moment's current locale and default zone. In English and UTC, a value of 0
  // shows as "12:00 AM" with "Thursday, January 1, 1970" below it.
  const at = moment(suggestedTime);
  // This value does three jobs: it completes the footer's test id, 'student-choose' selects the
  // two buttons, and any other value is looked up in `FOOTER_TEXTS` for a translation key. A new
  // footer kind therefore needs an entry there, or its own branch.
  const footer = calendarFooter(isTeacher, accepted);
  return (
    <View style={styles.page}>
      <View style={styles.card} testID={`calendar-suggestion-${tabId}`}>
        <View style={styles.iconCircle}>
          <Icon name="calendar" size={60} color={palette.lightGrayText} />
        </View>
        <Text bold style={styles.heading}>
          {t('session.suggestedTime')}
        </Text>
        <Text bold style={styles.time} testID="calendar-suggested-time">
          {at.format('LT')}
        </Text>
        <Text testID="calendar-suggested-date">{`${at.format('dddd')}, ${at.format('LL')}`}</Text>
        <View style={styles.footer} testID={`calendar-footer-${footer}`}>
          {footer === 'student-choose' ? (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button
                  outline
                  containerStyle={styles.outlined}
                  textStyle={styles.outlinedText}
                  testID="calendar-change-time"
                  onPress={onChangeTime}
                >
                  {t('session.changeTime')}
                </Button>
              </View>
              <View style={styles.button}>
                <Button testID="calendar-accept" onPress={onAccept}>
                  {t('general.accept')}
                </Button>
              </View>
            </View>
          ) : (
            <Text bold style={styles.footerText}>
              {t(FOOTER_TEXTS[footer])}
            </Text>
          )}
        </View>
        {handler ? <BuyOrSellHandler {...handler} /> : null}
      </View>
    </View>
  );
}

/**
 * The icon circle is round because its radius, 55, is half of its side, 110; change them together.
 * The shadow properties draw the card's shadow on iOS, while Android uses `elevation`. Both
 * buttons have `flex: 1`, so they share the row equally, and their half-padding side margins add
 * up to one `standardPadding` between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    alignItems: 'center',
    borderRadius: normalizeValue(10),
    backgroundColor: palette.appBackground,
    padding: standardPadding * 2,
    shadowColor: palette.defaultText,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 2,
  },
  iconCircle: {
    width: normalizeValue(110),
    height: normalizeValue(110),
    borderRadius: normalizeValue(55),
    backgroundColor: palette.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: standardPadding,
  },
  heading: { marginBottom: standardPadding / 2 },
  time: { fontSize: normalizeValue(32), marginBottom: standardPadding / 2 },
  footer: { marginTop: standardPadding * 2, alignSelf: 'stretch', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: standardPadding / 2 },
  outlined: { borderColor: palette.brandPrimary },
  outlinedText: { color: palette.brandPrimary },
  footerText: { color: ACCEPTED_GREEN, textAlign: 'center' },
});
