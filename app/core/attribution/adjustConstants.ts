/*
 * The app's identifiers at the attribution service, build-time settings like every credential;
 * an empty app token leaves the attribution SDK off.
 */
export const ADJUST_APP_ID = process.env.EXPO_PUBLIC_ADJUST_APP_ID || '';
export const ADJUST_EVENT_SIGNUP_SUCCESS = process.env.EXPO_PUBLIC_ADJUST_EVENT_SIGNUP_SUCCESS || '';
export const ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS =
  process.env.EXPO_PUBLIC_ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS || '';
export const ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS =
  process.env.EXPO_PUBLIC_ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS || '';
export const ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS =
  process.env.EXPO_PUBLIC_ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS || '';
