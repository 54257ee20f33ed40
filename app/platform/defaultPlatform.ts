/*
 * Builds the set of platform services the app runs on, one factory call per service. A few objects
 * are made first because several services share them: the dialogs, the storage, the test-build
 * switches and the alerts. The rest are created in place inside the returned object, two of them
 * from the caller's settings.
 */
import { Platform } from 'react-native';

import { createNativeAlerts } from './alerts/createNativeAlerts';
import { InAppDialogs } from './alerts/InAppDialogs';
import { createAppStateSource } from './appState';
import { createAttribution } from './attribution/createAttribution';
import { createAudioSession } from './audioSession';
import { createCrashReporter } from './crash/createCrashReporter';
import { createDeviceFacts } from './device/createDeviceFacts';
import { createLinks } from './links';
import { createMarketing } from './marketing/createMarketing';
import { createNativeLogModule } from './nativeLog';
import { createOrientation } from './orientation';
import { createAndroidPayModule } from './payments/androidPayModule';
import { createCardProcessor } from './payments/cardProcessor';
import { createPayPalBridge } from './payments/paypalBridge';
import type { OperatingSystem, PlatformServices, PlatformSettings } from './PlatformServices';
import { createReachability } from './reachability';
import { createAppRestart } from './restart/createAppRestart';
import { createSplash } from './splash';
import { createStorage } from './storage';
import { createStoreReview } from './storeReview/createStoreReview';
import { testBuildSwitches } from './testBuild';
import { createUpdateClient } from './updates/createUpdateClient';

/** The real services of the platform this bundle runs on; only the entry builds them. */
export function createDefaultPlatform(settings: PlatformSettings): PlatformServices {
  // One instance serves both sides: the alerts are built over it and it is also returned as a
  // service. A second instance would separate what the alerts use from what the caller gets.
  const dialogs = new InAppDialogs();
  // Also handed to the device facts, which may keep a generated unique id in it.
  const storage = createStorage();
  // Read once and used three times: for the system name below, the card processor and Android Pay.
  // An overriding name reaches the returned os and the PayPal bridge, but not the device facts,
  // which get only the storage.
  const switches = testBuildSwitches();
  // The test build may name another platform: the browser tests see the phones' rows that way.
  const os = switches.os ?? (Platform.OS as OperatingSystem);
  // Needs the dialogs, and must exist before the returned object, where the card processor and the
  // PayPal bridge take this same instance.
  const alerts = createNativeAlerts(dialogs);
  return {
    os,
    alerts,
    dialogs,
    reachability: createReachability(),
    splash: createSplash(),
    orientation: createOrientation(),
    storage,
    device: createDeviceFacts(storage),
    updates: createUpdateClient(),
    restart: createAppRestart(),
    crashReporter: createCrashReporter(),
    attribution: createAttribution(settings.attributionUrl),
    nativeLog: createNativeLogModule(),
    appState: createAppStateSource(),
    audioSession: createAudioSession(),
    marketing: createMarketing(),
    links: createLinks(),
    storeReview: createStoreReview(settings),
    cardProcessor: createCardProcessor(alerts, switches),
    paypal: createPayPalBridge(alerts, os),
    androidPay: createAndroidPayModule(switches),
  };
}
