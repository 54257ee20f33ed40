import createIconSet from '@expo/vector-icons/createIconSet';

import fontello from '../../../../assets/fonts/fontello.ttf';
import { ICON_FONT_FAMILY } from '../theme/fonts';

import iconFontConfig from './iconFontConfig.json';

/** Glyph name to code point of the app's own icon font. */
export const glyphMap: Record<string, number> = Object.fromEntries(
  iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);

/** The app's own icon font as an icon set. */
const QuilloraIcons = createIconSet(glyphMap, ICON_FONT_FAMILY, fontello);

export { iconFontConfig };
export default QuilloraIcons;
