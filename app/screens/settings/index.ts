/**
 * What settings offer the rest of the app: their routes (the settings screens, the language
 * editor and the test build's gallery), the language mutation that the onboarding uses and the
 * space kept free above a bottom button.
 */
export { ACCOUNT_SETTINGS_GALLERY_ROUTES, EDIT_LANGUAGE_ROUTES, SETTINGS_ROUTES } from './routes';
export { AddLanguageMutation, type AddLanguageProps } from './languages/AddLanguageMutation';
export { BOTTOM_BUTTON_SPACE, BottomButtonSpacer } from './general/BottomButtonSpacer';
export { ENGLISH_COUNTRY_NAMES } from './general/CountryPickerList';
