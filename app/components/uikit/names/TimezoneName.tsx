import { getTimezoneName } from '@/i18n/names/timezones';

import { Text, type TextProps } from '../text/Text';

type Props = TextProps & {
  /** A time-zone database name ("Europe/Berlin"). */
  tzCode: string;
};

/** A time zone's label with its current offset; empty for a name the database lacks. */
export function TimezoneName({ tzCode = '', ...textProps }: Props) {
  return <Text {...textProps}>{getTimezoneName(tzCode)}</Text>;
}
