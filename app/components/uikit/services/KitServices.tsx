import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { HeaderAlertOpts } from '../alerts/HeaderAlertOpts';

/*
 * What the kit asks of the app it is drawn in. The kit defines these services; the app provides
 * them (the core implements them with the UI state store, the App object and the configuration),
 * so no kit file reaches up for them. Outside the app (a test, a piece drawn on its own) the
 * stand-alone services below apply: nothing is shown, reported or navigated.
 */

/** A value the app keeps and tells about when it changes (a slice of the UI state store). */
export interface KitSource<T> {
  current(): T;
  /** Calls `onChange` after every change; gives back the call that stops it. */
  subscribe(onChange: () => void): () => void;
}

/** The one header alert on show, and showing and hiding it. */
export interface KitHeaderAlerts {
  alert: KitSource<HeaderAlertOpts | null>;
  /** Shows the alert under the given id; an alert on show is replaced. */
  show(opts: Omit<HeaderAlertOpts, 'id'>, id: string): void;
  /** Hides the alert on show when it has this id. */
  hide(id: string): void;
}

/** The loading overlay: how many `LoadingModal`s ask for it, and the latest prompt. */
export interface KitLoading {
  count: KitSource<number>;
  prompt: KitSource<string | null>;
  show(prompt?: string): void;
  hide(): void;
}

/** The window size the app measured at start-up. */
export interface KitWindowSize {
  width: KitSource<number>;
  height: KitSource<number>;
}

/** A navigation as kit pieces use it. */
export interface KitNavigationLike {
  dispatch(action: NavigationAction): void;
}

/** How kit pieces move between screens. */
export interface KitNavigation {
  /** The master stack's navigation; asked when used, since it registers after the first screens mount. */
  master(): KitNavigationLike | undefined;
  /** The action that opens a route. */
  navigateAction(route: string, params?: object): NavigationAction;
  /** Where Back leads from a screen opened from a notification, which has no stack below it. */
  backFromNotification?: { route: string; params: object };
}

/** The crash reporter as the kit uses it. */
export interface KitCrashReporter {
  notify(failure: unknown): void;
}

/** The base addresses of the image services. */
export interface KitImageHosts {
  /** The image conversion service (scheme and host). */
  conversionHost: string;
  /** The content server holding the marketplace's square logo. */
  contentHost: string;
}

export interface KitServices {
  headerAlerts: KitHeaderAlerts;
  loading: KitLoading;
  windowSize: KitWindowSize;
  navigation: KitNavigation;
  /** The crash reporter when there is one, looked up when a failure is caught. */
  crashReporter(): KitCrashReporter | undefined;
  imageHosts: KitImageHosts;
}

/** A source whose value never changes. */
export function constantSource<T>(value: T): KitSource<T> {
  return { current: () => value, subscribe: () => () => undefined };
}

const ignore = () => undefined;

/** The kit on its own: no alert, no overlay, no window size, the library's plain navigation. */
export const STANDALONE_KIT_SERVICES: KitServices = {
  headerAlerts: { alert: constantSource(null), show: ignore, hide: ignore },
  loading: { count: constantSource(0), prompt: constantSource(null), show: ignore, hide: ignore },
  windowSize: { width: constantSource(0), height: constantSource(0) },
  navigation: {
    master: () => undefined,
    navigateAction: (route, params) => CommonActions.navigate(route, params),
  },
  crashReporter: () => undefined,
  imageHosts: { conversionHost: '', contentHost: '' },
};

export const KitServicesContext = createContext<KitServices>(STANDALONE_KIT_SERVICES);

/** Hands the app's services to every kit piece below it; `services` keeps its identity for the run. */
export function KitServicesProvider({ services, children }: { services: KitServices; children: ReactNode }) {
  return <KitServicesContext.Provider value={services}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}

/** The source's value; the component draws again when it changes, and only then. */
export function useKitSource<T>(source: KitSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
