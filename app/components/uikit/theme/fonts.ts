import FontAwesome from '@expo/vector-icons/FontAwesome';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import * as Font from 'expo-font';

import fontello from '../../../../assets/fonts/fontello.ttf';

import { FONT_FAMILY } from './sharedStyles';

/** Family under which the app's own icon font is registered. */
export const ICON_FONT_FAMILY = 'fontello';

// The text family is spelled both ways across the app's styles, so it answers to both names.
const kitFonts: Record<string, Font.FontSource> = {
  [FONT_FAMILY]: OpenSans_400Regular,
  OpenSans: OpenSans_400Regular,
  [ICON_FONT_FAMILY]: fontello,
  ...FontAwesome.font,
};

/** Loads the kit's text and icon fonts; the app root awaits it before drawing kit text. */
export function loadKitFonts(): Promise<void> {
  return Font.loadAsync(kitFonts);
}

/** Hook form of `loadKitFonts`: [loaded, error]. */
export function useKitFonts(): [boolean, Error | null] {
  return Font.useFonts(kitFonts);
}
