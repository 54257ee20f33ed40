/*
 * Checks that the logo keeps its size whichever way the window is turned, and that each landing
 * button asks the navigation for the sign-in screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestNavigation, renderSignIn } from '../__fixtures__/renderSignIn';

import InitialScreen, { logoSize } from './InitialScreen';

describe('InitialScreen', () => {
  it.each([
    { name: 'a portrait window', window: { width: 400, height: 800 }, size: { width: 260, height: 48 } },
    { name: 'a landscape window', window: { width: 800, height: 400 }, size: { width: 260, height: 48 } },
  ] satisfies { name: string; window: { width: number; height: number }; size: object }[])(
    'sizes the logo from the shorter side of $name',
    ({ window, size }) => {
      expect(logoSize(window)).toEqual(size);
    },
  );

  // The route name is written out here instead of read from ROUTES, so changing that constant's
  // value makes both cases fail.
  it.each(['landing-find-teacher', 'landing-login'])('opens the sign-in screen from %s', (button) => {
    const navigation = createTestNavigation();
    renderSignIn(<InitialScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenCalledWith('LOGIN_SCREEN');
  });
});
