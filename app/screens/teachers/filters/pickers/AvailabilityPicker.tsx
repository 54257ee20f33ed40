import moment from 'moment-timezone';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BoxCheckbox, BoxGroup, Label, Text } from '@/components/uikit';
import commonStyles from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { DAY_OF_WEEK, TIME_OF_DAY, toggled, type AvailabilityRow } from '../teacherFilter';

/**
 * A range of English 12-hour times ("12:00 AM-6:00 AM") in the short time format of the display
 * locale and clock. The range texts are English whatever the display language, so they are read
 * with English marks.
 */
export function formatTimes(range: string): string {
  return range
    .split('-')
    .map((side) => moment(side, 'h:mm A', 'en').format('LT'))
    .join('-');
}

export type AvailabilityPickerProps = {
  value?: readonly string[];
  onChange?: (codes: string[]) => void;
};

const nothing = () => undefined;

/** Times of day and days of the week to tick; every tick hands on the whole new list. */
export function AvailabilityPicker({ value = [], onChange = nothing }: AvailabilityPickerProps) {
  // Labels in the display language of the moment the picker is made.
  const [rows] = useState(() => {
    const translate = (row: AvailabilityRow) => ({ ...row, label: t(row.label) });
    return { times: TIME_OF_DAY.map(translate), days: DAY_OF_WEEK.map(translate) };
  });
  const row = ({ value: code, label, time }: AvailabilityRow) => (
    <BoxCheckbox
      key={code}
      active={value.includes(code)}
      onChange={(ticked) => onChange(toggled(value, code, ticked))}
      rightLabel={time ? <Text light>{`(${formatTimes(time)})`}</Text> : undefined}
      testID={`availability-option-${code}`}
    >
      {label}
    </BoxCheckbox>
  );
  return (
    <ScrollView>
      <Label margin>{t('findTeachers.timeOfDay')}</Label>
      <BoxGroup>{rows.times.map(row)}</BoxGroup>
      <Label margin>{t('findTeachers.dayOfTheWeek')}</Label>
      <BoxGroup>{rows.days.map(row)}</BoxGroup>
      <View style={commonStyles.bottomButtonPadding} />
    </ScrollView>
  );
}
