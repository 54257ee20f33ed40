import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import type { FontSource } from 'expo-font';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { REGISTERED_SPELLINGS } from './registeredSpellings';
import { TEXT_FAMILY_SPELLINGS } from './sharedStyles';

type TextFamily = (typeof TEXT_FAMILY_SPELLINGS)[number];

/** The weights the text styles ask for, each shipped as a face of its own. */
const FACES = {
  400: { suffix: '', source: OpenSans_400Regular },
  600: { suffix: '_600SemiBold', source: OpenSans_600SemiBold },
  700: { suffix: '_700Bold', source: OpenSans_700Bold },
} as const;
type FaceWeight = keyof typeof FACES;

/** The shipped weight that draws a style's `fontWeight`: up to 500 regular, 600 semibold, above bold. */
export function faceWeight(weight: TextStyle['fontWeight']): FaceWeight {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(numeric) || numeric <= 500) return 400;
  return numeric < 700 ? 600 : 700;
}

/** The registered family name of one face: "opensans_700Bold"; the regular face keeps the plain name. */
export function fontFace(family: TextFamily, weight: TextStyle['fontWeight']): string {
  return family + FACES[faceWeight(weight)].suffix;
}

/** Every face under each spelling the platform needs, for the font loader. */
export const textFontSources: Record<string, FontSource> = Object.fromEntries(
  REGISTERED_SPELLINGS.flatMap((family) =>
    Object.values(FACES).map(({ suffix, source }) => [family + suffix, source] as const),
  ),
);

const isTextFamily = (family: string | undefined): family is TextFamily =>
  (TEXT_FAMILY_SPELLINGS as readonly (string | undefined)[]).includes(family);

const overrides = new Map<string, TextStyle>();

/**
 * The style with its weight drawn by the matching face. Phones do not pick a weight among custom
 * fonts, and a browser given one face synthesises bold, so a text in the kit's family gets the
 * face's own family name and a normal weight. Other styles are returned as they are.
 */
export function withFontFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  if (!isTextFamily(fontFamily) || faceWeight(fontWeight) === 400) return style;
  const face = fontFace(fontFamily, fontWeight);
  let override = overrides.get(face);
  if (!override) {
    override = { fontFamily: face, fontWeight: 'normal' };
    overrides.set(face, override);
  }
  return [style, override];
}
