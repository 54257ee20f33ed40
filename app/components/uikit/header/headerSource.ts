import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';

/** A screen's own navigation, as a screen that draws its own header passes it. */
export interface ScreenNavigationLike {
  dispatch(action: NavigationAction): void;
}

/** What the header is given: the stack navigator's header properties, or a screen's navigation. */
export type HeaderProps = StackHeaderProps | { navigation: ScreenNavigationLike };

/** One route of the stack as the back rule reads it. */
export interface RouteLike {
  params?: object;
}

/** The facts the header's rules read, whatever form they came in. */
export interface HeaderSource {
  /** The current screen's navigation options. */
  options?: { headerTitle?: unknown; title?: unknown };
  /** The stack holds a screen below the current one. */
  hasScreenBelow: boolean;
  /** The stack's routes; absent for a screen's own navigation. */
  routes?: readonly RouteLike[];
  dispatch(action: NavigationAction): void;
}

function isStackHeader(props: HeaderProps): props is StackHeaderProps {
  return 'options' in props && 'route' in props;
}

/** Reads the stack header properties of the navigation library into the header's facts. */
export function headerSourceOf(props: HeaderProps | undefined): HeaderSource | undefined {
  if (!props?.navigation) return undefined;
  if (!isStackHeader(props)) {
    return { hasScreenBelow: false, dispatch: (action) => props.navigation.dispatch(action) };
  }
  const { navigation, options, route } = props;
  const routes = navigation.getState()?.routes;
  return {
    options: options as HeaderSource['options'],
    // The stack's own routes decide, not the library's `back`: the first screen of a stack nested
    // in another (a home tab's) is handed the outer stack's back, which leads out of the tabs.
    hasScreenBelow: (routes?.findIndex((other) => other.key === route.key) ?? -1) > 0,
    routes,
    dispatch: (action) => navigation.dispatch(action),
  };
}

export const popOne = (): NavigationAction => StackActions.pop();

export const resetTo = (name: string, params: object): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name, params }] });
