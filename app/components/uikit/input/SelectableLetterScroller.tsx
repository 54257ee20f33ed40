import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

/** One entry handed to a cell: `key` is the value to choose, `value` what is shown for it. */
export interface LetterScrollerItem {
  key: string;
  value: string;
}

export interface LetterScrollerCellProps {
  item: LetterScrollerItem;
  active: boolean;
  onSelect: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface SelectableLetterScrollerProps {
  data: Record<string, string>;
  value?: string | number | readonly (string | number)[];
  onChange: (key: string) => void;
  cell: ComponentType<LetterScrollerCellProps>;
  cellStyle?: StyleProp<ViewStyle>;
}

function isActive(value: SelectableLetterScrollerProps['value'], key: string): boolean {
  if (value === undefined) return false;
  if (Array.isArray(value)) return value.some((v) => String(v) === key);
  return String(value) === key;
}

/** A scrolling pick list of every entry of `data`, in the order of what is shown for them. */
export const SelectableLetterScroller = memo(function SelectableLetterScroller({
  data,
  value,
  onChange,
  cell: Cell,
  cellStyle,
}: SelectableLetterScrollerProps) {
  const items = useMemo(
    () =>
      Object.entries(data)
        .map(([key, shown]) => ({ key, value: shown }))
        .sort((a, b) => a.value.localeCompare(b.value)),
    [data],
  );
  const onSelect = useCallback((key: string) => onChange(key), [onChange]);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <Cell item={item} active={isActive(value, item.key)} onSelect={onSelect} style={cellStyle} />
      )}
    />
  );
});

export default SelectableLetterScroller;
