import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { navigateAction, resetAction } from './navigationActions';
import { ROUTES } from './routes';

/**
 * A registered navigator as the rest of the app uses it: `navigate` goes back to the route's entry
 * when the navigator holds one (else opens it on top), `reset` leaves one entry of the route.
 * Every call is aimed at that navigator, wherever the user is in the tree.
 */
export type AppNavigation = {
  /** The navigator's state now, or none while it is not on screen. */
  readonly state: NavigationState | undefined;
  navigate(routeName: string, params?: object): void;
  reset(routeName: string, params?: object): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Finds one navigator's state in the root state of the tree. */
export type StateFinder = (root: NavigationState | undefined) => NavigationState | undefined;

/** A state the library has drawn: only those carry the key an action can be aimed at. */
function drawn(state: AnyState | undefined): NavigationState | undefined {
  return state && typeof state.key === 'string' && state.stale === false
    ? (state as NavigationState)
    : undefined;
}

/** The master stack is the root navigator of the tree. */
export const findMaster: StateFinder = (root) => drawn(root);

/** The tab navigator of the topmost home screen on the master stack. */
export const findHomeTabs: StateFinder = (root) => {
  const master = drawn(root);
  const routes = master?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index].name === ROUTES.HOME_SCREEN) return drawn(routes[index].state as AnyState | undefined);
  }
  return undefined;
};

/**
 * Our own object for the navigator that `find` picks out of the container's tree. It holds no
 * library object of that navigator, only the container: a reset of the master stack that makes a
 * new home screen is found again at the next call.
 */
export function appNavigation(
  container: Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>,
  find: StateFinder,
): AppNavigation {
  const state = () => (container.isReady() ? find(container.getRootState()) : undefined);
  const dispatch = (action: NavigationAction) => {
    const target = state();
    // Not on screen: there is nothing to move.
    if (!target) return;
    container.dispatch({ ...action, target: target.key });
  };
  return {
    get state() {
      return state();
    },
    dispatch,
    navigate: (routeName, params) => dispatch(navigateAction(routeName, params)),
    reset: (routeName, params) => dispatch(resetAction(routeName, params)),
    goBack: () => dispatch(CommonActions.goBack()),
  };
}
