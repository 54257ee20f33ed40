import { graphql, useFragment } from 'react-relay';

import type { App } from '@/core/App';
import { Package, type PackageProps } from '@/core/packages/Package';
import { currencySymbolOf } from '@/core/utils/currencySymbol';

import type { Exchange_viewer$key } from './__generated__/Exchange_viewer.graphql';

type Rate = { readonly code?: string | null; readonly rate?: number | string | null } | null | undefined;

/** What the currency package reads of the root viewer. */
export type ExchangeViewer = {
  readonly me?: { readonly currency?: string | null } | null;
  readonly exchangeRates?: readonly Rate[] | null;
};

/** The package's state: every rate received so far by code, and the user's currency with its rate. */
export type ExchangeState = {
  readonly rates: Readonly<Record<string, number>>;
  readonly currency: string;
  readonly rate: number;
};

export const INITIAL_EXCHANGE_STATE: ExchangeState = { rates: {}, currency: 'USD', rate: 1 };

/**
 * One update from the root viewer. Rates are added or overwritten, never removed, so a later answer
 * without a code keeps the rate stored earlier; an answer without `exchangeRates` changes nothing.
 * The user's currency is taken when its stored rate is not 0, else US dollars at 1.
 */
export function updateExchange(
  state: ExchangeState,
  viewer: ExchangeViewer | null | undefined,
): ExchangeState {
  if (!viewer?.exchangeRates) return state;
  const rates: Record<string, number> = { ...state.rates };
  for (const entry of viewer.exchangeRates) {
    if (entry?.code) rates[entry.code] = Number(entry.rate);
  }
  const code = viewer.me?.currency;
  const stored = code ? rates[code] : undefined;
  if (code && Object.hasOwn(rates, code) && usable(stored)) {
    return { rates, currency: code, rate: stored! };
  }
  return { rates, currency: 'USD', rate: 1 };
}

const usable = (rate: number | undefined): boolean =>
  rate !== undefined && Number.isFinite(rate) && rate !== 0;

type Props = PackageProps & { viewer?: (ExchangeViewer & { readonly me?: unknown }) | null };

/**
 * The user's display currency and the exchange rates, updated from every root answer. Amounts are
 * only converted for display: charging stays in US dollars.
 */
export class Exchange extends Package<Props> {
  static override packageName = 'Exchange';

  private current: ExchangeState = INITIAL_EXCHANGE_STATE;
  private exchangeRates: readonly Rate[] | null | undefined;

  override onPropsUpdated({ viewer }: Props): void {
    this.current = updateExchange(this.current, viewer as ExchangeViewer | null | undefined);
    if (viewer?.exchangeRates) this.exchangeRates = viewer.exchangeRates;
  }

  /** The user's currency code ("USD" until a rate for it is known). */
  getCurrency(): string {
    return this.current.currency;
  }

  /** The stored rate of the current currency; 1 when there is none, it is no number, or it is 0. */
  getExchangeRate(): number {
    const stored = this.current.rates[this.current.currency];
    return usable(stored) ? stored! : 1;
  }

  /** The current currency's symbol; "" when the symbol table has none. */
  getCurrencySymbol(): string {
    return currencySymbolOf(this.current.currency);
  }

  /** An amount (number or numeric text, any unit) times the current rate, in the same unit of the user's currency. */
  convert(amount: unknown): number {
    return Number(amount) * this.current.rate;
  }

  /** The viewer's rates as last received. */
  getExchangeRates(): readonly Rate[] | null | undefined {
    return this.exchangeRates;
  }
}

type WrapperProps = { app: App; viewer: Exchange_viewer$key };

/** The currency package with its part of the root answer. */
export function ExchangePackage({ app, viewer }: WrapperProps) {
  const data = useFragment(
    graphql`
      fragment Exchange_viewer on Viewer {
        id
        me {
          id
          currency
        }
        exchangeRates {
          code
          rate
        }
      }
    `,
    viewer,
  );
  return <Exchange app={app} viewer={data} />;
}

declare module '@/core/App' {
  interface AppPackages {
    Exchange?: Exchange;
  }
}

/** What the money displays read of the currency package. */
export type CurrencyView = Pick<
  Exchange,
  'getCurrency' | 'getExchangeRate' | 'getCurrencySymbol' | 'convert'
>;

/** US dollars at rate 1: what the displays use before the package is there. */
export const US_DOLLAR_VIEW: CurrencyView = {
  getCurrency: () => 'USD',
  getExchangeRate: () => 1,
  getCurrencySymbol: () => '$',
  convert: (amount) => Number(amount),
};
