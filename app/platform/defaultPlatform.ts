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
import type { OperatingSystem, PlatformServices, PlatformSettings } from './PlatformServices';
import { createReachability } from './reachability';
import { createAppRestart } from './restart/createAppRestart';
import { createSplash } from './splash';
import { createStorage } from './storage';
import { createStoreReview } from './storeReview/createStoreReview';
import { createUpdateClient } from './updates/createUpdateClient';

/** The real services of the platform this bundle runs on; only the entry builds them. */
export function createDefaultPlatform(settings: PlatformSettings): PlatformServices {
  const dialogs = new InAppDialogs();
  const storage = createStorage();
  return {
    os: Platform.OS as OperatingSystem,
    alerts: createNativeAlerts(dialogs),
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
  };
}
