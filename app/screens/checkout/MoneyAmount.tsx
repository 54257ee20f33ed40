import { Text, type TextProps } from '@/components/uikit/text/Text';
import { useApp } from '@/core/AppContext';
import { centsToDollars } from '@/core/utils/centDollarConversion';
import type { Currency } from '@/screens/payments';

/** Currency rounding: amounts over 10000 hundredths at a rate over 500 keep three leading digits, rounded up. */
export function smartRoundAmount(amount: number, _currency: string, rate: number): number {
  const digits = String(Math.abs(Math.round(amount))).length;
  if (amount > 10000 && rate > 500) {
    const unit = 10 ** (digits - 3);
    return Math.ceil(amount / unit) * unit;
  }
  return amount;
}

/** Thousands separated by ",", two decimals rounded half up, none when both are "0". */
export function groupedForm(amount: number): string {
  const hundredths = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(hundredths / 100);
  const fraction = hundredths % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = fraction === 0 ? grouped : `${grouped}.${String(fraction).padStart(2, '0')}`;
  return amount < 0 && hundredths > 0 ? `-${text}` : text;
}

type CurrencyWithSymbol = Currency & { symbol?: string };

/** The text of an amount of US cents in dollars, or in the given currency. */
export function moneyText(
  usdCents: unknown,
  {
    usd = false,
    negative = false,
    smartRound = false,
  }: { usd?: boolean; negative?: boolean; smartRound?: boolean },
  currency: CurrencyWithSymbol,
): string {
  const sign = negative ? '-' : '';
  const dollars = centsToDollars(usdCents);
  if (usd || currency.code === 'USD') {
    return `${sign}$${dollars}`;
  }
  const cents = Number(usdCents);
  const amount = smartRound
    ? smartRoundAmount((Number.isFinite(cents) ? cents : 0) * currency.rate, currency.code, currency.rate) /
      100
    : Number(dollars) * currency.rate;
  const label = currency.symbol ? currency.symbol : currency.code;
  return `${sign}${groupedForm(amount)} ${label}`;
}

export type MoneyAmountProps = TextProps & {
  /** The amount in US cents. */
  usdCents?: number | string | null;
  /** Always US dollars, whatever the user's currency. */
  usd?: boolean;
  negative?: boolean;
  smartRound?: boolean;
};

const US_DOLLAR: Currency = { code: 'USD', rate: 1 };

/** One amount of money: kept in US cents, shown in dollars or in the user's currency. */
export function MoneyAmount({ usdCents = 0, usd, negative, smartRound, ...textProps }: MoneyAmountProps) {
  const app = useApp();
  // Read at every render: a change of the user's currency shows at the next one.
  const currency = app.Exchange?.currency ?? US_DOLLAR;
  return <Text {...textProps}>{moneyText(usdCents, { usd, negative, smartRound }, currency)}</Text>;
}

export default MoneyAmount;
