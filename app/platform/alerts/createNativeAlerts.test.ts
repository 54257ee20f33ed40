/*
 * Checks where an action sheet request goes on each phone system: to the system sheet on iOS, to
 * the attached drawer on Android. Each test sets `Platform.OS` before asking for the sheet, since
 * the code reads it at the time of the call.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { createNativeAlerts } from './createNativeAlerts';
import { InAppDialogs } from './InAppDialogs';
import type { ActionSheetRequest } from './types';

const REQUEST: ActionSheetRequest = {
  options: ['Close', 'New pad'],
  cancelButtonIndex: 0,
  destructiveButtonIndex: 0,
  icons: [null, 'a picture'],
};

describe('createNativeAlerts: the action sheet', () => {
  it('goes to iOS’s system sheet without the pictures, which cannot cross to the native side', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const system = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const dialogs = new InAppDialogs();
    const onSelect = jest.fn();
    createNativeAlerts(dialogs).showActionSheet(REQUEST, onSelect);
    // The options passed on also hold `title` and `message` as undefined, which this comparison
    // ignores.
    expect(system).toHaveBeenCalledWith(
      { options: ['Close', 'New pad'], cancelButtonIndex: 0, destructiveButtonIndex: 0 },
      onSelect,
    );
    // Checked separately because an `icons` key holding undefined would slip through the
    // comparison above.
    expect(system.mock.calls[0][0]).not.toHaveProperty('icons');
  });

  it('goes to the attached sheet drawer on Android, pictures and all', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const dialogs = new InAppDialogs();
    const drawer = jest.fn();
    // Attached before the request; with no drawer the sheet would join the in-app queue, and
    // `current()` would return it.
    dialogs.attachSheetPresenter(drawer);
    const onSelect = jest.fn();
    createNativeAlerts(dialogs).showActionSheet(REQUEST, onSelect);
    expect(drawer).toHaveBeenCalledWith(REQUEST, onSelect);
    expect(dialogs.current()).toBeUndefined();
  });
});
