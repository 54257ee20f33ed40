import type { TestBuildSwitches } from '../testBuild.types';

import type { AndroidPayEvent, AndroidPayModule } from './androidPay.types';

/*
 * The browser build: a stand-in of the `androidpay` module that answers the two questions with the
 * payloads the test build's switches name (none: no answer at all, as a module that never replies),
 * one task after each call, as the native events arrive after the call returns.
 */
export function createAndroidPayModule(switches: TestBuildSwitches): AndroidPayModule {
  const answers = switches.androidPay ?? {};
  const listeners = new Map<AndroidPayEvent, Set<(payload: unknown) => void>>();
  const emit = (event: AndroidPayEvent, payload: unknown) =>
    setTimeout(() => listeners.get(event)?.forEach((listener) => listener(payload)), 0);
  return {
    isAndroidPayInstalled: () => {
      if ('installed' in answers) emit('isAndroidPayInstalled', answers.installed);
    },
    isAndroidPayAvailable: () => {
      if ('available' in answers) emit('isAndroidPayAvailable', answers.available);
    },
    showSetupAndroidPayFlow: () => undefined,
    showAndroidPaymentFlow: () => undefined,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}
