import { Text, type TextProps } from '@/components/uikit/text/Text';
import { useApp } from '@/core/AppContext';
import { centsToDollars, groupedForm, smartRoundAmount } from '@/core/utils/centDollarConversion';
import { US_DOLLAR_VIEW, type CurrencyView } from '@/screens/payments';

/** The label after an amount of another currency: its symbol, or its code where there is none. */
export const currencyLabel = (currency: CurrencyView): string =>
  currency.getCurrencySymbol() || currency.getCurrency();

/**
 * An amount of US cents as text: "$" and the dollars without grouping in US dollars (or with
 * `usd`), else the converted amount in grouped form (rounded half up) and the currency's label.
 */
export function moneyText(
  usdCents: unknown,
  {
    usd = false,
    negative = false,
    smartRound = false,
  }: { usd?: boolean; negative?: boolean; smartRound?: boolean },
  currency: CurrencyView,
): string {
  const sign = negative ? '-' : '';
  const dollars = centsToDollars(usdCents);
  const code = usd ? 'USD' : currency.getCurrency();
  if (code === 'USD') return `${sign}$${dollars}`;
  const amount = smartRound
    ? smartRoundAmount(currency.convert(Number(usdCents) || 0), code, currency.getExchangeRate()) / 100
    : currency.convert(dollars);
  return `${sign}${groupedForm(amount)} ${currencyLabel(currency)}`;
}

export type MoneyAmountProps = TextProps & {
  /** The amount in US cents. */
  usdCents?: number | string | null;
  /** Always US dollars, whatever the user's currency. */
  usd?: boolean;
  /** A minus sign in front. */
  negative?: boolean;
  /** Keep three leading digits, rounded up, for currencies of many digits. */
  smartRound?: boolean;
};

/** The user's currency as the money displays read it, at every render. */
export function useCurrency(): CurrencyView {
  return useApp().Exchange ?? US_DOLLAR_VIEW;
}

/** One amount of money: kept in US cents, shown in dollars or in the user's currency. */
export function MoneyAmount({ usdCents = 0, usd, negative, smartRound, ...textProps }: MoneyAmountProps) {
  // Read at every render: a change of the user's currency shows at the next one.
  const currency = useCurrency();
  return <Text {...textProps}>{moneyText(usdCents, { usd, negative, smartRound }, currency)}</Text>;
}

export default MoneyAmount;
