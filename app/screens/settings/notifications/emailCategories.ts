/** The e-mail categories a user can opt out of, in display order. */
export const EMAIL_CATEGORIES = [
  'news_promotions',
  'unread_messages_emails',
  'reminder_emails',
  'reminder_emails_now',
  'reminder_emails_30min',
  'reminder_emails_24hr',
] as const;

/**
 * The opt-out list after a row is pressed: stopping a category appends it, receiving it again
 * removes every occurrence. Everything else, categories this screen does not show among them,
 * stays as it is.
 */
export function editOptOuts(unsubs: readonly string[], category: string, receive: boolean): string[] {
  return receive ? unsubs.filter((entry) => entry !== category) : [...unsubs, category];
}
