import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import kitColors from '../theme/kitColors';
import { hairlineWidth, mediumFont, normalizeValue, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';
import { FONT_FAMILY } from '../theme/sharedStyles';

import { selectedIndex, type KitPickerProps } from './kitPickerTypes';

export type { KitPickerItem, KitPickerProps } from './kitPickerTypes';

/** The height of the kit's one-line inputs. */
export const PICKER_HEIGHT = normalizeValue(36);

const CHEVRON = normalizeValue(7);

/**
 * The browser's select in the kit's look: the kit's family and text colour, the inputs' height
 * and hairline border, a drawn chevron and a ring while it has the focus. Entries are keyed by
 * position: the select hands values back as texts, and an entry may have no value at all, so
 * the caller's values never pass through it. The caller's style places the control; its height
 * stays the inputs' height.
 */
export function KitPicker<V>({ items, selectedValue, onChange, style, testID }: KitPickerProps<V>) {
  const [focused, setFocused] = useState(false);
  const { height: _height, padding: _padding, ...placement } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return (
    <View style={[styles.frame, placement]}>
      <select
        data-testid={testID}
        value={String(selectedIndex(items, selectedValue))}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item) onChange?.(item.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? { ...SELECT, ...FOCUS_RING } : SELECT}
      >
        {items.map((item, index) => (
          <option key={item.key ?? index} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
      <span aria-hidden style={CHEVRON_STYLE} />
    </View>
  );
}

const SELECT: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  boxSizing: 'border-box',
  width: '100%',
  height: PICKER_HEIGHT,
  margin: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: standardPadding / 2,
  paddingRight: standardPadding + 2 * CHEVRON,
  fontFamily: FONT_FAMILY,
  fontSize: mediumFont,
  color: palette.defaultText,
  backgroundColor: palette.appBackground,
  borderWidth: hairlineWidth,
  borderStyle: 'solid',
  borderColor: kitColors.searchBorder,
  borderRadius: normalizeValue(4),
  outline: 'none',
  cursor: 'pointer',
};

const FOCUS_RING: CSSProperties = {
  borderColor: palette.brandPrimary,
  boxShadow: `0 0 0 ${normalizeValue(2)}px ${palette.brandDefaultDisabled}`,
};

// Two borders of a square turned a quarter: a chevron pointing down, in the text colour.
const CHEVRON_STYLE: CSSProperties = {
  position: 'absolute',
  right: standardPadding / 2 + CHEVRON / 2,
  top: PICKER_HEIGHT / 2 - CHEVRON * 0.75,
  width: CHEVRON,
  height: CHEVRON,
  borderRight: `${normalizeValue(1.5)}px solid ${palette.defaultText}`,
  borderBottom: `${normalizeValue(1.5)}px solid ${palette.defaultText}`,
  transform: 'rotate(45deg)',
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  frame: { position: 'relative', justifyContent: 'center', minHeight: PICKER_HEIGHT },
});

export default KitPicker;
