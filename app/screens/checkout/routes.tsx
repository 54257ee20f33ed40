import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable, ScreenComponent } from '@/core/navigation/routeTable';

type Steps = typeof import('./steps/checkoutSteps');

/*
 * The steps are one chunk, off the start path: a purchase is started from a few screens, and
 * once one step has arrived the next ones draw at once.
 */
let steps: Steps | null = null;
const loadSteps = () =>
  import('./steps/checkoutSteps').then((module) => {
    steps = module;
    return module;
  });
const step = (name: keyof Steps) =>
  lazyScreen(
    () => loadSteps().then((module) => module[name] as ScreenComponent),
    () => (steps?.[name] as ScreenComponent | undefined) ?? null,
  );

/** Routes of the checkout steps. */
export const CHECKOUT_ROUTES = {
  CHECKOUT_NUM_LESSONS: step('NumLessons'),
  CHECKOUT_PAYMENT_METHOD: step('PaymentMethodStep'),
  CHECKOUT_SUMMARY: step('Summary'),
  CHECKOUT_ORDER_COMPLETE: step('OrderComplete'),
  CHECKOUT_ORG_BOOK_LESSONS: step('OrgBookLessonsScreen'),
  CHECKOUT_ORG_SUMMARY: step('OrgSummary'),
  CHECKOUT_ORG_ORDER_COMPLETE: step('OrgOrderComplete'),
} satisfies RouteTable;
