/*
 * Draws an overlay with a dimmed area on top and, below it, a panel holding Cancel, a title, Done
 * and the platform's picker. Choosing in the picker changes only the panel's own state; Done hands
 * that state to `onChange`, while Cancel and a tap on the dimmed area call `onCancel` and report
 * no value. None of them hides the panel, so the caller has to stop rendering it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '@/i18n/I18n';

import { KitPicker } from '../base/KitPicker';
import { NavButton } from '../button/NavButton';
import { withLayout } from '../layout/withLayout';
import { Text } from '../text/Text';
import accentColors from '../theme/accentColors';
import { hairlineWidth, normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';

import { itemsOf } from './Select';

export interface SelectPanelProps<V = unknown> {
  header?: string;
  selectedValue?: V;
  /**
   * Called on Done, not on each turn of the picker; gets `undefined` when there was no starting
   * value and nothing was chosen.
   */
  onChange?: (value: V | undefined) => void;
  onCancel?: () => void;
  children?: ReactNode;
  width: number;
  height: number;
}

/** A bottom panel with a picker, Cancel and Done over the whole window; the caller removes it. */
function SelectPanelView<V>({
  header = '',
  selectedValue,
  onChange,
  onCancel,
  children,
  width,
  height,
}: SelectPanelProps<V>) {
  // `selectedValue` is read on mounting only, so a new value passed while the panel is up does not
  // move the picker. Starting at "12", choosing "24" and cancelling leaves the caller with "12";
  // the "24" is dropped when the panel is removed.
  const [current, setCurrent] = useState<V | undefined>(selectedValue);
  return (
    <View style={[styles.window, { width, height }]}>
      <TouchableWithoutFeedback onPress={onCancel} testID="select-panel-dim">
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        <View style={[styles.panelEdge, styles.headerLine]}>
          <NavButton onPress={onCancel}>{t('general.cancel')}</NavButton>
          <Text style={styles.title}>{header}</Text>
          <NavButton onPress={() => onChange?.(current)}>{t('general.done')}</NavButton>
        </View>
        <KitPicker
          testID="select-panel-picker"
          items={itemsOf(children)}
          selectedValue={current}
          onChange={(value) => setCurrent(value as V | undefined)}
          style={styles.picker}
        />
      </View>
    </View>
  );
}

/**
 * The view needs the `width` and `height` it covers; callers render this wrapped form, which can
 * be used without giving either.
 */
export const SelectPanel = withLayout(SelectPanelView);

/**
 * `dim` takes whatever height the panel leaves, which is what pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, zIndex: 90 },
  dim: { flex: 1, backgroundColor: accentColors.panelDim },
  panelEdge: {
    backgroundColor: accentColors.panelBackground,
    borderTopWidth: hairlineWidth,
    borderTopColor: palette.headerBorder,
  },
  panel: {
    backgroundColor: accentColors.panelBackground,
    borderTopWidth: hairlineWidth,
    borderTopColor: palette.headerBorder,
    zIndex: 100,
  },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  picker: { height: normalizeValue(180), backgroundColor: accentColors.panelBackground },
});

export default SelectPanel;
