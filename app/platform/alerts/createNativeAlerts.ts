import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { InAppDialogs } from './InAppDialogs';
import type { ActionSheetRequest, NativeAlerts } from './types';

/** What iOS's system sheet takes: the pictures are elements, which do not cross to the native side. */
function systemSheetOptions({
  options,
  title,
  message,
  cancelButtonIndex,
  destructiveButtonIndex,
}: ActionSheetRequest) {
  return { options, title, message, cancelButtonIndex, destructiveButtonIndex };
}

/**
 * Phones: the system alert; iOS's own prompt and action sheet. Android has neither of the last
 * two: its sheet is drawn by the sheet provider (`SheetProvider`), with the options' pictures,
 * and its prompt in-app.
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
        ActionSheetIOS.showActionSheetWithOptions(systemSheetOptions(request), onSelect);
      } else {
        dialogs.presentSheet(request, onSelect);
      }
    },
  };
}
