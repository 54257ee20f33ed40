import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { NOT_IN_THIS_BUILD } from '@/core/navigation/testBuildRoutes';

/** The saved payment methods' routes, opened from the settings hub; each screen comes when first opened. */
export const PAYMENT_METHOD_ROUTES = {
  PAYMENT_SETTINGS_SCREEN: lazyScreen(() =>
    import('./PaymentSettingsScreen').then((module) => module.PaymentSettingsScreen),
  ),
  PAYMENT_SETTINGS_DETAILS_SCREEN: lazyScreen(() =>
    import('./PaymentDetailsScreen').then((module) => module.PaymentDetailsScreen),
  ),
  PAYMENT_SETTINGS_SELECT_TYPE: lazyScreen(() =>
    import('./PaymentSelectTypeScreen').then((module) => module.PaymentSelectTypeScreen),
  ),
  // Registered, but no screen opens it: cards are added through the card processor's own form.
  PAYMENT_SETTINGS_ADD_CARD: lazyScreen(() =>
    import('./PaymentAddCardScreen').then((module) => module.PaymentAddCardScreen),
  ),
  PAYMENT_METHODS_GALLERY:
    process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? lazyScreen(() => import('./PaymentMethodsGallery').then((module) => module.PaymentMethodsGallery))
      : NOT_IN_THIS_BUILD,
} satisfies RouteTable;
