/*
 * Checks which addresses open a gallery screen and which give no entry.
 */
import { SCREEN_GALLERY, screenGalleryEntry } from './screenGallery';

describe('screenGalleryEntry', () => {
  // `constructor` is inherited by every plain object, so that row passes only while the lookup
  // accepts the gallery's own keys alone.
  it.each([
    [
      'a named screen',
      'http://127.0.0.1:8080/screen-gallery?screen=home-messages',
      true,
      SCREEN_GALLERY['home-messages'],
    ],
    ['a build without the gallery', 'http://127.0.0.1:8080/screen-gallery?screen=home', false, undefined],
    ['a name the gallery lacks', 'http://127.0.0.1:8080/screen-gallery?screen=constructor', true, undefined],
    ['another address', 'http://127.0.0.1:8080/?screen=home', true, undefined],
    ['no address', undefined, true, undefined],
  ] as const)('%s', (_case, address, enabled, expected) => {
    expect(screenGalleryEntry(address, enabled)).toEqual(expected);
  });
});
