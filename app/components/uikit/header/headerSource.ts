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
  const { navigation, options, back } = props;
  return {
    options: options as HeaderSource['options'],
    // The library hands `back` exactly when a screen lies below the current one.
    hasScreenBelow: back !== undefined,
    routes: navigation.getState()?.routes,
    dispatch: (action) => navigation.dispatch(action),
  };
}

export const popOne = (): NavigationAction => StackActions.pop();

export const resetTo = (name: string, params: object): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name, params }] });
