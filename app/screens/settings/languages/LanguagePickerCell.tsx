import { memo } from 'react';

import { BoxCheckbox } from '@/components/uikit';
import { LanguageFlag } from '@/components/uikit/image/LanguageFlag';
import type { LetterScrollerCellProps } from '@/components/uikit/input/SelectableLetterScroller';

/** One language of the picker: its flag and English name, a green check on the current one. */
export const LanguagePickerCell = memo(function LanguagePickerCell({
  item,
  active,
  onSelect,
  style,
}: LetterScrollerCellProps) {
  return (
    <BoxCheckbox
      active={active}
      onChange={() => onSelect(item.key)}
      leftIcon={<LanguageFlag language={item.key} />}
      style={style}
      testID={`language-option-${item.key}`}
    >
      {item.value}
    </BoxCheckbox>
  );
});

export default LanguagePickerCell;
