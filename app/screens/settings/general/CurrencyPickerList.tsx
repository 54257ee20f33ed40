import getSymbolFromCurrency from 'currency-symbol-map';
import { memo } from 'react';

import { BoxCheckbox, SelectableLetterScroller, Text } from '@/components/uikit';
import type { LetterScrollerCellProps } from '@/components/uikit/input/SelectableLetterScroller';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { CURRENCY_NAMES } from '@/i18n/names/currencyNames';

import { pickerCellStyles } from './pickerCellStyle';

/** A currency's symbol, or its code where the symbol table has none. */
export function currencySymbol(code: string): string {
  return getSymbolFromCurrency(code) ?? code;
}

/** One currency: its symbol, then its English name. */
export const CurrencyPickerCell = memo(function CurrencyPickerCell({
  item,
  active,
  onSelect,
  style,
}: LetterScrollerCellProps) {
  return (
    <BoxCheckbox
      active={active}
      onChange={() => onSelect(item.key)}
      leftIcon={<Text>{currencySymbol(item.key)}</Text>}
      style={style}
      testID={`currency-option-${item.key}`}
    >
      {item.value}
    </BoxCheckbox>
  );
});

/** Every currency of the name table; reports the currency code tapped. */
export function CurrencyPickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <SelectableLetterScroller
      data={CURRENCY_NAMES}
      value={value}
      onChange={onChange}
      cell={CurrencyPickerCell}
      cellStyle={pickerCellStyles.cell}
    />
  );
}

export default CurrencyPickerList;
