/*
 * Renders a touchable whose container and label styles come from the look helpers, which receive
 * the same props object. A press runs the callback first and then, if a route is given, asks the
 * kit navigator for a stack and navigates or goes back. While loading, the indicator replaces both
 * icon and label, and presses are ignored just as for a disabled button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useKitNavigator } from '../base/useKitNavigator';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { normalizeValue } from '../theme/metrics';

import { buttonContainerStyle, buttonTextStyle, type ButtonLookFlags } from './buttonLook';
import { baseButtonStyles, entryOf, textStyles } from './ButtonStyles';

export interface ButtonProps extends ButtonLookFlags {
  children?: ReactNode;
  onPress?: () => void;
  route?: string;
  routeArgs?: object;
  masterNav?: boolean;
  /**
   * Takes effect only together with `route`: the route's name is then not used, but without one
   * the press ends after `onPress`.
   */
  popRoute?: boolean;
  icon?: string;
  iconSet?: string;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  color?: string;
  uppercase?: boolean;
  /** Accepted for callers' sake; the indicator's size is the same on every button. */
  loadingFontSize?: number;
  testID?: string;
}

// The indicator is 0.75 of the base label size: 13.5 design points on every button.
const indicatorSize = 0.75 * (baseButtonStyles.buttonText.fontSize ?? 0);

/** The kit's button: runs `onPress`, then navigates to `route` or goes back. */
export function Button(props: ButtonProps) {
  const {
    children,
    onPress,
    route,
    routeArgs,
    masterNav,
    popRoute,
    disabled = false,
    loading = false,
  } = props;
  // The hook runs on every render, as hooks must; the stack itself is picked at press time from
  // `masterNav`.
  const navigatorFor = useKitNavigator();

  const handlePress = () => {
    if (disabled || loading) return;
    // Runs before navigation, so state the callback sets is requested before the screen changes.
    // If it throws, no navigation follows.
    onPress?.();
    if (route === undefined) return;
    const navigation = navigatorFor(masterNav);
    if (popRoute) navigation?.goBack();
    else navigation?.navigate(route, routeArgs ?? {});
  };

  // Only strings are upper-cased; numbers and elements pass through unchanged, and missing
  // children become null. Strings and numbers are later wrapped in the kit's Text, since React
  // Native does not allow bare text inside a View.
  const label = props.uppercase && typeof children === 'string' ? children.toUpperCase() : (children ?? null);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      testID={props.testID}
      onPress={handlePress}
      disabled={disabled || loading}
      style={buttonContainerStyle(props)}
    >
      {loading ? (
        <Text style={styles.indicator} testID="button-loading">
          {'• • •'}
        </Text>
      ) : (
        <View style={styles.row}>
          {props.icon !== undefined ? (
            <Icon
              iconSet={props.iconSet ?? 'quillora'}
              name={props.icon}
              size={normalizeValue(props.iconSize ?? 20)}
              color={props.color}
              style={[styles.icon, entryOf(textStyles, props.buttonStyle ?? 'default'), props.iconStyle]}
            />
          ) : null}
          {typeof label === 'string' || typeof label === 'number' ? (
            <Text style={buttonTextStyle(props)}>{label}</Text>
          ) : (
            label
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The indicator's spacing scales with its font size: a size of 12 would give a bottom padding of 3
 * and a line height of 21.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: normalizeValue(6) },
  indicator: {
    color: 'white',
    letterSpacing: 1,
    fontSize: indicatorSize,
    paddingBottom: indicatorSize / 4,
    lineHeight: 1.75 * indicatorSize,
    textAlign: 'center',
  },
});

export default Button;
