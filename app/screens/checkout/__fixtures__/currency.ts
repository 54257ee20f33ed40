import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { Exchange } from '@/screens/payments';

/**
 * The real currency package of `app` (a new test App without one), fed one root answer: the
 * user's currency and a rate for it (none when `rate` is null).
 */
export function installCurrency(currency: string, rate: number | null, app: App = createTestApp()): Exchange {
  const viewer = { me: { currency }, exchangeRates: rate === null ? [] : [{ code: currency, rate }] };
  const exchange = new Exchange({ app, viewer });
  exchange.onPropsUpdated({ app, viewer });
  return exchange;
}
