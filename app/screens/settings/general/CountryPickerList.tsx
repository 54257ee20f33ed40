import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import type { LetterScrollerItem } from '@/components/uikit/input/SelectableLetterScroller';
import { LetterPickerList } from '@/components/uikit/picker/LetterPickerList';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';

countries.registerLocale(english);

/** ISO 3166-1 alpha-2 code → English country name, in the order of the names. */
export const ENGLISH_COUNTRY_NAMES: ReadonlyMap<string, string> = new Map(
  Object.entries(countries.getNames('en', { select: 'official' })).sort(([, a], [, b]) =>
    a.localeCompare(b, 'en'),
  ),
);

const countryFlag = (item: LetterScrollerItem) => <CountryFlag country={item.key} />;

/** Every country by its English name, each with its flag; reports the country code tapped. */
export function CountryPickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <LetterPickerList
      data={ENGLISH_COUNTRY_NAMES}
      value={value}
      onChange={onChange}
      optionTestID="country-option"
      icon={countryFlag}
    />
  );
}

export default CountryPickerList;
