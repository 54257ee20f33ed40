/*
 * Draws a row of star buttons and keeps the chosen count itself. A press updates that count and
 * passes the same number to the parent, which cannot set it from outside.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/uikit/icon/Icon';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

/**
 * Each number is at once the key, the label, the id suffix and the value reported.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const STAR_COLOUR = '#f2c500';

export type StarRatingInputProps = {
  /** Called with the stars pressed, 1 to 5. */
  onChange: (value: number) => void;
  /**
   * Without it the star buttons get no ids either.
   */
  testID?: string;
};

/** Five star buttons; empty when shown, and pressing star i gives i. There is no way back to 0. */
export function StarRatingInput({ onChange, testID }: StarRatingInputProps) {
  // Stars up to this number are filled: with 3, stars 1 to 3 are selected and 4 and 5 are
  // outlines.
  const [value, setValue] = useState(0);
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star}`}
          accessibilityState={{ selected: value >= star }}
          testID={testID ? `${testID}-${star}` : undefined}
          onPress={() => {
            // Pressing the current star again changes nothing on screen but still calls onChange.
            setValue(star);
            onChange(star);
          }}
        >
          <Icon
            iconSet="fontawesome"
            name={value >= star ? 'star' : 'star-o'}
            size={normalizeValue(38)}
            color={STAR_COLOUR}
            style={styles.star}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default StarRatingInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: normalizeValue(8) },
  star: { backgroundColor: palette.whiteText },
});
