/*
 * Checks the lesson status names and the reasons to learn a language, which treat the display
 * locale in opposite ways. The status table is copied once at import, while the reasons are chosen
 * at every call. Each group sets the locale back to English, because the translation instance is
 * shared.
 */
import { I18n } from '@/i18n/I18n';

import { getReasons } from './reasons';
import { getStatusesMap, getStatuses, getStatusKeys, getStatusName } from './sessionStatuses';

describe('lesson status names', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  // "hasOwnProperty" exists on every plain object by inheritance; the own-property check in
  // `getStatusName` is what turns it into an empty text.
  it('upper-cases the text of a status, and gives nothing for an unknown one', () => {
    expect(getStatusName('reserved')).toBe('SCHEDULED');
    expect(getStatusName('in session')).toBe('LIVE');
    expect(getStatusName('hasOwnProperty')).toBe('');
  });

  it('lists the ten statuses in table order', () => {
    expect(getStatusKeys()).toEqual([
      'upcoming',
      'in session',
      'complete',
      'past',
      'reserved',
      'unassigned',
      'cancelled',
      'issueReported',
      'issueResolved',
      'incomplete',
    ]);
    // Index 4 is the fifth key listed above, so the entries follow the same order as the keys.
    expect(getStatuses()[4]).toEqual({ key: 'reserved', value: 'Scheduled' });
    expect(getStatusesMap().unassigned).toBe('Unscheduled');
  });

  // The import at the top ran while the locale was English, so switching to German afterwards
  // leaves the copied table untouched.
  it('keeps the texts of the locale in force when it was first loaded', () => {
    // Loaded above, in English.
    I18n.locale = 'de';
    expect(getStatusName('reserved')).toBe('SCHEDULED');
  });
});

describe('getReasons', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  // "es-MX" is cut to "es" before the comparison and gets the Spanish list; "de" has no list of
  // its own and gets the English one.
  it.each([
    ['es', ['Carrera', 'Educación', 'Familia', 'Pasatiempos', 'Viajes', 'Otro']],
    ['es-MX', ['Carrera', 'Educación', 'Familia', 'Pasatiempos', 'Viajes', 'Otro']],
    ['en', ['Career', 'Education', 'Family', 'Hobby', 'Travel', 'Other']],
    ['de', ['Career', 'Education', 'Family', 'Hobby', 'Travel', 'Other']],
  ])('in the locale %s lists %j', (locale, reasons) => {
    I18n.locale = locale;
    expect(getReasons()).toEqual(reasons);
  });
});
