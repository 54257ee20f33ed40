/*
 * Lays its children out in an evenly spaced row of app-bar height with a hairline top border.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { APPBAR_HEIGHT, hairlineWidth } from '../theme/metrics';
import palette from '../theme/palette';

/** A bar of tab buttons along the foot of a screen. */
export function FooterTabBar({ style, ...rest }: ViewProps) {
  // `style` is taken out of the other props so that it merges with the bar's own look instead of
  // replacing it; the caller's values win.
  return <View {...rest} style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: APPBAR_HEIGHT,
    backgroundColor: palette.headerBackground,
    borderTopWidth: hairlineWidth,
    borderTopColor: palette.headerBorder,
  },
});

export default FooterTabBar;
