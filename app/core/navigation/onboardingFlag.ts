/**
 * The user flag of a finished onboarding: the welcome tour sets it, and a user who has it starts
 * on the home screen, not on the tour.
 */
export const MOBILE_ONBOARDING_FLAG = 'onboarding_mobile';
