import type { RouteTable } from '@/core/navigation/routeTable';

import { NumLessons } from './steps/NumLessons';
import { OrderComplete } from './steps/OrderComplete';
import { OrgBookLessonsScreen } from './steps/OrgBookLessons';
import { OrgOrderComplete } from './steps/OrgOrderComplete';
import { OrgSummary } from './steps/OrgSummary';
import { PaymentMethodStep } from './steps/PaymentMethodStep';
import { Summary } from './steps/Summary';

/** Routes of the checkout steps. */
export const CHECKOUT_ROUTES = {
  CHECKOUT_NUM_LESSONS: NumLessons,
  CHECKOUT_PAYMENT_METHOD: PaymentMethodStep,
  CHECKOUT_SUMMARY: Summary,
  CHECKOUT_ORDER_COMPLETE: OrderComplete,
  CHECKOUT_ORG_BOOK_LESSONS: OrgBookLessonsScreen,
  CHECKOUT_ORG_SUMMARY: OrgSummary,
  CHECKOUT_ORG_ORDER_COMPLETE: OrgOrderComplete,
} satisfies RouteTable;
