import { Text, type TextProps } from '@/components/uikit/text/Text';

import { getTimezoneName } from './timezones';

type Props = TextProps & {
  /** A time-zone database name ("Europe/Berlin"). */
  tzCode: string;
};

/** A time zone's label with its current offset; empty for a name the database lacks. */
export function TimezoneName({ tzCode = '', ...textProps }: Props) {
  return <Text {...textProps}>{getTimezoneName(tzCode)}</Text>;
}
