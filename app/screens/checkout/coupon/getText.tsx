import type { ReactElement } from 'react';

import { couponValue, type Coupon } from '@/screens/payments';

import { MoneyAmount, type MoneyAmountProps } from '../MoneyAmount';

/**
 * A coupon's value for display, for a lesson count: the percent followed by "%" (a "staggered"
 * coupon's by the count), an amount off in the user's currency, or the coupon's own text.
 */
export function getText(
  coupon: Coupon,
  count: unknown,
  textProps: Omit<MoneyAmountProps, 'usdCents'> = {},
): string | ReactElement {
  const value = couponValue(coupon, count);
  if ('percent' in value) return `${value.percent}%`;
  if ('amountOff' in value) return <MoneyAmount {...textProps} usdCents={value.amountOff} />;
  return value.text;
}
