import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Provider } from 'react-redux';

import type { App } from '@/core/App';
import { createAppStore } from '@/core/store/createAppStore';

import { Text } from '../text/Text';

import { WithHeaderAlerts, type HeaderAlertProps, type WithHeaderAlertsHandle } from './WithHeaderAlerts';

function SettingsScreen({ title, alert }: { title: string } & HeaderAlertProps) {
  return <Text>{`${title}:${alert ? 'alert' : 'none'}`}</Text>;
}
SettingsScreen.navigationOptions = { title: 'Settings' };

describe('WithHeaderAlerts', () => {
  it('keeps the screen statics, names itself after it and hands down the alert and operations', () => {
    const Wrapped = WithHeaderAlerts(SettingsScreen);
    expect(Wrapped.displayName).toBe('WithHeaderAlerts(SettingsScreen)');
    expect(Wrapped.navigationOptions).toEqual({ title: 'Settings' });

    let received: HeaderAlertProps | undefined;
    const Probe = WithHeaderAlerts((props: HeaderAlertProps) => {
      received = props;
      return null;
    });
    const store = createAppStore({} as App);
    render(
      <Provider store={store}>
        <Wrapped title="Own" />
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('Own:none')).toBeTruthy();
    act(() => {
      received?.showSuccessHeaderAlert('Saved');
    });
    expect(screen.getByText('Own:alert')).toBeTruthy();
    act(() => {
      void received?.showLoadingModal();
    });
    expect(store.getState().layout.loadingModalCount).toBe(1);
  });

  it('hands the mounted inner component out through getWrappedInstance', () => {
    class ProfileScreen extends Component<HeaderAlertProps> {
      override render() {
        return null;
      }
    }
    const Wrapped = WithHeaderAlerts(ProfileScreen);
    const ref = createRef<WithHeaderAlertsHandle>();
    render(
      <Provider store={createAppStore({} as App)}>
        <Wrapped ref={ref} />
      </Provider>,
    );
    const instance = ref.current?.getWrappedInstance();
    expect(instance).toBeInstanceOf(ProfileScreen);
    expect((instance as ProfileScreen).props.alert).toBeNull();
  });
});
