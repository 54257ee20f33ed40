/*
 * Draws a rating as a row of star icons and, when enabled, reports the star that was pressed. Each
 * star's glyph and colour come from how much of the rating reaches it, computed afresh on every
 * render. No rating is stored here, so a press changes the picture only once the owner passes a
 * new `rating`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwesome from '../icon/fontAwesomeIcons';

export interface KitStarRatingProps {
  rating?: number;
  maxStars?: number;
  disabled?: boolean;
  starSize?: number;
  fullStarColor?: string;
  emptyStar?: 'star' | 'star-o';
  emptyStarColor?: string;
  /** Colour of every star that is not empty; wins over `fullStarColor`. */
  starColor?: string;
  selectedStar?: (rating: number) => void;
  testID?: string;
}

type Glyph = 'star' | 'star-half-o' | 'star-o';

/** The star-rating view: a row of stars, halves drawn for ratings between whole stars. */
export function KitStarRating({
  rating = 0,
  maxStars = 5,
  disabled = true,
  starSize = 25,
  fullStarColor = 'black',
  emptyStar = 'star-o',
  emptyStarColor = 'gray',
  starColor,
  selectedStar,
  testID,
}: KitStarRatingProps) {
  const full = starColor ?? fullStarColor;
  const stars = Array.from({ length: maxStars }, (_, index) => {
    // The share of the rating that falls to this star: above 1 for stars well inside it, negative
    // for those beyond it. A rating of 3.5 gives the third star 1.5 (full), the fourth 0.5 (half)
    // and the fifth -0.5 (empty).
    const fill = rating - index;
    const glyph: Glyph = fill >= 0.75 ? 'star' : fill >= 0.25 ? 'star-half-o' : emptyStar;
    // Uses the same 0.25 limit as the glyph, so a half star takes the full colour.
    return { glyph, color: fill >= 0.25 ? full : emptyStarColor };
  });
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`${rating}/${maxStars}`}
    >
      {stars.map((star, index) => (
        <Pressable
          key={index}
          disabled={disabled}
          onPress={() => selectedStar?.(index + 1)}
          testID={`star-${index}`}
        >
          <FontAwesome name={star.glyph} size={starSize} color={star.color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default KitStarRating;
