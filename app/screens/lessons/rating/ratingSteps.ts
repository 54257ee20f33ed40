/** The steps of a lesson rating, in order. */
export type RatingStage = 'avrating' | 'teacherrating' | 'compliments';

/** How long the quality step waits after Submit before it sends the quality rating. */
export const QUALITY_DELAY_MS = 5000;

/** The stars below which a call's quality ends the rating after the quality step. */
export const GOOD_QUALITY = 3;

export type SubmitState = {
  stage: RatingStage;
  audioRating: number;
  videoRating: number;
  teacherRating: number;
  /** The quality step is waiting for its answer. */
  loading: boolean;
  /** The teacher rating is on its way. */
  submitting: boolean;
};

/** Whether Submit takes a press: each step needs its stars, and never while a rating is on its way. */
export function isSubmitEnabled(state: SubmitState): boolean {
  if (state.loading || state.submitting) return false;
  switch (state.stage) {
    case 'avrating':
      return state.audioRating > 0 && state.videoRating > 0;
    case 'teacherrating':
      return state.teacherRating > 0;
    case 'compliments':
      return true;
  }
}

/** A poor call ends the rating once its quality is stored: no teacher step, no store prompt. */
export function endsAfterQuality(audioRating: number, videoRating: number): boolean {
  return audioRating < GOOD_QUALITY || videoRating < GOOD_QUALITY;
}
