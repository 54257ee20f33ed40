import { LANGUAGE_NAMES } from '@/i18n/names/languageNames';

import { LanguageFlag } from '../image/LanguageFlag';
import type { LetterScrollerItem } from '../input/SelectableLetterScroller';

import { LetterPickerList } from './LetterPickerList';
import type { PickerListProps } from './PickerModal';

const languageFlag = (item: LetterScrollerItem) => <LanguageFlag language={item.key} />;

/** Every language of the name table, each with its flag; reports the upper-case code tapped. */
export function LanguagePickerList({ value, onChange }: PickerListProps<string>) {
  return (
    <LetterPickerList
      data={LANGUAGE_NAMES}
      value={value}
      onChange={onChange}
      optionTestID="language-option"
      icon={languageFlag}
    />
  );
}

export default LanguagePickerList;
