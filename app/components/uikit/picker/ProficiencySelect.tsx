import { t } from '@/i18n/I18n';

import { getSpokenDifficulties } from '../language/difficulty';

import { Select, type SelectProps } from './Select';

export interface ProficiencySelectProps extends Omit<SelectProps<number>, 'children'> {
  includeEmpty?: boolean;
}

/** The entries: an optional empty first entry, then one per level of the table in ascending order. */
export function proficiencyEntries(selectedValue: number | undefined, includeEmpty: boolean) {
  const table = getSpokenDifficulties() ?? {};
  const levels = Object.keys(table).map((key) => ({
    key,
    value: parseInt(key, 10),
    label: table[Number(key)],
  }));
  if (!includeEmpty) return levels;
  // The empty entry is chosen for "no level yet" (0); as no listed level is 0, it never stands for
  // a real level, so a chosen level never reads as "Select proficiency".
  const empty = {
    key: 'empty',
    value: selectedValue === 0 ? 0 : undefined,
    label: t('selects.selectProficiency'),
  };
  return [empty, ...levels];
}

/** A select of proficiency levels with an empty first entry. */
export function ProficiencySelect({ selectedValue, includeEmpty = true, ...rest }: ProficiencySelectProps) {
  return (
    <Select<number> {...rest} selectedValue={selectedValue}>
      {proficiencyEntries(selectedValue, includeEmpty).map((entry) => (
        <Select.Item key={entry.key} label={entry.label ?? ''} value={entry.value} />
      ))}
    </Select>
  );
}

export default ProficiencySelect;
