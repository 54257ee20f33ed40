/*
 * Draws an absolutely placed bar inside a placeholder of the same height, so the content below
 * starts under it. The drawing function calls the slot renderers with the bar's own props, works
 * out the title's inset, then wraps each result that is present in its positioned view. A title
 * renderer from the caller replaces the default one, which is what sets the callers of the drawing
 * function apart. The default title draws the children, so children do not appear when a custom
 * title renderer ignores them.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import accentColors from '../theme/accentColors';
import {
  APPBAR_HEIGHT,
  STATUSBAR_HEIGHT,
  boldFontWeight,
  hairlineWidth,
  largeFont,
  normalizeValue,
} from '../theme/metrics';
import palette from '../theme/palette';

import { HEADER_HEIGHT } from './headerHeight';

export interface HeaderBarProps {
  children?: ReactNode;
  /**
   * False only stops touches on the bar and its slots; the bar is still drawn and keeps its
   * height.
   */
  visible?: boolean;
  /**
   * Each renderer gets the whole props object, so it can read children or visible.
   */
  renderLeft?: (props: HeaderBarProps) => ReactNode;
  renderTitle?: (props: HeaderBarProps) => ReactNode;
  renderRight?: (props: HeaderBarProps) => ReactNode;
  /**
   * Merged after the bar's own style, so it can override the height, colour or border.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Draws a bar of three slots; shared by `HeaderBar` and `SimpleHeaderBar`, which differ in their title. */
export function drawHeaderBar(
  props: HeaderBarProps,
  defaultTitle: (props: HeaderBarProps) => ReactNode,
  containerStyle?: StyleProp<ViewStyle>,
) {
  const { visible = true, renderLeft, renderTitle = defaultTitle, renderRight } = props;
  // The renderers are called as plain functions, not mounted as components, so a hook inside one
  // would count as a hook of the component drawing the bar.
  const title = renderTitle(props);
  const left = renderLeft?.(props);
  const right = renderRight?.(props);
  // Only Android insets the title, and by a given renderer even when it draws nothing.
  const inset: ViewStyle =
    Platform.OS === 'android'
      ? { left: renderLeft ? APPBAR_HEIGHT : 0, right: renderRight ? APPBAR_HEIGHT : 0 }
      : {};
  // An empty string or 0 counts as present and keeps its wrapper; only null, undefined and false
  // drop it.
  const present = (node: ReactNode) => node !== null && node !== undefined && node !== false;
  return (
    <View style={styles.placeholder}>
      <View style={styles.touchLayer} pointerEvents={visible ? 'auto' : 'none'} testID="header-bar">
        <View style={[styles.bar, containerStyle]}>
          <View style={styles.slots}>
            {present(title) ? (
              <View style={[styles.title, inset]} testID="header-bar-title">
                {title}
              </View>
            ) : null}
            {present(left) ? <View style={styles.left}>{left}</View> : null}
            {present(right) ? <View style={styles.right}>{right}</View> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** A title line of the bar, in the given text style. */
export function BarTitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.titleLine}>
      <Text style={[styles.titleText, style]}>{children}</Text>
    </View>
  );
}

const defaultTitle = ({ children }: HeaderBarProps) => (
  <BarTitle style={styles.titleBold}>{children}</BarTitle>
);

function HeaderBarView(props: HeaderBarProps) {
  // The container style goes in as its own argument because the drawing function does not read it
  // from the props.
  return drawHeaderBar(props, defaultTitle, props.containerStyle);
}

/** The header of every kit modal: left, title and right slots filled by functions. */
export const HeaderBar = memo(HeaderBarView);

/**
 * On iOS the title spans the full width, beneath the side slots: their zIndex of 2 against the
 * title's 1 keeps their buttons on top and pressable. The slots begin at STATUSBAR_HEIGHT, which
 * leaves APPBAR_HEIGHT of the bar's height for them.
 */
export const headerBarStyles = StyleSheet.create({
  placeholder: { height: HEADER_HEIGHT },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: accentColors.barBackground,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: palette.headerBorder,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slots: { position: 'absolute', top: STATUSBAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center', zIndex: 2 },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center', zIndex: 2 },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: normalizeValue(16) },
  titleText: { flex: 1, textAlign: 'center' },
  titleBold: { fontWeight: boldFontWeight, fontSize: largeFont },
});
/**
 * The components above read this name only when they draw, by which time the module has finished
 * loading, so declaring it last is fine.
 */
const styles = headerBarStyles;

export default HeaderBar;
