import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { App } from '../../../core/App';
import { createAppStore } from '../../../core/store/createAppStore';
import { Text } from '../text/Text';

import { WithHeaderAlerts, type HeaderAlertProps } from './WithHeaderAlerts';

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
});
