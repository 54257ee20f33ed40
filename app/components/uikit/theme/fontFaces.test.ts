/*
 * Checks that text styles come out of `withFontFace` naming one registered face, with no weight
 * left for the platform to interpret. The first table runs over the real `TextStyles`, the second
 * over hand-written family and weight pairs, and the last case covers a family outside the kit.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { faceWeight, withFontFace } from './fontFaces';
import { KIT_FONT_FAMILIES } from './fonts';
import TextStyles from './TextStyles';

describe('Open Sans faces', () => {
  it.each(Object.entries(TextStyles))(
    'the text style %s draws in a loaded face at its own weight',
    (_, style) => {
      // Flattening is needed because the result is either the style itself or a pair of style and
      // override; in the pair the later entry wins.
      const drawn = StyleSheet.flatten(withFontFace(style)) as TextStyle;
      expect(KIT_FONT_FAMILIES).toContain(drawn.fontFamily);
      // A weight left on a single face would be synthesised by the browser and ignored by phones.
      expect(drawn.fontWeight ?? 'normal').toBe('normal');
      expect(drawn.fontFamily).toBe(
        { 400: 'opensans', 600: 'opensans_600SemiBold', 700: 'opensans_700Bold' }[
          faceWeight(style.fontWeight)
        ],
      );
    },
  );

  // 800 is drawn by the 700 face, while '300' and 'normal' map to 400 and so keep the plain family
  // name.
  it.each([
    [{ fontFamily: 'OpenSans', fontWeight: 'bold' }, 'OpenSans_700Bold'],
    [{ fontFamily: 'OpenSans', fontWeight: '600' }, 'OpenSans_600SemiBold'],
    [{ fontFamily: 'opensans', fontWeight: 800 }, 'opensans_700Bold'],
    [{ fontFamily: 'opensans', fontWeight: '300' }, 'opensans'],
    [{ fontFamily: 'opensans', fontWeight: 'normal' }, 'opensans'],
  ] satisfies [TextStyle, string][])('%o draws in %s', (style, face) => {
    const drawn = StyleSheet.flatten(withFontFace([{ fontSize: 12 }, style])) as TextStyle;
    expect(drawn.fontFamily).toBe(face);
    expect(KIT_FONT_FAMILIES).toContain(face);
  });

  it('leaves other families alone', () => {
    const style = { fontFamily: 'fontello', fontWeight: 'bold' } as const;
    // `toBe` demands the same object back, not an equal copy or a wrapping array.
    expect(withFontFace(style)).toBe(style);
  });
});
