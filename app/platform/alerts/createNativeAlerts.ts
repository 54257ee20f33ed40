import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { InAppDialogs } from './InAppDialogs';
import type { NativeAlerts } from './types';

/**
 * Phones: the system alert; iOS's own prompt and action sheet. Android has neither of the last
 * two, so they are drawn in-app there.
 */
export function createNativeAlerts(dialogs: InAppDialogs): NativeAlerts {
  return {
    alert: (title, message, buttons) => Alert.alert(title, message, buttons),
    prompt: (title, message, buttons, defaultValue) => {
      if (Platform.OS === 'ios') {
        Alert.prompt(title, message, buttons, 'plain-text', defaultValue);
      } else {
        dialogs.prompt(title, message, buttons, defaultValue);
      }
    },
    showActionSheet: (request, onSelect) => {
      if (Platform.OS === 'ios') {
        ActionSheetIOS.showActionSheetWithOptions(request, onSelect);
      } else {
        dialogs.showActionSheet(request, onSelect);
      }
    },
  };
}
