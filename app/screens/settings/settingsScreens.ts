/* The settings screens, one chunk fetched when the first of them is opened (routes.tsx). */
export { DeactivateSettingsScreen } from './deactivation/DeactivateSettingsScreen';
export { DeveloperSettingsScreen } from './developer/DeveloperSettingsScreen';
export { GeneralSettingsScreen } from './general/GeneralSettingsScreen';
export { SettingsScreen } from './hub/SettingsScreen';
export { LanguageSettingsScreen } from './languages/LanguageSettingsScreen';
export { LinkedAccountsSettingsScreen } from './linked/LinkedAccountsSettingsScreen';
export { NotificationSettingsScreen } from './notifications/NotificationSettingsScreen';
export { PasswordSettingsScreen } from './password/PasswordSettingsScreen';
export { PhotoSettingsScreen } from './photo/PhotoSettingsScreen';
