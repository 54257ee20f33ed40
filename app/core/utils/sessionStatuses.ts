import { t } from '@/i18n/I18n';

type StatusTable = Record<string, string>;

// Read once, when this module is first loaded: the texts keep the locale of that time.
const STATUSES: StatusTable = { ...t<StatusTable>('session.status') };

/** A lesson status's text in upper case ("reserved" reads "SCHEDULED"); empty for an unknown one. */
export function getStatusName(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUSES, status) ? STATUSES[status].toUpperCase() : '';
}

export function getStatusKeys(): string[] {
  return Object.keys(STATUSES);
}

export function getStatuses(): { key: string; value: string }[] {
  return Object.entries(STATUSES).map(([key, value]) => ({ key, value }));
}

export function getStatusesMap(): StatusTable {
  return STATUSES;
}
