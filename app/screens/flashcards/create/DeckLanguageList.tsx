import { LanguageFlag } from '@/components/uikit/image/LanguageFlag';
import type { LetterScrollerItem } from '@/components/uikit/input/SelectableLetterScroller';
import { LetterPickerList } from '@/components/uikit/picker/LetterPickerList';
import type { PickerListProps } from '@/components/uikit/picker/PickerModal';
import { LANGUAGE_NAMES } from '@/i18n/names/languageNames';

const languageFlag = (item: LetterScrollerItem) => <LanguageFlag language={item.key} />;

/**
 * Every language of the name table with its flag, as the settings' language list shows them;
 * reports the upper-case code tapped. Drawn from the kit here: settings reach flashcards through
 * messaging, so flashcards may not import settings.
 */
export function DeckLanguageList({ value, onChange }: PickerListProps<string>) {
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
