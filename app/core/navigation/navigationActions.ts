import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * Opens a route: back to its entry when the stack already holds one, else a new entry on top.
 * The library's plain navigate pushes a second entry of a route that is not the focused one.
 */
export function navigateAction(routeName: string, params?: object): NavigationAction {
  return CommonActions.navigate(routeName, params, { pop: true });
}

/** Replaces the whole stack by one entry of the route. */
export function resetAction(routeName: string, params?: object): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
}
