import type { FontSource } from 'expo-font';

import fontello from '../../../../assets/fonts/fontello.ttf';
import FontAwesome from '../icon/fontAwesomeIcons';

import { textFontSources } from './fontFaces';

/** Family under which the app's own icon font is registered. */
export const ICON_FONT_FAMILY = 'fontello';

/** What the font loader registers: Open Sans in the weights the text styles use, and the icon fonts. */
export const LOADED_FONTS: Record<string, FontSource> = {
  ...textFontSources,
  [ICON_FONT_FAMILY]: fontello,
  ...FontAwesome.font,
};

/** Families registered by their icon sets when first drawn: none on phones, where the loader has them all. */
export const ON_DEMAND_FAMILIES: readonly string[] = [];

/** Families the page declares itself, outside the font loader: none on phones. */
export const DECLARED_FAMILIES: readonly string[] = [];

/** Declares the families of `DECLARED_FAMILIES`; nothing to do on phones. */
export function declareFontFaces(): void {}

/** Declares an icon set's font to the page; phones have no page, their icon sets register the font. */
export function declareIconFace(_family: string, _font: FontSource): void {}
