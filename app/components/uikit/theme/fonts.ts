import * as Font from 'expo-font';

import { DECLARED_FAMILIES, declareFontFaces, LOADED_FONTS, ON_DEMAND_FAMILIES } from './kitFontSources';

export { ICON_FONT_FAMILY } from './kitFontSources';

/** Every family name the kit registers: by the page itself, through the font loader, or by an icon set. */
export const KIT_FONT_FAMILIES = [...DECLARED_FAMILIES, ...Object.keys(LOADED_FONTS), ...ON_DEMAND_FAMILIES];

/** Loads the kit's fonts (in the browser: declares the text faces, which load as they draw). */
export function loadKitFonts(): Promise<void> {
  declareFontFaces();
  return Font.loadAsync(LOADED_FONTS);
}

/** Hook form of `loadKitFonts`: [loaded, error]. */
export function useKitFonts(): [boolean, Error | null] {
  declareFontFaces();
  return Font.useFonts(LOADED_FONTS);
}
