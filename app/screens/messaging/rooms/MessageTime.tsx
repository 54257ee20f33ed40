import { Text, type TextProps } from '@/components/uikit/text/Text';

import { messageTimeText } from './messageTimeText';

export type MessageTimeProps = Omit<TextProps, 'children'> & { date?: string | null };

/** A message's date in brief (the time today, the weekday this week …); empty without one. */
export function MessageTime({ date, ...text }: MessageTimeProps) {
  return <Text {...text}>{messageTimeText(date)}</Text>;
}

export default MessageTime;
