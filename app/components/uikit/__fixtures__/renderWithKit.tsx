import { CommonActions } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';

import type { HeaderAlertOpts } from '../alerts/HeaderAlertOpts';
import {
  KitServicesProvider,
  type KitCrashReporter,
  type KitNavigationLike,
  type KitServices,
  type KitSource,
} from '../services/KitServices';

/** A value the test holds, as the app's store holds its slices; `set` tells every subscriber. */
export function testSource<T>(initial: T): KitSource<T> & { set(next: T): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export type TestKitOptions = {
  /** The master stack's navigation. */
  master?: KitNavigationLike;
  crashReporter?: KitCrashReporter;
  imageHosts?: KitServices['imageHosts'];
  windowSize?: { width: number; height: number };
  backFromNotification?: KitServices['navigation']['backFromNotification'];
};

/**
 * Stand-ins for the app's kit services: an alert, an overlay counter and a window size held
 * here, kept as the app's store keeps them (a new alert replaces the one on show, which is hidden
 * only by its own id; every show of the overlay counts one up, every hide one down).
 */
export function createTestKitServices(options: TestKitOptions = {}) {
  const alert = testSource<HeaderAlertOpts | null>(null);
  const loadingCount = testSource(0);
  const loadingPrompt = testSource<string | null>(null);
  const size = options.windowSize ?? { width: 375, height: 667 };
  const services: KitServices = {
    headerAlerts: {
      alert,
      show: (opts, id) => alert.set({ ...opts, id }),
      hide: (id) => {
        if (alert.current()?.id === id) alert.set(null);
      },
    },
    loading: {
      count: loadingCount,
      prompt: loadingPrompt,
      show: (prompt) => {
        loadingPrompt.set(prompt ?? null);
        loadingCount.set(loadingCount.current() + 1);
      },
      hide: () => loadingCount.set(loadingCount.current() - 1),
    },
    windowSize: { width: testSource(size.width), height: testSource(size.height) },
    navigation: {
      master: () => options.master,
      navigateAction: (route, params) => CommonActions.navigate(route, params),
      backFromNotification: options.backFromNotification,
    },
    crashReporter: () => options.crashReporter,
    imageHosts: options.imageHosts ?? { conversionHost: '', contentHost: '' },
  };
  return {
    services,
    /** The alert on show. */
    alert: () => alert.current(),
    /** How many overlays are asked for. */
    loadingCount: () => loadingCount.current(),
  };
}

export type RenderWithKitOptions = TestKitOptions &
  Pick<RenderOptions, 'createNodeMock'> & {
    /** Providers the piece needs besides the kit's services, inside them. */
    wrapper?: (children: ReactNode) => ReactElement;
  };

/**
 * Draws a kit piece as the app draws it, under `<StrictMode>` (effects run twice), with stand-ins
 * for the app's kit services. `rerender` keeps them.
 */
export function renderWithKit(ui: ReactElement, options: RenderWithKitOptions = {}) {
  const kit = createTestKitServices(options);
  const { wrapper: inner, createNodeMock } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StrictMode>
        <KitServicesProvider services={kit.services}>
          {inner ? inner(children) : children}
        </KitServicesProvider>
      </StrictMode>
    );
  }
  const view = render(ui, { wrapper: Wrapper, createNodeMock });
  return { ...view, kit };
}
