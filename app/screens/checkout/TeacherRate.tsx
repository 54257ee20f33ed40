import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Text, type TextProps } from '@/components/uikit/text/Text';
import { getLessonPrice } from '@/core/utils/centDollarConversion';
import { t } from '@/i18n/I18n';

import type { TeacherRate_teacher$key } from './__generated__/TeacherRate_teacher.graphql';
import { PriceRangeText } from './PriceRangeText';

const RATE_GREEN = '#42c88a';

export type TeacherRateProps = TextProps & {
  teacher: TeacherRate_teacher$key;
  /** The lesson count whose per-lesson price is shown. */
  numLesson?: number;
  /** US cents shown instead of the looked-up price (when not 0). */
  forceNormalRate?: number | null;
  smartRound?: boolean;
  /** Label with the currency code instead of the symbol. */
  currencyText?: boolean;
  /** Append "/ " and the word for hour (or `perHourCustom`). */
  perHour?: boolean;
  perHourCustom?: string;
  /** Appended after everything else. */
  renderCustomPerHour?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; they change nothing. */
  showNormal?: boolean;
  showBulk?: boolean;
  forceBulkRate?: number;
  multiply?: number;
};

const nothing = () => null;

/** A teacher's price for a lesson count, in the user's currency. */
export function TeacherRate({
  teacher,
  numLesson = 1,
  forceNormalRate,
  smartRound,
  currencyText,
  perHour,
  perHourCustom,
  renderCustomPerHour = nothing,
  containerStyle,
  showNormal: _showNormal,
  showBulk: _showBulk,
  forceBulkRate: _forceBulkRate,
  multiply: _multiply,
  ...textProps
}: TeacherRateProps) {
  const data = useFragment(
    graphql`
      fragment TeacherRate_teacher on Teacher {
        id
        my_tutoring_rate
        prices(products: ["full-1", "full-5", "full-10", "full-20"]) {
          price_cents
          num_lessons
        }
      }
    `,
    teacher,
  );
  const price = forceNormalRate ? forceNormalRate : getLessonPrice(data.prices, numLesson);
  const priceStyle = textProps.style ?? styles.price;
  return (
    <View style={[styles.row, containerStyle]}>
      <PriceRangeText
        {...textProps}
        style={priceStyle}
        normalRate={price}
        currencyText={currencyText}
        smartRound={smartRound}
      />
      {perHour ? (
        <Text
          {...textProps}
          style={[priceStyle, styles.perHour]}
        >{`/ ${perHourCustom ?? t('general.hour')}`}</Text>
      ) : null}
      {renderCustomPerHour()}
    </View>
  );
}

export default TeacherRate;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { color: RATE_GREEN },
  perHour: { marginLeft: 4 },
});
