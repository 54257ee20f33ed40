import createFontIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type createIconSet from '@expo/vector-icons/createIconSet';

import { declareIconFace } from '../theme/kitFontSources';

/**
 * The browser's icon sets draw their glyphs at once, in a family the page declares with its own
 * @font-face rule: the browser fetches the font when a glyph first draws and keeps the glyph
 * hidden until it has it. No font loader waits on it first, and none is in the start bundle.
 */
export const createKitIconSet = ((glyphMap: object, fontName: string, fontModule: number | string) => {
  declareIconFace(fontName, fontModule);
  return Object.assign(createFontIconSet(glyphMap, fontName), {
    font: { [fontName]: fontModule },
    loadFont: () => Promise.resolve(),
  });
}) as typeof createIconSet;
