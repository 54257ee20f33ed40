/*
 * Builds in-memory doubles of the platform's services, so that a test can watch the calls made to
 * them and play the events a device would send. The smaller makers keep their state in closures
 * and return jest mocks for the calling code, with plain functions, counters or the stored items
 * beside them for the test. Where there are events, they run synchronously from a test's call to
 * the listeners registered through the mocks. The last function calls the makers afresh each time
 * and gathers the results into one services object.
 */
import { InAppDialogs } from '../alerts/InAppDialogs';
import type { AppStateName } from '../appState';
import type { IncomingLink } from '../links';
import type { AndroidPayEvent } from '../payments/androidPay.types';
import { PAYPAL_CONSTANTS } from '../payments/paypal.types';
import type { PlatformServices } from '../PlatformServices';
import type { ReachabilityAnswer } from '../reachability';
import { createRecordingStoreReview } from '../storeReview/recordingStoreReview';
import { createScriptedUpdateClient } from '../updates/scriptedUpdateClient';

/** A controllable app-state source: `change` plays a state change to every subscriber. */
export function createTestAppState(initial: AppStateName | null = null) {
  // Keyed by function identity: the same listener subscribed twice counts once, is called once per
  // change, and is gone after either unsubscribe.
  const listeners = new Set<(state: AppStateName) => void>();
  let current = initial;
  return {
    current: () => current,
    subscribe: jest.fn((listener: (state: AppStateName) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    change: (state: AppStateName) => {
      // Stored before the listeners run, so one that reads `current()` during the change already
      // sees the new state.
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    // A getter, so it has to be read from the object each time; destructuring it would keep the
    // count of that moment.
    get listenerCount() {
      return listeners.size;
    },
  };
}

/**
 * Reachability the test drives: `answer` settles the first question, `change` plays a later
 * answer to the subscribers.
 */
export function createTestReachability(atHand: ReachabilityAnswer = { isConnected: null }) {
  // The promise's executor below runs at once and replaces both placeholders, so `answer` and
  // `fail` work even before anyone calls `fetch`.
  let settle: (answer: ReachabilityAnswer) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // One promise serves all `fetch` calls, however many and however late. It settles once: after
  // `answer({ isConnected: true })`, a second `answer` or a `fail` changes nothing.
  const pending = new Promise<ReachabilityAnswer>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  const listeners = new Set<(answer: ReachabilityAnswer) => void>();
  return {
    atHand: jest.fn(() => atHand),
    fetch: jest.fn(() => pending),
    subscribe: jest.fn((listener: (answer: ReachabilityAnswer) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    answer: (answer: ReachabilityAnswer) => settle(answer),
    fail: (error: Error) => fail(error),
    // Reaches subscribers only; what `atHand` returns and the promise behind `fetch` stay as they
    // were.
    change: (answer: ReachabilityAnswer) => listeners.forEach((listener) => listener(answer)),
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** Links the test plays: `open` hands a link to every listener, as the platform does when one opens the app. */
export function createTestLinks() {
  const listeners = new Set<(event: IncomingLink) => void>();
  return {
    addListener: jest.fn((handler: (event: IncomingLink) => void) => {
      listeners.add(handler);
      return () => {
        listeners.delete(handler);
      };
    }),
    // Nothing is kept for later: a link opened before a listener is added reaches nobody.
    open: (url: string) => listeners.forEach((listener) => listener({ url })),
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** The Android Pay module's stand-in: `emit` plays a native event to its listeners. */
export function createTestAndroidPay() {
  // One set per event, created on first registration, so emitting one event leaves the listeners
  // of the others alone.
  const listeners = new Map<AndroidPayEvent, Set<(payload: unknown) => void>>();
  return {
    isAndroidPayInstalled: jest.fn(),
    isAndroidPayAvailable: jest.fn(),
    showSetupAndroidPayFlow: jest.fn(),
    showAndroidPaymentFlow: jest.fn(),
    addListener: jest.fn((event: AndroidPayEvent, listener: (payload: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        // The set stays in the map even when emptied; a later registration for the event reuses
        // it, and its count reads 0 meanwhile.
        set.delete(listener);
      };
    }),
    emit: (event: AndroidPayEvent, payload?: unknown) =>
      listeners.get(event)?.forEach((listener) => listener(payload)),
    // An event nobody ever registered for has no set, which also counts as 0.
    listenerCount: (event: AndroidPayEvent) => listeners.get(event)?.size ?? 0,
  };
}

/** An in-memory key-value storage. */
export function createTestStorage(initial: Record<string, string> = {}) {
  // Copies the entries, so writes never reach the caller's `initial`. The map itself is returned
  // too, letting a test read or seed items without adding calls to the mocks.
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
}

/** Recording stand-ins for every platform service; a test replaces the ones it drives. */
export function createTestPlatform(overrides: Partial<PlatformServices> = {}) {
  // The real queue, not a mock: a test can put dialogs in it and render them. The `alerts` mocks
  // below are not wired to it, so `alerts.alert(...)` is recorded but queues nothing.
  const dialogs = new InAppDialogs();
  // The defaults are quiet ones: iOS, empty storage, no app state yet, no headset. The card calls
  // that return promises reject, so a test that needs a payment to succeed must replace them.
  const services = {
    os: 'ios' as const,
    alerts: { alert: jest.fn(), prompt: jest.fn(), showActionSheet: jest.fn() },
    dialogs,
    reachability: createTestReachability(),
    splash: { keepVisible: jest.fn(), hide: jest.fn() },
    orientation: { lockPortrait: jest.fn(async () => undefined), unlock: jest.fn(async () => undefined) },
    storage: createTestStorage(),
    device: {
      getUniqueId: jest.fn(async () => 'device-1'),
      getManufacturer: jest.fn(async () => 'Maker'),
      getModel: jest.fn(async () => 'Model'),
      getDeviceId: jest.fn(async () => 'model-1'),
      getSystemName: jest.fn(async () => 'iOS'),
      getSystemVersion: jest.fn(async () => '18.0'),
      getBundleId: jest.fn(async () => 'com.quillora.app'),
      getBuildNumber: jest.fn(async () => '1'),
      getVersion: jest.fn(async () => '0.1.0'),
      getReadableVersion: jest.fn(async () => '0.1.0.1'),
      getDeviceName: jest.fn(async () => 'Test device'),
      getUserAgent: jest.fn(async () => 'test-agent'),
    },
    updates: createScriptedUpdateClient(),
    restart: { restart: jest.fn(async () => undefined) },
    crashReporter: { start: jest.fn(), setUser: jest.fn(), leaveBreadcrumb: jest.fn(), notify: jest.fn() },
    attribution: {
      start: jest.fn(),
      trackEvent: jest.fn(),
      getDeviceId: jest.fn(async () => undefined),
      cleanUp: jest.fn(),
    },
    nativeLog: { nativeLog: jest.fn() },
    appState: createTestAppState(),
    marketing: { changeUser: jest.fn() },
    links: createTestLinks(),
    storeReview: createRecordingStoreReview(),
    cardProcessor: {
      configure: jest.fn(),
      paymentRequestWithCardForm: jest.fn(() => Promise.reject(new Error('cancelled'))),
      canUseApplePay: jest.fn(() => Promise.reject(new Error('cannot pay'))),
      processApplePay: jest.fn(() => Promise.reject(new Error('cancelled'))),
    },
    paypal: { ...PAYPAL_CONSTANTS, profileSharing: jest.fn() },
    androidPay: createTestAndroidPay(),
    audioSession: {
      isHeadsetPluggedIn: jest.fn((answer: (pluggedIn: boolean) => void) => answer(false)),
      enableBestAudioOutputDevice: jest.fn(),
      enableDimming: jest.fn(),
      disableDimming: jest.fn(),
      enableProximityMonitoring: jest.fn(),
      disableProximityMonitoring: jest.fn(),
      getBluetoothState: jest.fn(async () => 'unknown'),
    },
  };
  // The merge is shallow: an override replaces the whole service, not single methods of it. The
  // cast keeps the mocks' own types visible, so a test can call helpers such as `links.open`
  // without casting.
  return { ...services, ...overrides } as typeof services & PlatformServices;
}
