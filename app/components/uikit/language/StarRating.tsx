import { KitStarRating, type KitStarRatingProps } from '../base/KitStarRating';
import accentColors from '../theme/accentColors';
import { normalizeValue } from '../theme/metrics';

const ignore = () => undefined;

/** An average or single rating as read-only stars; a selection is ignored even when enabled. */
export function StarRating({
  rating,
  starSize = normalizeValue(25),
  disabled = true,
  ...rest
}: KitStarRatingProps) {
  return (
    <KitStarRating
      disabled={disabled}
      fullStarColor={accentColors.starFull}
      emptyStar="star"
      emptyStarColor={accentColors.starEmpty}
      starSize={starSize}
      rating={rating}
      selectedStar={ignore}
      {...rest}
    />
  );
}

export default StarRating;
