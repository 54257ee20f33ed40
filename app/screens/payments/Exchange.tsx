import { graphql, useFragment } from 'react-relay';

import type { App } from '@/core/App';
import { Package, type PackageProps } from '@/core/packages/Package';

import type { Exchange_viewer$key } from './__generated__/Exchange_viewer.graphql';

type Rate = { readonly code?: string | null; readonly rate?: number | string | null } | null | undefined;

/** What the currency package reads of the root viewer. */
export type ExchangeViewer = {
  readonly me?: { readonly currency?: string | null } | null;
  readonly exchangeRates?: readonly Rate[] | null;
};

export type Currency = { code: string; rate: number };

const US_DOLLAR: Currency = { code: 'USD', rate: 1 };

/** The rates by currency code; entries without a code or a usable rate are left out. */
export function ratesByCode(rates: readonly Rate[] | null | undefined): Record<string, number> {
  const byCode: Record<string, number> = {};
  for (const entry of rates ?? []) {
    const rate = Number(entry?.rate);
    if (entry?.code && Number.isFinite(rate) && rate > 0) {
      byCode[entry.code] = rate;
    }
  }
  return byCode;
}

/** The user's currency when its rate is known, else US dollars at rate 1. */
export function pickCurrency(code: string | null | undefined, rates: Record<string, number>): Currency {
  return code && rates[code] ? { code, rate: rates[code] } : US_DOLLAR;
}

type Props = PackageProps & { viewer?: ExchangeViewer | null };

/** The user's currency and the exchange rates, refreshed from every root answer. */
export class Exchange extends Package<Props> {
  static override packageName = 'Exchange';

  rates: Record<string, number> = {};
  currency: Currency = US_DOLLAR;

  override onPropsUpdated({ viewer }: Props): void {
    this.rates = ratesByCode(viewer?.exchangeRates);
    this.currency = pickCurrency(viewer?.me?.currency, this.rates);
  }
}

type WrapperProps = { app: App; viewer: Exchange_viewer$key };

/** The currency package with its part of the root answer. */
export function ExchangePackage({ app, viewer }: WrapperProps) {
  const data = useFragment(
    graphql`
      fragment Exchange_viewer on Viewer {
        me {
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
