import { Picker } from '@react-native-picker/picker';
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

/**
 * The platform's picker control (a native select in the browser build). Entries are keyed by
 * position: the browser hands values back as texts, and an entry may have no value at all, so
 * the caller's values never pass through the platform.
 */
export function KitPicker<V>({ items, selectedValue, onChange, style, testID }: KitPickerProps<V>) {
  const selected = items.findIndex((item) => Object.is(item.value, selectedValue));
  return (
    <Picker
      testID={testID}
      style={style}
      selectedValue={String(Math.max(selected, 0))}
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item) onChange?.(item.value);
      }}
    >
      {items.map((item, index) => (
        <Picker.Item key={item.key ?? index} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );
}

export default KitPicker;
