import { DECLARED_FAMILIES, declareFontFaces, ON_DEMAND_FAMILIES } from './kitFontSources';

export { ICON_FONT_FAMILY } from './kitFontSources';

/**
 * Every family name the kit uses in the browser: the page declares them all itself (the text
 * faces here, the icon fonts with their sets), so no font loader is needed.
 */
export const KIT_FONT_FAMILIES = [...DECLARED_FAMILIES, ...ON_DEMAND_FAMILIES];

/** Declares the text faces, which load as they draw. */
export function loadKitFonts(): Promise<void> {
  declareFontFaces();
  return Promise.resolve();
}

/** Hook form of `loadKitFonts`: [loaded, error], loaded at once. */
export function useKitFonts(): [boolean, Error | null] {
  declareFontFaces();
  return [true, null];
}
