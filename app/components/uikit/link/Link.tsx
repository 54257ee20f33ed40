import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useKitNavigator } from '../base/useKitNavigator';
import { Text, type TextProps } from '../text/Text';

import { isWebAddress } from './addresses';
import { useOpenOutside } from './useOpenOutside';
import { useRefuseAddress } from './useRefuseAddress';
import { WEB_SCREEN } from './webScreenRoute';

export interface LinkProps extends Omit<TextProps, 'onPress'> {
  url?: string;
  external?: boolean;
  route?: string;
  routeArgs?: object;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/** Tappable text that opens an address (outside or in the app's web screen), a route, or a handler. */
export function Link({
  url,
  external = false,
  route,
  routeArgs,
  onPress,
  disabled = false,
  type,
  style,
  ...rest
}: LinkProps) {
  const navigatorFor = useKitNavigator();
  const refuse = useRefuseAddress();
  const openOutside = useOpenOutside();

  const handlePress = () => {
    if (url !== undefined) {
      // Only web pages go to the in-app view, and only web, mail and phone addresses leave the app.
      if (external) openOutside(url);
      else if (!isWebAddress(url)) refuse(url);
      else navigatorFor()?.navigate(WEB_SCREEN, { uri: url });
    } else if (route !== undefined) {
      navigatorFor()?.navigate(route, routeArgs);
    }
    // In the same turn: never waits for the outside app or the navigation.
    onPress?.();
  };

  const text = <Text {...rest} type={type ?? 'linkSm'} style={[style, disabled ? { opacity: 0.5 } : null]} />;
  if (disabled) return text;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={handlePress}>
      {text}
    </TouchableOpacity>
  );
}

export default Link;
