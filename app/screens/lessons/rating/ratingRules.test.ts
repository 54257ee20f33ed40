/*
 * Checks the rating's pure rules without rendering anything: when Submit takes a press, which call
 * quality ends the rating early, and how compliments are counted and encoded. The Submit rows lay
 * a partial state over one idle base, so a row names only what differs. The compliment tests run
 * presses through the counting rule and mostly compare the encoded text, so counting and encoding
 * are covered together.
 */
import {
  COMPLIMENT_BADGES,
  complimentPressed,
  encodeCompliments,
  uncountedBadges,
  type CountedBadge,
} from './complimentBadges';
import { endsAfterQuality, isSubmitEnabled, type SubmitState } from './ratingSteps';

const base: SubmitState = {
  stage: 'avrating',
  audioRating: 0,
  videoRating: 0,
  teacherRating: 0,
  loading: false,
  submitting: false,
};

describe('Submit', () => {
  it.each([
    { name: 'quality without stars', state: {}, enabled: false },
    { name: 'quality with audio only', state: { audioRating: 4 }, enabled: false },
    { name: 'quality with video only', state: { videoRating: 4 }, enabled: false },
    { name: 'quality with both', state: { audioRating: 1, videoRating: 5 }, enabled: true },
    {
      name: 'quality while waiting',
      state: { audioRating: 3, videoRating: 3, loading: true },
      enabled: false,
    },
    { name: 'teacher without stars', state: { stage: 'teacherrating' }, enabled: false },
    { name: 'teacher with stars', state: { stage: 'teacherrating', teacherRating: 2 }, enabled: true },
    { name: 'compliments with none given', state: { stage: 'compliments' }, enabled: true },
    { name: 'compliments while sending', state: { stage: 'compliments', submitting: true }, enabled: false },
  ] satisfies { name: string; state: Partial<SubmitState>; enabled: boolean }[])(
    '$name: enabled $enabled',
    ({ state, enabled }) => {
      expect(isSubmitEnabled({ ...base, ...state })).toBe(enabled);
    },
  );

  // The limit itself passes: 3 and 3 goes on because neither is below GOOD_QUALITY, while a single
  // 2 ends the rating even beside a 5.
  it.each([
    [2, 5, true],
    [5, 2, true],
    [3, 3, false],
    [5, 4, false],
  ])('audio %i and video %i end the rating: %s', (audio, video, ends) => {
    expect(endsAfterQuality(audio, video)).toBe(ends);
  });
});

/**
 * Folds the keys from left to right, each result being the input of the next press, so the limit
 * sees the running total.
 */
function press(badges: CountedBadge[], ...keys: string[]): CountedBadge[] {
  return keys.reduce(complimentPressed, badges);
}

describe('compliments', () => {
  it('has the 17 badges with their labels, in display order', () => {
    expect(COMPLIMENT_BADGES).toHaveLength(17);
    expect(COMPLIMENT_BADGES[0]).toMatchObject({ key: 'fun', label: 'Fun', borderColor: '#ffb300' });
    expect(COMPLIMENT_BADGES[15]).toMatchObject({
      key: 'medical_expert',
      label: 'Great for Medical Professionals',
    });
  });

  it('encodes the given badges in table order, whatever the order of the presses', () => {
    // Five presses in all, so the limit drops none; `exam_coach` is pressed first yet comes out
    // after `fun`.
    const badges = press(uncountedBadges(), 'exam_coach', 'fun', 'exam_coach', 'fun', 'exam_coach');
    expect(encodeCompliments(badges)).toBe('{"fun":2,"exam_coach":3}');
  });

  it('encodes no compliment as null, never {}', () => {
    expect(encodeCompliments(uncountedBadges())).toBeNull();
  });

  it('stops counting at five, on one badge as on any', () => {
    // The total is already 5, so both further presses are ignored, and `tech_savvy` stays at 0 and
    // is left out of the text.
    const five = press(uncountedBadges(), 'fun', 'fun', 'fun', 'fun', 'fun');
    expect(encodeCompliments(press(five, 'fun', 'tech_savvy'))).toBe('{"fun":5}');
  });
});
