import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BoxCheckbox, SelectableLetterScroller } from '../../../components/uikit';
import { CountryFlag } from '../../../components/uikit/image/CountryFlag';
import type { LetterScrollerCellProps } from '../../../components/uikit/input/SelectableLetterScroller';
import type { PickerListProps } from '../../../components/uikit/picker/PickerModal';
import { CountryName } from '../../../i18n/names/CountryName';

import { COUNTRY_BY_DIAL_CODE } from './dialCodes';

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
      {`${item.key} `}
      <CountryName countryCode={item.value} />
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
