import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BoxCheckbox, SelectableLetterScroller } from '@/components/uikit';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import type { LetterScrollerCellProps } from '@/components/uikit/input/SelectableLetterScroller';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { t } from '@/i18n/I18n';
import { countryKey } from '@/i18n/runtimeKeys';

import { COUNTRY_BY_DIAL_CODE } from './dialCodes';

/** A dialling code, a blank and its country's translated name (none without a country). */
export function dialCodeLabel(dialCode: string, country: string | undefined): string {
  return `${dialCode} ${country ? t(countryKey(country.toUpperCase())) : ''}`;
}

/** One dialling code: the flag of its country, the code and the country's name. */
export const DialCodePickerCell = memo(function DialCodePickerCell({
  item,
  active,
  onSelect,
  style,
}: LetterScrollerCellProps) {
  return (
    <BoxCheckbox
      active={active}
      onChange={() => onSelect(item.key)}
      leftIcon={<CountryFlag country={item.value} />}
      style={style}
      testID={`dial-code-option-${item.key}`}
    >
      {dialCodeLabel(item.key, item.value)}
    </BoxCheckbox>
  );
});

/** Every dialling code once, each with the country that keeps it; reports the code tapped. */
export function DialCodePickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <SelectableLetterScroller
      data={COUNTRY_BY_DIAL_CODE}
      value={value}
      onChange={onChange}
      cell={DialCodePickerCell}
      cellStyle={styles.cell}
    />
  );
}

const styles = StyleSheet.create({ cell: { height: 50 } });

export default DialCodePickerList;
