import type { Moment } from 'moment';

import { moment } from '@/i18n/locale/momentLocales';

import { Text, type TextProps } from './Text';

export interface TimestampProps extends Omit<TextProps, 'children'> {
  time?: Date | Moment | number | string;
  /** A format of the date library ("ll", "LT", "ddd" …). */
  format?: string;
}

/** A time in the user's language, time zone and clock, as the date library is set for them. */
export function Timestamp({ time, format, ...rest }: TimestampProps) {
  const date = time === undefined ? moment() : moment(time);
  return <Text {...rest}>{date.format(format)}</Text>;
}

export default Timestamp;
