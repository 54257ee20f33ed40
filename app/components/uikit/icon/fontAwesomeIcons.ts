import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

import { createKitIconSet } from './createKitIconSet';

/**
 * The Font Awesome glyphs the app draws, on the set's own font and family name. The package's icon
 * set bundles the code points of all its 700 glyphs; a name the app starts using goes here
 * (fontAwesomeIcons.test.ts finds names written beside the set that are missing).
 */
export const FONT_AWESOME_GLYPHS = {
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  'arrow-circle-right': 0xf0a9,
  'arrow-circle-up': 0xf0aa,
  check: 0xf00c,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  'facebook-square': 0xf082,
  filter: 0xf0b0,
  microphone: 0xf130,
  'plus-circle': 0xf055,
  search: 0xf002,
  star: 0xf005,
  'star-half-o': 0xf123,
  'star-o': 0xf006,
  stop: 0xf04d,
  times: 0xf00d,
} as const;

export type FontAwesomeName = keyof typeof FONT_AWESOME_GLYPHS;

const FontAwesome = createKitIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', font);

export default FontAwesome;
