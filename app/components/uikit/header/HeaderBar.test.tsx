/*
 * Renders the bar through the kit fixture and reads its props and flattened styles back by test
 * id. Platform.OS is replaced inside a test before rendering, because the bar reads it on each
 * draw to decide the title's inset.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';
import { APPBAR_HEIGHT } from '../theme/metrics';

import { HeaderBar } from './HeaderBar';

const titleSlot = () => screen.getByTestId('header-bar-title');

describe('HeaderBar', () => {
  // Puts the replaced Platform.OS back, so one test's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('is drawn but takes no touches while not visible', () => {
    renderWithKit(<HeaderBar visible={false}>Title</HeaderBar>);
    expect(screen.getByTestId('header-bar').props.pointerEvents).toBe('none');
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('leaves out a slot whose renderer draws nothing, but still insets the Android title for it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<HeaderBar renderRight={() => null}>Title</HeaderBar>);
    // The right renderer is given, so the inset is APPBAR_HEIGHT although it returns null; no left
    // renderer is given, so left stays 0.
    expect(StyleSheet.flatten(titleSlot().props.style)).toMatchObject({ left: 0, right: APPBAR_HEIGHT });
  });

  it('does not inset the title on iOS and draws given slots', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithKit(
      <HeaderBar renderLeft={() => <Text>L</Text>} renderRight={() => <Text>R</Text>}>
        Title
      </HeaderBar>,
    );
    expect(StyleSheet.flatten(titleSlot().props.style).left).toBe(0);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});
