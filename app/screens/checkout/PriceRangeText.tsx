import { Text, type TextProps } from '@/components/uikit/text/Text';
import { centsToDollars, groupedForm, plainForm, smartRoundAmount } from '@/core/utils/centDollarConversion';
import type { CurrencyView } from '@/screens/payments';

import { useCurrency } from './MoneyAmount';

/**
 * A price of US cents as text: "$" and the dollars in US dollars; else the converted price rounded
 * up to the cent with two decimals and no grouping (or, with `smartRound`, in grouped form), a
 * blank, and the symbol, or the code with `currencyText` or where there is no symbol.
 */
export function priceRangeText(
  normalRate: unknown,
  { currencyText = false, smartRound = false }: { currencyText?: boolean; smartRound?: boolean },
  currency: CurrencyView,
): string {
  const dollars = centsToDollars(normalRate);
  const code = currency.getCurrency();
  if (code === 'USD') return `$${dollars}`;
  const label = (currencyText ? '' : currency.getCurrencySymbol()) || code;
  const price = smartRound
    ? groupedForm(
        smartRoundAmount(currency.convert(Number(normalRate) || 0), code, currency.getExchangeRate()) / 100,
      )
    : plainForm(currency.convert(dollars));
  return `${price} ${label}`;
}

export type PriceRangeTextProps = TextProps & {
  /** The price in US cents. */
  normalRate?: number | string | null;
  /** Label with the currency code instead of the symbol. */
  currencyText?: boolean;
  smartRound?: boolean;
};

/** A teacher's price in the user's currency. */
export function PriceRangeText({ normalRate, currencyText, smartRound, ...textProps }: PriceRangeTextProps) {
  const currency = useCurrency();
  return <Text {...textProps}>{priceRangeText(normalRate, { currencyText, smartRound }, currency)}</Text>;
}

export default PriceRangeText;
