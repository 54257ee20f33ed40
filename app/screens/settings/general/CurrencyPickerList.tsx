import { Text } from '@/components/uikit';
import type { LetterScrollerItem } from '@/components/uikit/input/SelectableLetterScroller';
import { LetterPickerList } from '@/components/uikit/picker/LetterPickerList';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { currencySymbolOf } from '@/core/utils/currencySymbol';
import { CURRENCY_NAMES } from '@/i18n/names/currencyNames';

/** A currency's symbol, or its code where the symbol table has none. */
export function currencySymbol(code: string): string {
  return currencySymbolOf(code) || code;
}

const symbolOf = (item: LetterScrollerItem) => <Text>{currencySymbol(item.key)}</Text>;

/** Every currency of the name table, its symbol before its English name; reports the code tapped. */
export function CurrencyPickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <LetterPickerList
      data={CURRENCY_NAMES}
      value={value}
      onChange={onChange}
      optionTestID="currency-option"
      icon={symbolOf}
    />
  );
}

export default CurrencyPickerList;
