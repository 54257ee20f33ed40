import { Picker } from '@react-native-picker/picker';

import { selectedIndex, type KitPickerProps } from './kitPickerTypes';

export type { KitPickerItem, KitPickerProps } from './kitPickerTypes';

/**
 * The platform's picker control. Entries are keyed by position: the platform hands values back
 * as texts, and an entry may have no value at all, so the caller's values never pass through it.
 */
export function KitPicker<V>({ items, selectedValue, onChange, style, testID }: KitPickerProps<V>) {
  return (
    <Picker
      testID={testID}
      style={style}
      selectedValue={String(selectedIndex(items, selectedValue))}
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
