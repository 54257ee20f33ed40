import {
  NavigationContainer,
  NavigationIndependentTree,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';

import type { allRoutes as AllRoutes } from './allRoutes';
import { legacyNavigation } from './legacyNavigation';
import type { RouteName } from './routes';
import { screenOf, type ScreenComponent, type ScreenNavigationOptions } from './routeTable';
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
  /** The link path of every route of this stack (with linking on). */
  path?: string;
  /** Link handling of the stack's container; only the master stack has any. */
  linking?: LinkingOptions<ParamListBase>;
};

export type StackContainerRef = NavigationContainerRef<ParamListBase>;

export type StackNavigatorProps = {
  /** Handed to every screen, field by field. */
  screenProps?: ScreenProps;
  /** Called with the previous and the new state at every change of the stack's state. */
  onNavigationStateChange?: (prev: NavigationState | undefined, next: NavigationState | undefined) => void;
  navigationRef?: ((ref: StackContainerRef | null) => void) | RefObject<StackContainerRef | null>;
  /** In place of the configuration's link handling. */
  linking?: LinkingOptions<ParamListBase>;
};

export type StackNavigatorComponent = ComponentType<StackNavigatorProps> & {
  /** The link path of each route of this stack; empty when the stack has no path. */
  routePaths(): Readonly<Partial<Record<RouteName, string>>>;
};

const NO_SCREEN_PROPS: ScreenProps = Object.freeze({});
const DOCUMENT_TITLE_OFF = { enabled: false };

type Built = {
  screens: ReactElement[];
  components: ReadonlyMap<string, ScreenComponent>;
  paths: Readonly<Partial<Record<RouteName, string>>>;
};

/**
 * The merged route map, read when the first stack is drawn. Not imported at the top: the tables
 * import screens (the home tabs) that import this file, and whichever of them loads first would
 * otherwise merge the registry before its own table is defined.
 */
function loadRoutes(): typeof AllRoutes {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load, see above
  return (require('./allRoutes') as { allRoutes: typeof AllRoutes }).allRoutes;
}

/**
 * A stack over every route of the registry, in its own navigation container so that it keeps its
 * own state. The screen list is made once per call, when first used.
 */
export function StackNavigator(config: StackNavigatorConfig): StackNavigatorComponent {
  const Stack = createStackNavigator();
  const defaults: StackNavigationOptions = {
    ...toStackOptions(config.defaultNavigationOptions),
    ...(config.headerMode ? { headerMode: config.headerMode } : {}),
  };
  let built: Built | undefined;

  function build(): Built {
    if (built) return built;
    const components = new Map<string, ScreenComponent>();
    const screens = Object.entries(loadRoutes()).map(([name, entry]) => {
      const screen = screenOf(entry);
      components.set(name, screen);
      return <Stack.Screen key={name} name={name} component={wrapScreen(screen, name)} />;
    });
    const paths: Partial<Record<RouteName, string>> = {};
    if (config.path !== undefined) {
      for (const name of components.keys()) paths[name as RouteName] = config.path;
    }
    built = { screens, components, paths };
    return built;
  }

  function StackNavigatorView({
    screenProps = NO_SCREEN_PROPS,
    onNavigationStateChange,
    navigationRef,
    linking = config.linking,
  }: StackNavigatorProps) {
    const { screens, components, paths } = build();
    const container = useRef<StackContainerRef | null>(null);
    const previous = useRef<NavigationState | undefined>(undefined);
    // Callers often hand a new function at each render; the container keeps one ref callback.
    const forward = useRef(navigationRef);
    useEffect(() => {
      forward.current = navigationRef;
    }, [navigationRef]);

    const setContainer = useCallback((ref: StackContainerRef | null) => {
      container.current = ref;
      const target = forward.current;
      if (typeof target === 'function') target(ref);
      else if (target) target.current = ref;
    }, []);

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

    const linkingWithPaths = useMemo(
      () =>
        linking && {
          ...linking,
          config: { ...linking.config, screens: { ...paths, ...linking.config?.screens } },
        },
      [linking, paths],
    );

    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={setContainer}
            linking={linkingWithPaths}
            // Several stacks draw at once (the master and the tabs'); none names the browser page.
            documentTitle={DOCUMENT_TITLE_OFF}
            onReady={() => {
              previous.current = container.current?.getRootState();
            }}
            onStateChange={(next) => {
              const prev = previous.current;
              previous.current = next;
              onNavigationStateChange?.(prev, next);
            }}
          >
            <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={screenOptions}>
              {screens}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ScreenPropsContext.Provider>
    );
  }

  return Object.assign(StackNavigatorView, { routePaths: () => build().paths });
}
