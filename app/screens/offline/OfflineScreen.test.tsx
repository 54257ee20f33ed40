/*
 * Checks the logo's size as plain arithmetic, then mounts the notice twice over. With the test
 * platform's recorded `alert` the exact calls are compared; with `InAppDialogs` and its host the
 * dialog is really drawn and pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import AlertHost from '@/platform/alerts/AlertHost';
import { InAppDialogs } from '@/platform/alerts/InAppDialogs';

import OfflineScreen, { offlineLogoSize } from './OfflineScreen';

describe('OfflineScreen', () => {
  // The shorter side is 400 in both windows, so both give 400 × 0.65 = 260 wide and 400 × 0.15 =
  // 60 high.
  it.each([
    { orientation: 'portrait', window: { width: 400, height: 800 }, size: { width: 260, height: 60 } },
    { orientation: 'landscape', window: { width: 800, height: 400 }, size: { width: 260, height: 60 } },
  ])('sizes the logo from the shorter side in $orientation', ({ window, size }) => {
    expect(offlineLogoSize(window)).toEqual(size);
  });

  it('opens the alert with its title and message once, and shows the tagline under the logo', () => {
    const platform = createTestPlatform();
    const view = renderWithApp(<OfflineScreen />, { platform });
    view.rerender(<OfflineScreen />);
    // The whole call list is compared, so a second alert after the rerender fails here as surely
    // as a wrong text.
    expect(platform.alerts.alert.mock.calls).toEqual([
      [
        'No Internet Connection',
        'A connection to the internet is required in order to use the Quillora app.',
      ],
    ]);
    expect(screen.getByRole('image', { name: 'Quillora' })).toBeOnTheScreen();
    expect(screen.getByText('Learn to speak a language')).toBeOnTheScreen();
  });

  it('in the in-app dialog, shows the title and message with one button, and stays after it is pressed', async () => {
    // The same instance goes to the platform and to `AlertHost`; with two, the host would not see
    // the alert the screen raised.
    const dialogs = new InAppDialogs();
    renderWithApp(
      <>
        <OfflineScreen />
        <AlertHost dialogs={dialogs} />
      </>,
      { platform: createTestPlatform({ alerts: dialogs, dialogs }) },
    );
    expect(screen.getByRole('header', { name: 'No Internet Connection' })).toBeOnTheScreen();
    expect(
      screen.getByText('A connection to the internet is required in order to use the Quillora app.'),
    ).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // Awaiting the async `act` lets updates that follow the press settle before the queries below
    // run.
    await act(async () => fireEvent.press(buttons[0]));
    expect(screen.queryByRole('header', { name: 'No Internet Connection' })).toBeNull();
    expect(screen.getByText('Learn to speak a language')).toBeOnTheScreen();
  });
});
