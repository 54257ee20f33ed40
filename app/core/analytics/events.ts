/** Names of the usage events; each value is "quillora_" and the constant's name in lower case. */
export const EVENT_MOBILE_APP_LOADED = 'quillora_mobile_app_loaded';
/**
 * The EVENT_ prefix is left out of the value: EVENT_REGISTRATION_DIALOG_VIEWED gives
 * quillora_registration_dialog_viewed. Renaming a constant therefore leaves the event's name
 * alone, while editing the string changes it.
 */
export const EVENT_REGISTRATION_DIALOG_VIEWED = 'quillora_registration_dialog_viewed';
export const EVENT_REGISTRATION_SUCCESS = 'quillora_registration_success';
export const EVENT_LOGIN_DIALOG_VIEWED = 'quillora_login_dialog_viewed';
export const EVENT_LOGIN_SUCCESS = 'quillora_login_success';
/**
 * Each welcome step has an event name of its own, as does completion, so a step is told apart by
 * name and needs no parameter.
 */
export const EVENT_MOBILE_WELCOME_FIND_TEACHER_STEP = 'quillora_mobile_welcome_find_teacher_step';
export const EVENT_MOBILE_WELCOME_BOOK_LESSON_STEP = 'quillora_mobile_welcome_book_lesson_step';
export const EVENT_MOBILE_WELCOME_TAKE_LESSON_STEP = 'quillora_mobile_welcome_take_lesson_step';
export const EVENT_MOBILE_WELCOME_COMPLETE = 'quillora_mobile_welcome_complete';
/**
 * The same naming rule holds here; only the length of the value moves it to its own line.
 */
export const EVENT_MOBILE_ONBOARDING_LEARNING_LANGUAGE_STEP =
  'quillora_mobile_onboarding_learning_language_step';
export const EVENT_MOBILE_ONBOARDING_COMPLETE = 'quillora_mobile_onboarding_complete';
export const EVENT_LESSON_JOINED = 'quillora_lesson_joined';
export const EVENT_FIND_TEACHERS_VIEWED = 'quillora_find_teachers_viewed';
export const EVENT_DASHBOARD_VIEWED = 'quillora_dashboard_viewed';
export const EVENT_MESSAGE_ROOMS_VIEWED = 'quillora_message_rooms_viewed';
export const EVENT_VOCABULARY_VIEWED = 'quillora_vocabulary_viewed';
export const EVENT_TEACHER_PROFILE_VIEWED = 'quillora_teacher_profile_viewed';
/**
 * Choosing a free trial and viewing the checkout are separate names, so one can be counted without
 * the other.
 */
export const EVENT_BOOK_FREE_TRIAL_SELECTED = 'quillora_book_free_trial_selected';
export const EVENT_CHECKOUT_VIEWED = 'quillora_checkout_viewed';
/** Defined for the event catalogue; the app does not send it. */
export const EVENT_CHECKOUT_SUCCESS = 'quillora_checkout_success';
