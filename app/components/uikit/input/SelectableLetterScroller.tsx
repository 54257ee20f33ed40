import { memo, useCallback, useMemo, useRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionListIndex } from '../section/SectionListIndex';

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
  /** What to choose, to what is shown for it; a `Map` keeps its own order (time zones by offset). */
  data: Readonly<Record<string, string>> | ReadonlyMap<string, string>;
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

const initialOf = (shown: string) => shown.trim().charAt(0).toLocaleUpperCase();

/** The entries in the given order, and the place of the first entry of each initial letter. */
function entriesOf(data: SelectableLetterScrollerProps['data']) {
  const pairs = data instanceof Map ? [...data] : Object.entries(data);
  const items: LetterScrollerItem[] = pairs.map(([key, shown]) => ({ key, value: String(shown) }));
  const byLetter: Record<string, LetterScrollerItem[]> = {};
  const firstIndex = new Map<string, number>();
  items.forEach((item, index) => {
    const letter = initialOf(item.value);
    if (!letter) return;
    (byLetter[letter] ??= []).push(item);
    if (!firstIndex.has(letter)) firstIndex.set(letter, index);
  });
  const letters = Object.keys(byLetter).sort((a, b) => a.localeCompare(b));
  return { items, byLetter, firstIndex, letters };
}

/**
 * A scrolling pick list of every entry of `data`, in the order given (the caller's tables are
 * already in the order their users expect), with a letter strip that jumps to the first entry
 * shown under each initial.
 */
export const SelectableLetterScroller = memo(function SelectableLetterScroller({
  data,
  value,
  onChange,
  cell: Cell,
  cellStyle,
}: SelectableLetterScrollerProps) {
  const list = useRef<FlatList<LetterScrollerItem>>(null);
  const { items, byLetter, firstIndex, letters } = useMemo(() => entriesOf(data), [data]);
  const onSelect = useCallback((key: string) => onChange(key), [onChange]);
  // Callers give every cell the same height, which lets a jump land without measuring the rows between.
  const cellHeight = StyleSheet.flatten(cellStyle)?.height;
  const getItemLayout =
    typeof cellHeight === 'number'
      ? (_: unknown, index: number) => ({ length: cellHeight, offset: cellHeight * index, index })
      : undefined;
  const jumpTo = useCallback(
    (letter: string) => {
      const index = firstIndex.get(letter);
      if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
    },
    [firstIndex],
  );
  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.key}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Rows not drawn yet: go near by the average height; the next jump lands exactly.
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        }}
        renderItem={({ item }) => (
          <Cell item={item} active={isActive(value, item.key)} onSelect={onSelect} style={cellStyle} />
        )}
      />
      {letters.length > 1 ? (
        <SectionListIndex
          sections={letters}
          data={byLetter}
          getSectionListTitle={(letter) => letter}
          onSectionSelect={jumpTo}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
});

export default SelectableLetterScroller;
