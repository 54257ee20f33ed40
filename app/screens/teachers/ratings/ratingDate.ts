import { moment } from '@/i18n/locale/momentLocales';

/** A rating's date in the locale's long form ("LL") in the default zone; null when unreadable. */
export function ratingDateText(dateCreated: string | null | undefined): string | null {
  if (!dateCreated) return null;
  const at = moment(dateCreated, moment.ISO_8601);
  return at.isValid() ? at.format('LL') : null;
}
