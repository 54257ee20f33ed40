import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import palette from '@/components/uikit/theme/palette';

export type TabBarState = Pick<
  BottomTabBarButtonProps,
  'onPress' | 'accessibilityState' | 'aria-selected' | 'testID' | 'accessibilityLabel'
>;

type Props = {
  /** The tab bar's own properties for this button. */
  tabBarState: TabBarState;
  onPress?: () => void;
  children?: ReactNode;
};

function isSelected(state: TabBarState): boolean {
  return state['aria-selected'] === true || state.accessibilityState?.selected === true;
}

/** One cell of the home tab bar: an equal share of the bar, marked on top while its tab shows. */
export function TabBarButton({ tabBarState, onPress, children }: Props) {
  const selected = isSelected(tabBarState);
  const press = (event: GestureResponderEvent) => {
    if (onPress) {
      onPress();
      return;
    }
    tabBarState.onPress?.(event);
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tabBarState.accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={press}
      style={[styles.cell, selected && styles.selected]}
      testID={tabBarState.testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: {
    borderTopWidth: 4,
    borderTopColor: palette.brandPrimary,
    backgroundColor: palette.highlightColor,
  },
});

export default TabBarButton;
