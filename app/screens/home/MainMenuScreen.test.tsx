import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import config from '@/core/config';

import MainMenuScreen from './MainMenuScreen';

describe('MainMenuScreen', () => {
  it('opens settings and the user’s teachers on its own stack, in this order', async () => {
    const navigate = jest.fn();
    // The icons' font loads in the background.
    renderWithApp(<MainMenuScreen navigation={{ navigate }} />);
    await act(async () => undefined);
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'main-menu-settings',
      'main-menu-my-teachers',
      'main-menu-help',
    ]);
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByTestId('main-menu-my-teachers'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['SETTINGS_SCREEN', 'MY_TEACHERS_SCREEN']);
  });

  it('opens the help centre outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const navigate = jest.fn();
    renderWithApp(<MainMenuScreen navigation={{ navigate }} />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('main-menu-help')));
    expect(openURL).toHaveBeenCalledWith(config.links.helpCenter);
    expect(navigate).not.toHaveBeenCalled();
  });
});
