import * as Font from 'expo-font';

import { DECLARED_FAMILIES, declareFontFaces, LOADED_FONTS } from './kitFontSources';

export { ICON_FONT_FAMILY } from './kitFontSources';

/** Every family name the kit registers: through the font loader, or declared by the page itself. */
export const KIT_FONT_FAMILIES = [...DECLARED_FAMILIES, ...Object.keys(LOADED_FONTS)];

/** Loads the kit's text and icon fonts; the app root awaits it before drawing kit text. */
export function loadKitFonts(): Promise<void> {
  declareFontFaces();
  return Font.loadAsync(LOADED_FONTS);
}

/** Hook form of `loadKitFonts`: [loaded, error]. */
export function useKitFonts(): [boolean, Error | null] {
  declareFontFaces();
  return Font.useFonts(LOADED_FONTS);
}
