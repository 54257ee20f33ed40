import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useKitNavigator } from '../base/useKitNavigator';
import { Icon } from '../icon/Icon';
import { normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';

import { Box } from './Box';

export interface BoxNavProps {
  children?: ReactNode;
  onPress?: () => void;
  route?: string;
  routeArgs?: object;
  /** Open the route on the master stack rather than the stack that shows the row. */
  masterNav?: boolean;
  disabled?: boolean;
  /** The caller's own navigation, in place of the screen's. */
  navigation?: { navigate(route: string, params?: object): void };
  leftIcon?: ReactNode;
  rightLabel?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function BoxNavRow({
  onPress,
  route,
  routeArgs = {},
  masterNav = false,
  disabled = false,
  navigation,
  rightIcon,
  ...rest
}: BoxNavProps) {
  const navigatorFor = useKitNavigator();
  const press = () => {
    if (disabled) return;
    if (onPress) {
      onPress();
      return;
    }
    if (!route) return;
    const target = masterNav ? navigatorFor(true) : (navigation ?? navigatorFor(false));
    target?.navigate(route, routeArgs);
  };
  return (
    <Box
      {...rest}
      clickable
      disabled={disabled}
      onPress={press}
      rightIcon={
        rightIcon ?? (
          <Icon
            iconSet="fontawesome"
            name="angle-right"
            color={palette.brandPrimary}
            size={normalizeValue(22)}
          />
        )
      }
    />
  );
}

/** A row with a chevron that runs `onPress` or else opens `route`. */
export const BoxNav = memo(BoxNavRow);

export default BoxNav;
