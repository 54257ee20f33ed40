import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { APPBAR_HEIGHT, STATUSBAR_HEIGHT, hairlineWidth, largeFont, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

import { KitText } from './KitText';

interface SlotProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The component kit's header bar; `searchBar` lays out a search field and its button instead. */
export function KitHeader({ style, children, searchBar = false }: SlotProps & { searchBar?: boolean }) {
  return (
    <View accessibilityRole="header" style={[styles.bar, searchBar ? styles.search : null, style]}>
      {children}
    </View>
  );
}

/** The bar's left area (back button or the caller's element). */
export function KitHeaderLeft({ style, children }: SlotProps) {
  return <View style={[styles.left, style]}>{children}</View>;
}

/** The bar's middle area, holding the title. */
export function KitHeaderBody({ style, children }: SlotProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

/** The bar's right area. */
export function KitHeaderRight({ style, children }: SlotProps) {
  return <View style={[styles.right, style]}>{children}</View>;
}

/** The bar's title text; `large` gives it the large size. */
export function KitHeaderTitle({
  large = false,
  style,
  children,
}: {
  large?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <KitText numberOfLines={1} style={[styles.title, large ? styles.large : null, style]}>
      {children}
    </KitText>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: APPBAR_HEIGHT + STATUSBAR_HEIGHT,
    paddingTop: STATUSBAR_HEIGHT,
    backgroundColor: palette.headerBackground,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: palette.headerBorder,
  },
  search: { paddingHorizontal: standardPadding / 2 },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  body: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { textAlign: 'center' },
  large: { fontSize: largeFont },
});
