/*
 * Wraps small screens with the alert HOC and checks what it adds and what it preserves. Wrapped
 * components rendered under one kit share its services, so an operation called through one shows
 * up in the props of another.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { WithHeaderAlerts, type HeaderAlertProps, type WithHeaderAlertsHandle } from './WithHeaderAlerts';

function SettingsScreen({ title, alert }: { title: string } & HeaderAlertProps) {
  return <Text>{`${title}:${alert ? 'alert' : 'none'}`}</Text>;
}
// Stands for any static a screen carries; the wrapper has to copy it across.
SettingsScreen.navigationOptions = { title: 'Settings' };

describe('WithHeaderAlerts', () => {
  it('keeps the screen statics, names itself after it and hands down the alert and operations', () => {
    const Wrapped = WithHeaderAlerts(SettingsScreen);
    expect(Wrapped.displayName).toBe('WithHeaderAlerts(SettingsScreen)');
    expect(Wrapped.navigationOptions).toEqual({ title: 'Settings' });

    // Filled while Probe renders, which lets the test call the operations from outside the tree.
    let received: HeaderAlertProps | undefined;
    const Probe = WithHeaderAlerts((props: HeaderAlertProps) => {
      received = props;
      return null;
    });
    const { kit } = renderWithKit(
      <>
        <Wrapped title="Own" />
        <Probe />
      </>,
    );
    expect(screen.getByText('Own:none')).toBeTruthy();
    act(() => {
      received?.showSuccessHeaderAlert('Saved');
    });
    // Probe showed the alert, yet this screen rerenders too, as each wrapper subscribes to the
    // same alert source.
    expect(screen.getByText('Own:alert')).toBeTruthy();
    act(() => {
      void received?.showLoadingModal();
    });
    expect(kit.loadingCount()).toBe(1);
  });

  // A class is used because a ref on it yields the instance, whose props can then be read.
  it('hands the mounted inner component out through getWrappedInstance', () => {
    class ProfileScreen extends Component<HeaderAlertProps> {
      override render() {
        return null;
      }
    }
    const Wrapped = WithHeaderAlerts(ProfileScreen);
    const ref = createRef<WithHeaderAlertsHandle>();
    renderWithKit(<Wrapped ref={ref} />);
    const instance = ref.current?.getWrappedInstance();
    expect(instance).toBeInstanceOf(ProfileScreen);
    expect((instance as ProfileScreen).props.alert).toBeNull();
  });
});
