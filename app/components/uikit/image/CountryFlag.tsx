import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeValue } from '../theme/metrics';

import { getFlagEmoji } from './flagEmoji';

export interface CountryFlagProps {
  country?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A country's flag drawn from its emoji; an empty view without a country. */
export function CountryFlag({ country, width = 20, height = 20, style, testID }: CountryFlagProps) {
  if (!country) return <View testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <View style={[styles.box, { width, height }]}>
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
  box: {
    marginLeft: normalizeValue(2),
    marginRight: normalizeValue(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glyph: { textAlign: 'center' },
});

export default CountryFlag;
