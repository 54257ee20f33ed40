import { View } from 'react-native';

import { t } from '@/i18n/I18n';
import { countryKey } from '@/i18n/runtimeKeys';

import { Text, type TextProps } from '../text/Text';

type Props = TextProps & {
  /** A two-letter country code, in any case. */
  countryCode?: string | null;
  /** The same, as some records name the field; read when `countryCode` is empty. */
  country?: string | null;
};

/** A country's name in the display locale; nothing at all without a code. */
export function CountryName({ countryCode, country, ...textProps }: Props) {
  const code = countryCode || country;
  if (!code) return <View />;
  return <Text {...textProps}>{t(countryKey(code.toUpperCase()))}</Text>;
}
