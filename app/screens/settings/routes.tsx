import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import {
  PaymentAddCardScreen,
  PaymentDetailsScreen,
  PaymentSelectTypeScreen,
  PaymentSettingsScreen,
} from '@/screens/checkout';

import { DeactivateSettingsScreen } from './deactivation/DeactivateSettingsScreen';
import { DeveloperSettingsScreen } from './developer/DeveloperSettingsScreen';
import { GeneralSettingsScreen } from './general/GeneralSettingsScreen';
import { SettingsScreen } from './hub/SettingsScreen';
import { LanguageSettingsScreen } from './languages/LanguageSettingsScreen';
import { LinkedAccountsSettingsScreen } from './linked/LinkedAccountsSettingsScreen';
import { NotificationSettingsScreen } from './notifications/NotificationSettingsScreen';
import { PasswordSettingsScreen } from './password/PasswordSettingsScreen';
import { PhotoSettingsScreen } from './photo/PhotoSettingsScreen';

/** Routes of the settings screens. */
export const SETTINGS_ROUTES = {
  SETTINGS_SCREEN: SettingsScreen,
  GENERAL_SETTINGS_SCREEN: GeneralSettingsScreen,
  LANGUAGE_SETTINGS_SCREEN: LanguageSettingsScreen,
  NOTIFICATION_SETTINGS_SCREEN: NotificationSettingsScreen,
  PASSWORD_SETTINGS_SCREEN: PasswordSettingsScreen,
  PAYMENT_SETTINGS_SCREEN: PaymentSettingsScreen,
  PAYMENT_SETTINGS_DETAILS_SCREEN: PaymentDetailsScreen,
  PAYMENT_SETTINGS_SELECT_TYPE: PaymentSelectTypeScreen,
  PAYMENT_SETTINGS_ADD_CARD: PaymentAddCardScreen,
  PHOTO_SETTINGS_SCREEN: PhotoSettingsScreen,
  LINKED_ACCOUNTS_SETTINGS_SCREEN: LinkedAccountsSettingsScreen,
  DEACTIVATE_SETTINGS_SCREEN: DeactivateSettingsScreen,
  DEVELOPER_SETTINGS_SCREEN: DeveloperSettingsScreen,
} satisfies RouteTable;

/** The route of the language editor, fetched when first opened. */
export const EDIT_LANGUAGE_ROUTES = {
  EDIT_LANGUAGE_SCREEN: lazyScreen(() =>
    import('./languages/EditLanguageScreen').then((module) => module.EditLanguageScreen),
  ),
} satisfies RouteTable;
