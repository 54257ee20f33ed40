/*
 * Draws the flag as a text glyph at 0.8 of the box height, so a height of 20 gives a font size of
 * 16 in a line of 20.
 */
import { StyleSheet, Text, View } from 'react-native';

import { flagBoxStyles, type CountryFlagProps } from './flagBox';
import { getFlagEmoji } from './flagEmoji';

export type { CountryFlagProps } from './flagBox';

/** A country's flag drawn from its emoji; an empty view without a country. */
export function CountryFlag({ country, width = 20, height = 20, style, testID }: CountryFlagProps) {
  // Returns before toUpperCase needs a value; this view takes neither style nor size.
  if (!country) return <View testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <View style={[flagBoxStyles.box, { width, height }]}>
        <Text
          accessibilityLabel={country.toUpperCase()}
          allowFontScaling={false}
          style={[styles.glyph, { fontSize: height * 0.8, lineHeight: height }]}
        >
          {getFlagEmoji(country)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
});

export default CountryFlag;
