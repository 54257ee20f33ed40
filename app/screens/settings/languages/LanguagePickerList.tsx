import { StyleSheet } from 'react-native';

import { SelectableLetterScroller } from '@/components/uikit';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { LANGUAGE_NAMES } from '@/i18n/names/languageNames';

import { LanguagePickerCell } from './LanguagePickerCell';

/** Every language of the name table on the letter-index list; reports the upper-case code tapped. */
export function LanguagePickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <SelectableLetterScroller
      data={LANGUAGE_NAMES}
      value={value}
      onChange={onChange}
      cell={LanguagePickerCell}
      cellStyle={styles.cell}
    />
  );
}

const styles = StyleSheet.create({ cell: { height: 50 } });

export default LanguagePickerList;
