import type { RouteTable } from '@/core/navigation/routeTable';

import { checkoutStandInStep } from './steps/CheckoutStandIn';
import { OrgSummary } from './steps/OrgSummary';
import { PaymentMethod } from './steps/PaymentMethod';
import { Summary } from './steps/Summary';

const NumLessons = checkoutStandInStep('CHECKOUT_NUM_LESSONS');
const OrderComplete = checkoutStandInStep('CHECKOUT_ORDER_COMPLETE');
const OrgBookLessons = checkoutStandInStep('CHECKOUT_ORG_BOOK_LESSONS');
const OrgOrderComplete = checkoutStandInStep('CHECKOUT_ORG_ORDER_COMPLETE');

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
