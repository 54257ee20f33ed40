import { placeholderScreen } from '@/core/navigation/placeholderScreen';

/** The payment settings screens' stand-ins: each names its route. */
export const PaymentSettingsScreen = placeholderScreen('PAYMENT_SETTINGS_SCREEN');
export const PaymentDetailsScreen = placeholderScreen('PAYMENT_SETTINGS_DETAILS_SCREEN');
export const PaymentSelectTypeScreen = placeholderScreen('PAYMENT_SETTINGS_SELECT_TYPE');
export const PaymentAddCardScreen = placeholderScreen('PAYMENT_SETTINGS_ADD_CARD');
