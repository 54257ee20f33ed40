import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import openSans400 from '../../../../assets/fonts/web/OpenSans-400.woff2';
import openSans600 from '../../../../assets/fonts/web/OpenSans-600.woff2';
import openSans700 from '../../../../assets/fonts/web/OpenSans-700.woff2';

import { fontFace } from './fontFaces';
import { FONT_FAMILY } from './sharedStyles';

/** Family under which the app's own icon font is registered. */
export const ICON_FONT_FAMILY = 'fontello';

/*
 * The browser build's fonts are the WOFF2 files of assets/fonts/web/ (scripts/fonts/buildWebFonts.mjs):
 * the text faces subset to the scripts our languages write in, the icon fonts whole.
 */
const TEXT_FACES: readonly (readonly [string, number | string])[] = [
  [fontFace(FONT_FAMILY, 400), openSans400],
  [fontFace(FONT_FAMILY, 600), openSans600],
  [fontFace(FONT_FAMILY, 700), openSans700],
];

/** The icon fonts' families, declared by their icon sets (declareIconFace). */
export const ON_DEMAND_FAMILIES: readonly string[] = [ICON_FONT_FAMILY, 'FontAwesome'];

/**
 * The text faces, declared by the page's own @font-face rules: the browser fetches a face when
 * text first draws in it, and draws in the fallback face meanwhile, so no face holds up a screen
 * and a weight no screen uses is never fetched.
 */
export const DECLARED_FAMILIES: readonly string[] = TEXT_FACES.map(([family]) => family);

const STYLE_ID = 'kit-text-faces';

const uriOf = (module: number | string) =>
  typeof module === 'string' ? module : Asset.fromModule(module).uri;

function fontFaceRule(family: string, module: number | string, format: string, display: 'swap' | 'block') {
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(uriOf(module))})${format};font-display:${display}}`
  );
}

function addStyle(rules: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = rules;
  return document.head.appendChild(style);
}

/** Adds the text faces' @font-face rules to the page, once. */
export function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const rules = TEXT_FACES.map(([family, module]) =>
    fontFaceRule(family, module, ' format("woff2")', 'swap'),
  );
  addStyle(rules.join('\n')).id = STYLE_ID;
}

const declaredIconFaces = new Set<string>();

/**
 * Declares an icon set's font to the page, once per family. "block": until the font is there a
 * glyph stays hidden rather than drawing as some other face's character.
 */
export function declareIconFace(family: string, font: FontSource): void {
  if (typeof document === 'undefined' || declaredIconFaces.has(family)) {
    return;
  }
  declaredIconFaces.add(family);
  addStyle(fontFaceRule(family, font as number | string, '', 'block')).dataset.iconFace = family;
}
