/** The lesson frequencies a student can choose, by their number; the number's text is what is sent. */
export const LESSON_FREQUENCIES = ['Weekly', 'Biweekly', 'Monthly', "I don't know"] as const;

/** The first message's attachment: `type`, then `body` with `frequency` and then `message`. */
export function initialMessageAttachment(frequency: string, message: string) {
  return { type: 'initialmessage', body: { frequency, message } };
}

/** Send is offered once a frequency is chosen ("0" counts) and some text is written (blanks count). */
export function maySend(
  frequency: string | undefined,
  message: string | undefined,
  loading: boolean,
): boolean {
  return !loading && frequency !== undefined && frequency !== '' && message !== undefined && message !== '';
}
