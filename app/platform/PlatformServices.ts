import type { InAppDialogs } from './alerts/InAppDialogs';
import type { NativeAlerts } from './alerts/types';
import type { AppStateSource } from './appState';
import type { Attribution } from './attribution/Attribution';
import type { AudioSession } from './audioSession';
import type { CrashReporter } from './crash/CrashReporter';
import type { DeviceFacts } from './device/DeviceFacts';
import type { Links } from './links';
import type { Marketing } from './marketing/Marketing';
import type { NativeLogModule } from './nativeLog';
import type { Orientation } from './orientation.types';
import type { AndroidPayModule } from './payments/androidPay.types';
import type { CardProcessorSdk } from './payments/cardProcessor.types';
import type { PayPalBridge } from './payments/paypal.types';
import type { Reachability } from './reachability';
import type { AppRestart } from './restart/AppRestart';
import type { Splash } from './splash';
import type { KeyValueStorage } from './storage';
import type { StoreReview } from './storeReview/StoreReview';
import type { UpdateClient } from './updates/UpdateClient';

export type OperatingSystem = 'ios' | 'android' | 'web';

/** The build's settings that some services are made with; the assembly takes them from the configuration. */
export type PlatformSettings = {
  /** Where the attribution SDK sends its traffic. */
  attributionUrl: string;
  /** The GraphQL endpoint: the browser build's stand-ins for stores and providers answer on its origin. */
  graphqlEndpoint: string;
};

/** Every device service the app uses, one thin layer each. */
export type PlatformServices = {
  os: OperatingSystem;
  alerts: NativeAlerts;
  /** The in-app dialogs that the root's `AlertHost` draws. */
  dialogs: InAppDialogs;
  reachability: Reachability;
  splash: Splash;
  orientation: Orientation;
  storage: KeyValueStorage;
  device: DeviceFacts;
  updates: UpdateClient;
  restart: AppRestart;
  crashReporter: CrashReporter;
  attribution: Attribution;
  nativeLog: NativeLogModule;
  appState: AppStateSource;
  audioSession: AudioSession;
  marketing: Marketing;
  /** Links that open the app while it runs. */
  links: Links;
  /** The app store's rating prompt. */
  storeReview: StoreReview;
  /** The card processor's SDK: the native card form and the Apple Pay sheet. */
  cardProcessor: CardProcessorSdk;
  /** PayPal's native module, for the future-payments consent. */
  paypal: PayPalBridge;
  /** The Android build's Android Pay module. */
  androidPay: AndroidPayModule;
};
