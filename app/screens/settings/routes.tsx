import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { NOT_IN_THIS_BUILD } from '@/core/navigation/testBuildRoutes';
import { PAYMENT_METHOD_ROUTES } from '@/screens/checkout';

type SettingsScreens = typeof import('./settingsScreens');

let screens: SettingsScreens | null = null;
let loading: Promise<SettingsScreens> | null = null;

/** The settings screens' one chunk; asked again after a failure. */
function loadSettingsScreens(): Promise<SettingsScreens> {
  loading ??= import('./settingsScreens').then(
    (module) => {
      screens = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A route drawing one of the settings screens, whose chunk the first of them fetches. */
function settingsScreen(name: keyof SettingsScreens) {
  return lazyScreen(
    () => loadSettingsScreens().then((module) => module[name]),
    () => screens?.[name] ?? null,
  );
}

/** Routes of the settings screens: none of their code comes before a settings screen is opened. */
export const SETTINGS_ROUTES = {
  SETTINGS_SCREEN: settingsScreen('SettingsScreen'),
  GENERAL_SETTINGS_SCREEN: settingsScreen('GeneralSettingsScreen'),
  LANGUAGE_SETTINGS_SCREEN: settingsScreen('LanguageSettingsScreen'),
  NOTIFICATION_SETTINGS_SCREEN: settingsScreen('NotificationSettingsScreen'),
  PASSWORD_SETTINGS_SCREEN: settingsScreen('PasswordSettingsScreen'),
  ...PAYMENT_METHOD_ROUTES,
  PHOTO_SETTINGS_SCREEN: settingsScreen('PhotoSettingsScreen'),
  LINKED_ACCOUNTS_SETTINGS_SCREEN: settingsScreen('LinkedAccountsSettingsScreen'),
  DEACTIVATE_SETTINGS_SCREEN: settingsScreen('DeactivateSettingsScreen'),
  DEVELOPER_SETTINGS_SCREEN: settingsScreen('DeveloperSettingsScreen'),
} satisfies RouteTable;

/** The route of the language editor, fetched when first opened. */
export const EDIT_LANGUAGE_ROUTES = {
  EDIT_LANGUAGE_SCREEN: lazyScreen(() =>
    import('./languages/EditLanguageScreen').then((module) => module.EditLanguageScreen),
  ),
} satisfies RouteTable;

/** The test build's gallery of the account settings; the route of every other build draws nothing. */
export const ACCOUNT_SETTINGS_GALLERY_ROUTES = {
  ACCOUNT_SETTINGS_GALLERY:
    process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? lazyScreen(() =>
          import('./general/AccountSettingsGallery').then((module) => module.AccountSettingsGallery),
        )
      : NOT_IN_THIS_BUILD,
} satisfies RouteTable;
