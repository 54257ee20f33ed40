import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KitPicker, type KitPickerItem } from '../base/KitPicker';
import { Box } from '../box/Box';

export interface SelectItemProps<V = unknown> {
  label: string;
  value?: V;
  key?: string | number;
}

/** One entry of a `Select`; read by its select, it draws nothing alone. */
function SelectItem(_props: SelectItemProps): null {
  return null;
}

/** The entries a select's children describe, in order. */
export function itemsOf(children: ReactNode): KitPickerItem[] {
  const items: KitPickerItem[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<SelectItemProps>(child)) return;
    items.push({ label: child.props.label, value: child.props.value, key: child.key ?? undefined });
  });
  return items;
}

export interface SelectProps<V = unknown> {
  selectedValue?: V;
  onChange?: (value: V | undefined) => void;
  leftIcon?: ReactNode;
  leftLabel?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row holding the platform's picker; it keeps no choice of its own, so a choice shows only
 * when the caller passes it back as `selectedValue`.
 */
export function Select<V = unknown>({
  selectedValue,
  onChange,
  leftIcon,
  leftLabel,
  children,
  style,
  testID,
}: SelectProps<V>) {
  return (
    <Box leftIcon={leftIcon} leftLabel={leftLabel} style={style}>
      <KitPicker
        testID={testID}
        items={itemsOf(children) as KitPickerItem<V>[]}
        selectedValue={selectedValue}
        onChange={onChange}
        style={styles.picker}
      />
    </Box>
  );
}

Select.Item = SelectItem;

const styles = StyleSheet.create({ picker: { flex: 1, height: 20, margin: 0, padding: 0 } });

export default Select;
