import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  KitServicesProvider,
  type KitImageHosts,
  type KitServices,
  type KitSource,
} from '@/components/uikit/services/KitServices';

import type { App } from '../App';
import { useConfig } from '../config/ConfigContext';
import { navigateAction } from '../navigation/navigationActions';
import { HOME_TABS, NAVIGATORS, ROUTES } from '../navigation/routes';
import {
  hideHeaderAlert,
  hideLoadingModal,
  showHeaderAlert,
  showLoadingModal,
} from '../store/actionCreators';
import type { AppStore } from '../store/createAppStore';

/** The setting that names the image conversion service's base address (scheme and host). */
export const CONVERSION_HOST_SETTING = 'imageConversionHost';
/** The setting that names the content server holding the marketplace's square logo. */
export const CONTENT_HOST_SETTING = 'cdnHost';

/** What the store holds: the kernel's slices, the alert's and the layout's, among others. */
type StoreState = ReturnType<AppStore['getState']>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The kit's services in the app: the header alert and the loading overlay of the UI state store's
 * `headerAlerts` and `layout` slices, its window size, the App object's master navigator and crash
 * reporter, and the configuration's image hosts.
 */
export function createKitServices(store: AppStore, app: App | null, imageHosts: KitImageHosts): KitServices {
  const slice = <T,>(pick: (state: StoreState) => T): KitSource<T> => ({
    current: () => pick(store.getState()),
    subscribe: (onChange) => store.subscribe(onChange),
  });
  return {
    headerAlerts: {
      alert: slice((state) => state.headerAlerts.alert),
      show: (opts, id) => void store.dispatch(showHeaderAlert(opts, id)),
      hide: (id) => void store.dispatch(hideHeaderAlert(id)),
    },
    loading: {
      count: slice((state) => state.layout.loadingModalCount),
      prompt: slice((state) => state.layout.loadingPrompt),
      show: (prompt) => void store.dispatch(showLoadingModal(prompt)),
      hide: () => void store.dispatch(hideLoadingModal()),
    },
    windowSize: {
      width: slice((state) => state.layout.width),
      height: slice((state) => state.layout.height),
    },
    navigation: {
      master: () => app?.getNavigation(NAVIGATORS.MASTER),
      navigateAction,
      backFromNotification: {
        route: ROUTES.HOME_SCREEN,
        params: { initialTab: HOME_TABS.MESSAGE_ROOMS_TAB },
      },
    },
    crashReporter: () => app?.Bugsnag,
    imageHosts,
  };
}

/**
 * Provides the kit's services below it, made once per store, App object and configuration.
 * Nothing here subscribes to the store: only the kit pieces that show a slice do.
 */
export function KitServicesHost({ app, children }: { app: App | null; children: ReactNode }) {
  const store = useStore() as unknown as AppStore;
  const settings = useConfig();
  const conversionHost = text(settings.get(CONVERSION_HOST_SETTING, ''));
  const contentHost = text(settings.get(CONTENT_HOST_SETTING, ''));
  const services = useMemo(
    () => createKitServices(store, app, { conversionHost, contentHost }),
    [store, app, conversionHost, contentHost],
  );
  return <KitServicesProvider services={services}>{children}</KitServicesProvider>;
}
