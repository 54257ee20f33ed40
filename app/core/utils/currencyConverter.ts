import { centsToDollarsDecimals } from './centDollarConversion';

const US_DOLLAR = 'USD';

/** Exchange rates by currency code, as numbers or as decimal text. */
export type ExchangeRates = Readonly<Record<string, number | string | null | undefined>>;

/** Converts US dollars into one currency and writes amounts of that currency. */
export class CurrencyConverter {
  private readonly currency: string;
  private readonly rate: number;

  constructor(currencyCode: string | null | undefined, rates: ExchangeRates) {
    const wanted = currencyCode || US_DOLLAR;
    const known = Object.prototype.hasOwnProperty.call(rates, wanted) && Boolean(rates[wanted]);
    this.currency = known ? wanted : US_DOLLAR;
    const rate = parseFloat(String(rates[this.currency] ?? ''));
    this.rate = Number.isNaN(rate) || rate === 0 ? 1 : rate;
  }

  convert(amount: number): number {
    return amount * this.rate;
  }

  getCurrencyCode(): string {
    return this.currency;
  }

  getExchangeRate(): number {
    return this.rate;
  }

  /** Cents already in this currency, with two decimals and, unless hidden, the code: "$19.99 USD". */
  formatCurrencyString(cents: number, hideCode = false): string {
    // Half up on the decimal value, as every amount the app writes.
    const amount = centsToDollarsDecimals(cents);
    const text = this.currency === US_DOLLAR ? `$${amount}` : amount;
    return hideCode ? text : `${text} ${this.currency}`;
  }
}

/** A converter into `currencyCode` (US dollars when the rates do not know it). */
export function currencyConverter(currencyCode: string | null | undefined, rates: ExchangeRates) {
  return new CurrencyConverter(currencyCode, rates);
}
