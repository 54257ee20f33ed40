import {
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { navigateAction, resetAction } from './navigationActions';

/** A listener subscription: call it, or call its `remove`, to stop listening. */
export type LegacySubscription = (() => void) & { remove(): void };

/** The navigation surface screens are written against, over the stack navigator's own. */
export interface LegacyNavigation<Params extends object = Readonly<Record<string, unknown>>> {
  /** The screen's route: its key, its route name and its parameters (none when opened without). */
  readonly state: { readonly key: string; readonly routeName: string; readonly params: Params | undefined };
  /** Back to the route's entry when the stack holds one, else a new entry on top. */
  navigate(routeName: string, params?: object): void;
  /** Always a new entry on top. */
  push(routeName: string, params?: object): void;
  /** This screen's entry replaced by one of the route. */
  replace(routeName: string, params?: object): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  /** The whole stack replaced by one entry of the route. */
  reset(routeName: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  setParams(params: Partial<Params>): void;
  /** Focus and blur events, under their present names or the older will-/did- names. */
  addListener(event: string, listener: (event: unknown) => void): LegacySubscription;
  isFocused(): boolean;
  /** The parameter of that name, or the fallback when the route was not given it. */
  getParam<T>(name: string, fallback: T): T;
  getParam(name: string): unknown;
}

const EVENT_NAMES: Readonly<Record<string, string>> = {
  willFocus: 'focus',
  didFocus: 'focus',
  willBlur: 'blur',
  didBlur: 'blur',
};

/** The screen's navigation in the surface above, made from the navigator's navigation and route. */
export function legacyNavigation<Params extends object = Readonly<Record<string, unknown>>>(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): LegacyNavigation<Params> {
  const params = route.params as Params | undefined;
  return {
    state: { key: route.key, routeName: route.name, params },
    navigate: (routeName, next) => navigation.dispatch(navigateAction(routeName, next)),
    push: (routeName, next) => navigation.dispatch(StackActions.push(routeName, next)),
    replace: (routeName, next) => navigation.dispatch(StackActions.replace(routeName, next)),
    goBack: () => navigation.goBack(),
    pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    reset: (routeName, next) => navigation.dispatch(resetAction(routeName, next)),
    dispatch: (action) => navigation.dispatch(action),
    setParams: (next) => navigation.setParams(next),
    addListener: (event, listener) => {
      const unsubscribe = navigation.addListener((EVENT_NAMES[event] ?? event) as never, listener as never);
      return Object.assign(() => unsubscribe(), { remove: () => unsubscribe() });
    },
    isFocused: () => navigation.isFocused(),
    getParam: (name: string, fallback?: unknown) =>
      params !== undefined && Object.prototype.hasOwnProperty.call(params, name)
        ? (params as Record<string, unknown>)[name]
        : fallback,
  } as LegacyNavigation<Params>;
}
