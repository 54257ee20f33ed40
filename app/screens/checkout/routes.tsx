import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import type { RouteTable } from '../../core/navigation/routeTable';

const NumLessons = placeholderScreen('CHECKOUT_NUM_LESSONS');
const PaymentMethod = placeholderScreen('CHECKOUT_PAYMENT_METHOD');
const Summary = placeholderScreen('CHECKOUT_SUMMARY');
const OrderComplete = placeholderScreen('CHECKOUT_ORDER_COMPLETE');
const OrgBookLessons = placeholderScreen('CHECKOUT_ORG_BOOK_LESSONS');
const OrgSummary = placeholderScreen('CHECKOUT_ORG_SUMMARY');
const OrgOrderComplete = placeholderScreen('CHECKOUT_ORG_ORDER_COMPLETE');

/** Routes of the checkout steps. */
export const CHECKOUT_ROUTES = {
  CHECKOUT_NUM_LESSONS: NumLessons,
  CHECKOUT_PAYMENT_METHOD: PaymentMethod,
  CHECKOUT_SUMMARY: Summary,
  CHECKOUT_ORDER_COMPLETE: OrderComplete,
  CHECKOUT_ORG_BOOK_LESSONS: OrgBookLessons,
  CHECKOUT_ORG_SUMMARY: OrgSummary,
  CHECKOUT_ORG_ORDER_COMPLETE: OrgOrderComplete,
} satisfies RouteTable;
