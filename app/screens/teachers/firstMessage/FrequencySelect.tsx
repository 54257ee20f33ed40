import { Select, type SelectProps } from '@/components/uikit/picker/Select';
import { t } from '@/i18n/I18n';

import { LESSON_FREQUENCIES } from './initialMessage';

export type FrequencySelectProps = Omit<SelectProps<string>, 'children' | 'onChange' | 'selectedValue'> & {
  selectedValue?: string;
  onChange: (value: string | undefined) => void;
  /** First an item "Select frequency" that carries no value. */
  includeEmpty?: boolean;
};

/** A picker of how often the student would like lessons; the value is the frequency's number as text. */
export function FrequencySelect({
  selectedValue,
  onChange,
  includeEmpty = false,
  ...selectProps
}: FrequencySelectProps) {
  return (
    <Select<string> {...selectProps} selectedValue={selectedValue} onChange={onChange}>
      {includeEmpty ? <Select.Item key="empty" label={t('selects.selectFrequency')} /> : null}
      {LESSON_FREQUENCIES.map((_name, number) => (
        <Select.Item key={number} label={t(`frequency.${number}`)} value={String(number)} />
      ))}
    </Select>
  );
}
