import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import type { LetterScrollerItem } from '@/components/uikit/input/SelectableLetterScroller';
import { LetterPickerList } from '@/components/uikit/picker/LetterPickerList';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { t } from '@/i18n/I18n';
import { countryKey } from '@/i18n/runtimeKeys';

import { COUNTRY_BY_DIAL_CODE } from './dialCodes';

/** A dialling code, a blank and its country's translated name (none without a country). */
export function dialCodeLabel(dialCode: string, country: string | undefined): string {
  return `${dialCode} ${country ? t(countryKey(country.toUpperCase())) : ''}`;
}

// An entry is a dialling code and the country that keeps it.
const countryFlag = (item: LetterScrollerItem) => <CountryFlag country={item.value} />;
const codeAndCountry = (item: LetterScrollerItem) => dialCodeLabel(item.key, item.value);

/** Every dialling code once, with the flag and name of its country; reports the code tapped. */
export function DialCodePickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <LetterPickerList
      data={COUNTRY_BY_DIAL_CODE}
      value={value}
      onChange={onChange}
      optionTestID="dial-code-option"
      icon={countryFlag}
      label={codeAndCountry}
    />
  );
}

export default DialCodePickerList;
