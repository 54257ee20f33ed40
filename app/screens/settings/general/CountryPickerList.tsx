import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { memo } from 'react';

import { BoxCheckbox, SelectableLetterScroller } from '@/components/uikit';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import type { LetterScrollerCellProps } from '@/components/uikit/input/SelectableLetterScroller';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';

import { pickerCellStyles } from './pickerCellStyle';

countries.registerLocale(english);

/** ISO 3166-1 alpha-2 code → English country name, in the order of the names. */
export const ENGLISH_COUNTRY_NAMES: ReadonlyMap<string, string> = new Map(
  Object.entries(countries.getNames('en', { select: 'official' })).sort(([, a], [, b]) =>
    a.localeCompare(b, 'en'),
  ),
);

/** One country: its flag and English name. */
export const CountryPickerCell = memo(function CountryPickerCell({
  item,
  active,
  onSelect,
  style,
}: LetterScrollerCellProps) {
  return (
    <BoxCheckbox
      active={active}
      onChange={() => onSelect(item.key)}
      leftIcon={<CountryFlag country={item.key} />}
      style={style}
      testID={`country-option-${item.key}`}
    >
      {item.value}
    </BoxCheckbox>
  );
});

/** Every country by its English name; reports the country code tapped. */
export function CountryPickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <SelectableLetterScroller
      data={ENGLISH_COUNTRY_NAMES}
      value={value}
      onChange={onChange}
      cell={CountryPickerCell}
      cellStyle={pickerCellStyles.cell}
    />
  );
}

export default CountryPickerList;
