import type { StyleProp, TextStyle } from 'react-native';

/** One entry of a picker; `value` may be any value the caller chooses, none included. */
export interface KitPickerItem<V = unknown> {
  label: string;
  value?: V;
  key?: string | number;
}

export interface KitPickerProps<V = unknown> {
  items: readonly KitPickerItem<V>[];
  selectedValue?: V;
  onChange?: (value: V | undefined) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The position of the entry holding `selectedValue`, or the first entry when none does. */
export function selectedIndex<V>(items: readonly KitPickerItem<V>[], selectedValue: V | undefined): number {
  return Math.max(
    items.findIndex((item) => Object.is(item.value, selectedValue)),
    0,
  );
}
