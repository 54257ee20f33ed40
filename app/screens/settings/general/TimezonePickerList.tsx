import { memo } from 'react';

import { BoxCheckbox, SelectableLetterScroller } from '@/components/uikit';
import type { LetterScrollerCellProps } from '@/components/uikit/input/SelectableLetterScroller';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { getTimezones } from '@/i18n/names/timezones';

import { pickerCellStyles } from './pickerCellStyle';

/** One time zone: its label alone. */
export const TimezonePickerCell = memo(function TimezonePickerCell({
  item,
  active,
  onSelect,
  style,
}: LetterScrollerCellProps) {
  return (
    <BoxCheckbox
      active={active}
      onChange={() => onSelect(item.key)}
      style={style}
      testID={`timezone-option-${item.key}`}
    >
      {item.value}
    </BoxCheckbox>
  );
});

/** Every time zone by its offset now, west first; reports the zone's name. */
export function TimezonePickerList({ value, onChange }: PickerListProps<string>) {
  // Built on every render: offsets move with daylight saving while the app runs.
  const zones = getTimezones();
  return (
    <SelectableLetterScroller
      data={zones}
      value={value}
      onChange={onChange}
      cell={TimezonePickerCell}
      cellStyle={pickerCellStyles.cell}
    />
  );
}

export default TimezonePickerList;
