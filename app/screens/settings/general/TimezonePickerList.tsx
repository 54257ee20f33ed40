import { LetterPickerList } from '@/components/uikit/picker/LetterPickerList';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { getTimezones } from '@/i18n/names/timezones';

/** Every time zone by its offset now, west first, by its label alone; reports the zone's name. */
export function TimezonePickerList({ value, onChange }: PickerListProps<string>) {
  // Built on every render: offsets move with daylight saving while the app runs.
  const zones = getTimezones();
  return <LetterPickerList data={zones} value={value} onChange={onChange} optionTestID="timezone-option" />;
}

export default TimezonePickerList;
