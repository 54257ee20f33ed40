import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, useMemo } from 'react';

import { ErrorBoundary } from '@/components/uikit/guard/ErrorBoundary';

import { legacyNavigation } from './legacyNavigation';
import type {
  NavigationOptionsArgs,
  ScreenComponent,
  ScreenNavigationOptions,
  StaticNavigationOptions,
} from './routeTable';

export type ScreenProps = Readonly<Record<string, unknown>>;

const NO_SCREEN_PROPS: ScreenProps = Object.freeze({});

/** The stack's `screenProps`, handed to every screen without rebuilding the screen list. */
export const ScreenPropsContext = createContext<ScreenProps>(NO_SCREEN_PROPS);

type WrapperProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The navigator's screen for a table screen. The screen gets one set of properties, later
 * sources winning: its navigation, `screenProps` and route; each field of `screenProps`; each
 * route parameter (a screen opened with a `viewer` parameter gets that viewer, not the root one).
 * The screen draws inside the kit's error boundary: a screen that crashes shows the placeholder
 * in its own place, and the tab bar, the other stacks and the screens below it keep working.
 */
export function wrapScreen(Screen: ScreenComponent, routeName: string) {
  function RouteScreen({ navigation, route }: WrapperProps) {
    const screenProps = useContext(ScreenPropsContext);
    const legacy = useMemo(() => legacyNavigation(navigation, route), [navigation, route]);
    return (
      <ErrorBoundary>
        <Screen
          navigation={legacy}
          screenProps={screenProps}
          route={route}
          {...screenProps}
          {...(route.params as object | undefined)}
        />
      </ErrorBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${routeName})`;
  return RouteScreen;
}

/** Legacy navigation options as the stack navigator's own. */
export function toStackOptions(options: ScreenNavigationOptions | undefined): StackNavigationOptions {
  if (!options) return {};
  const { header, ...others } = options;
  // The other options keep the names and values of the stack navigator's own.
  const rest = others as StackNavigationOptions;
  if (header === null) return { ...rest, headerShown: false };
  // A screen with a header function shows it even where the stack's default draws none.
  if (typeof header === 'function') return { ...rest, header, headerShown: true };
  return rest;
}

/** A screen's static `navigationOptions` for its navigation, in the stack navigator's form. */
export function screenOptionsOf(
  Screen: ScreenComponent,
  args: NavigationOptionsArgs,
): StackNavigationOptions {
  const declared = (Screen as { navigationOptions?: StaticNavigationOptions }).navigationOptions;
  const options = typeof declared === 'function' ? declared(args) : declared;
  // Functions among the options (a title that reads a translation) stay functions, so the
  // header calls them when it draws.
  return toStackOptions(options);
}
