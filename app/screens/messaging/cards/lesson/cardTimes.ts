import moment from 'moment-timezone';

/** A record's date-time text as a date in the display zone; none for an empty or unreadable one. */
export function cardTime(text: string | null | undefined): moment.Moment | null {
  if (!text) return null;
  const at = moment(text);
  return at.isValid() ? at : null;
}

/** A record's date-time text in the long format (month name, day, year and time); "" without one. */
export function longCardTime(text: string | null | undefined): string {
  return cardTime(text)?.format('LLL') ?? '';
}
