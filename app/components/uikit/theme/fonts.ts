import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

import fontello from '../../../../assets/fonts/fontello.ttf';

import { textFontSources } from './fontFaces';

/** Family under which the app's own icon font is registered. */
export const ICON_FONT_FAMILY = 'fontello';

// Open Sans in the weights the text styles use, under the spellings of its family name.
const kitFonts: Record<string, Font.FontSource> = {
  ...textFontSources,
  [ICON_FONT_FAMILY]: fontello,
  ...FontAwesome.font,
};

/** Every family name the kit's font loader registers. */
export const KIT_FONT_FAMILIES = Object.keys(kitFonts);

/** Loads the kit's text and icon fonts; the app root awaits it before drawing kit text. */
export function loadKitFonts(): Promise<void> {
  return Font.loadAsync(kitFonts);
}

/** Hook form of `loadKitFonts`: [loaded, error]. */
export function useKitFonts(): [boolean, Error | null] {
  return Font.useFonts(kitFonts);
}
