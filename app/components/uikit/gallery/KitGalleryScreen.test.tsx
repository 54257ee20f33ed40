/*
 * Renders the whole gallery through the kit's fixture and finds samples by test ID, so a part that
 * throws while drawing fails here. The last cases leave the screen alone and check the environment
 * switch for three values.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { isKitGalleryEnabled } from './isKitGalleryEnabled';
import { KitGalleryScreen } from './KitGalleryScreen';

describe('KitGalleryScreen', () => {
  it('draws the own icon font, Font Awesome, the colour pictures and the Open Sans styles', async () => {
    renderWithKit(<KitGalleryScreen />);
    // The icon fonts report loaded a moment after the first render.
    await act(async () => {});
    expect(screen.getByTestId('gallery-own-font')).toBeTruthy();
    expect(screen.getByTestId('gallery-icon-quillora-wallet')).toBeTruthy();
    expect(screen.getByTestId('gallery-icon-fontawesome-star-o')).toBeTruthy();
    expect(screen.getByTestId('gallery-icon-coloricon-search')).toBeTruthy();
    expect(screen.getByTestId('text-style-linkSm')).toBeTruthy();
  });

  it('draws the list rows, headers, pickers and displays', async () => {
    renderWithKit(<KitGalleryScreen />);
    await act(async () => {});
    for (const section of ['gallery-rows', 'gallery-headers', 'gallery-pickers', 'gallery-displays']) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    expect(screen.getByTestId('gallery-proficiency-7')).toBeTruthy();
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('is enabled only when EXPO_PUBLIC_KIT_GALLERY is "1" (%s)', (value, enabled) => {
    // Remembered so that the variable can be put back, since process.env is shared by the tests in
    // this file.
    const before = process.env.EXPO_PUBLIC_KIT_GALLERY;
    // Assigning undefined to a process.env key would store the text "undefined" in Node, so the
    // unset case has to delete the key.
    if (value === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = value;
    expect(isKitGalleryEnabled()).toBe(enabled);
    if (before === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = before;
  });
});
