import type { InAppDialogs } from './InAppDialogs';
import type { NativeAlerts } from './types';

/** The browser: react-native-web's Alert does nothing, so every dialog is drawn in-app. */
export function createNativeAlerts(dialogs: InAppDialogs): NativeAlerts {
  return dialogs;
}
