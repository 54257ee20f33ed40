import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useContext, type ComponentType, type ReactElement } from 'react';

import { useLazyScreenArrivals } from './lazyScreen';
import { legacyNavigation } from './legacyNavigation';
import { RouteMapContext } from './navigationContexts';
import type { RouteName } from './routes';
import { screenOf, type RouteEntry, type ScreenComponent, type ScreenNavigationOptions } from './routeTable';
import {
  ScreenPropsContext,
  screenOptionsOf,
  toStackOptions,
  wrapScreen,
  type ScreenProps,
} from './screenWrapper';

export type StackNavigatorConfig = {
  headerMode?: 'screen' | 'float';
  initialRouteName: RouteName;
  defaultNavigationOptions?: ScreenNavigationOptions;
  /** The link path of every route of this stack. */
  path?: string;
  /** Routes of the map this stack leaves to the navigator around it (the tab stacks: the tabs). */
  omitRoutes?: readonly string[];
};

export type StackNavigatorProps = {
  /** Handed to every screen, field by field. */
  screenProps?: ScreenProps;
};

export type StackNavigatorComponent = ComponentType<StackNavigatorProps> & {
  /** The link path of each route of this stack, given the route map; empty when the stack has no path. */
  routePaths(routes: Readonly<Record<string, RouteEntry>>): Readonly<Partial<Record<RouteName, string>>>;
};

const NO_SCREEN_PROPS: ScreenProps = Object.freeze({});

type Built = { screens: ReactElement[]; components: ReadonlyMap<string, ScreenComponent> };

/**
 * A stack navigator over every route of the registry. It is a navigator, not a container: the
 * master stack sits in the one navigation container of `NavigationRoot`, and the tab stacks nest
 * below it. The route map comes from that root, so this file imports no screen. The screen list is
 * made once per stack and route map, when first drawn.
 */
export function StackNavigator(config: StackNavigatorConfig): StackNavigatorComponent {
  const Stack = createStackNavigator();
  const defaults: StackNavigationOptions = {
    ...toStackOptions(config.defaultNavigationOptions),
    ...(config.headerMode ? { headerMode: config.headerMode } : {}),
  };
  const builds = new WeakMap<object, Built>();

  function build(routes: Readonly<Record<string, RouteEntry>>): Built {
    const known = builds.get(routes);
    if (known) return known;
    const components = new Map<string, ScreenComponent>();
    const omitted = new Set(config.omitRoutes);
    const kept = Object.entries(routes).filter(([name]) => !omitted.has(name));
    const screens = kept.map(([name, entry]) => {
      const screen = screenOf(entry);
      components.set(name, screen);
      return <Stack.Screen key={name} name={name} component={wrapScreen(screen, name)} />;
    });
    const built = { screens, components };
    builds.set(routes, built);
    return built;
  }

  function StackNavigatorView({ screenProps = NO_SCREEN_PROPS }: StackNavigatorProps) {
    const routes = useContext(RouteMapContext);
    if (!routes) {
      throw new Error('A stack draws inside the navigation root, which gives it the routes');
    }
    const { screens, components } = build(routes);
    // A lazy screen's own options are known once its code has arrived: the stack redraws then,
    // and the navigator reads every route's options again at each draw.
    useLazyScreenArrivals();

    const screenOptions = useCallback(
      ({
        navigation,
        route,
      }: {
        navigation: NavigationProp<ParamListBase>;
        route: RouteProp<ParamListBase>;
      }) => {
        const screen = components.get(route.name);
        const own = screen
          ? screenOptionsOf(screen, { navigation: legacyNavigation(navigation, route), screenProps, route })
          : {};
        return { ...defaults, ...own };
      },
      [components, screenProps],
    );

    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={screenOptions}>
          {screens}
        </Stack.Navigator>
      </ScreenPropsContext.Provider>
    );
  }

  const routePaths = (routes: Readonly<Record<string, RouteEntry>>) => {
    const paths: Partial<Record<RouteName, string>> = {};
    if (config.path !== undefined) {
      for (const name of Object.keys(routes)) paths[name as RouteName] = config.path;
    }
    return paths;
  };
  return Object.assign(StackNavigatorView, { routePaths });
}
