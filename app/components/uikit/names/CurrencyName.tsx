import { View } from 'react-native';

import { CURRENCY_NAMES } from '@/i18n/names/currencyNames';

import { Text, type TextProps } from '../text/Text';

type Props = TextProps & {
  /** An ISO 4217 currency code, in any case. */
  currencyCode: string;
};

/** A currency's English name; nothing at all for a code the table lacks. */
export function CurrencyName({ currencyCode = '', ...textProps }: Props) {
  const code = currencyCode.toUpperCase();
  const name = CURRENCY_NAMES[code];
  if (!name) return <View />;
  return <Text {...textProps}>{name}</Text>;
}
