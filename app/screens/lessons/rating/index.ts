// What the lesson rating offers the rest of the app: the teacher profile shows compliments with
// the same badges, and the lesson screens open the rating in its modal.
export { COMPLIMENT_BADGES, encodeCompliments, type ComplimentBadgeEntry } from './complimentBadges';
export { ComplimentBadge } from './ComplimentBadge';
export { RateSessionModal } from './RateSessionModal';
export { RateSessionScreen } from './RateSessionScreen';
export { StarRatingInput } from './StarRatingInput';
