import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BoxCheckbox } from '../box/BoxCheckbox';
import {
  SelectableLetterScroller,
  type LetterScrollerCellProps,
  type LetterScrollerItem,
  type SelectableLetterScrollerProps,
} from '../input/SelectableLetterScroller';

import type { PickerListProps } from './PickerModal';

/** How each row of a letter-indexed pick list is drawn. */
export type LetterPickerRows = {
  /** The rows' test ids: `${optionTestID}-${key}`. */
  optionTestID: string;
  /** Drawn left of the text (a flag, a symbol); nothing when absent. Keep it a module function. */
  icon?: (item: LetterScrollerItem) => ReactNode;
  /** The row's text; the entry's shown value when absent. Keep it a module function. */
  label?: (item: LetterScrollerItem) => string;
};

export type LetterPickerListProps = PickerListProps<string> &
  LetterPickerRows & {
    /** What to choose, to what is shown for it, in the order the list shows them. */
    data: SelectableLetterScrollerProps['data'];
  };

const RowsContext = createContext<LetterPickerRows>({ optionTestID: 'option' });

/*
 * One row, memoised on its entry: the letter scroller hands a cell only its entry and state, so
 * how the rows of this list are drawn comes from the list through a context.
 */
const LetterPickerCell = memo(function LetterPickerCell({
  item,
  active,
  onSelect,
  style,
}: LetterScrollerCellProps) {
  const { optionTestID, icon, label } = useContext(RowsContext);
  return (
    <BoxCheckbox
      active={active}
      onChange={() => onSelect(item.key)}
      leftIcon={icon ? icon(item) : undefined}
      style={style}
      testID={`${optionTestID}-${item.key}`}
    >
      {label ? label(item) : item.value}
    </BoxCheckbox>
  );
});

/**
 * A pick list of every entry of `data` with a letter index, a green check on the one of `value`;
 * reports the key tapped. Country, currency, time zone, dialling code and language lists are this.
 */
export function LetterPickerList({
  data,
  value,
  onChange,
  optionTestID,
  icon,
  label,
}: LetterPickerListProps) {
  const rows = useMemo(() => ({ optionTestID, icon, label }), [optionTestID, icon, label]);
  return (
    <RowsContext.Provider value={rows}>
      <SelectableLetterScroller
        data={data}
        value={value}
        onChange={onChange}
        cell={LetterPickerCell}
        cellStyle={styles.cell}
      />
    </RowsContext.Provider>
  );
}

// Every row is this tall, so the letter index lands without measuring the rows between.
const styles = StyleSheet.create({ cell: { height: 50 } });

export default LetterPickerList;
