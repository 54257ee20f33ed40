import type { NavigationState, PartialState } from '@react-navigation/native';

import type { App } from '../App';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route shown at the bottom of the nesting: the active route, then its own active route… */
export function deepestRouteName(state: AnyState | undefined | null): string | undefined {
  let current: AnyState | undefined | null = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) {
      break;
    }
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Records a change of the shown route for crash reports; moves that keep the same route record nothing. */
export function leaveNavigationBreadcrumb(
  app: App | null | undefined,
  previous: AnyState | undefined | null,
  next: AnyState | undefined | null,
): void {
  const previousName = deepestRouteName(previous);
  const nextName = deepestRouteName(next);
  if (previousName === nextName || !app?.Bugsnag) {
    return;
  }
  app.Bugsnag.leaveBreadcrumb(`NAV_CHANGE_${nextName ?? ''}`, { prevScreen: previousName });
}
