import fontello from '../../../../assets/fonts/fontello.ttf';
import { ICON_FONT_FAMILY } from '../theme/fonts';

import { createKitIconSet } from './createKitIconSet';
import quilloraGlyphs from './quilloraGlyphs.json';

/**
 * Glyph name to code point of the app's own icon font, as scripts/icons/buildIconFont.mjs writes
 * it beside the font's full table (iconFontConfig.json, outlines included, which the app doesn't ship).
 */
export const glyphMap: Record<string, number> = quilloraGlyphs;

/** The app's own icon font as an icon set. */
const QuilloraIcons = createKitIconSet(glyphMap, ICON_FONT_FAMILY, fontello);

export default QuilloraIcons;
