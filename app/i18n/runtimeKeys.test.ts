/*
 * Joins each key builder to the real English texts, so a prefix or value that no longer matches
 * the translations fails here.
 */
import { I18n, t } from './I18n';
import {
  attachmentKey,
  countryKey,
  errorKey,
  frequencyKey,
  languageKey,
  levelKey,
  motivationKey,
  notificationKey,
  planKey,
  profLevelKey,
  sessionStatusKey,
  skillCategoryKey,
} from './runtimeKeys';

beforeEach(() => {
  I18n.locale = 'en';
});

describe('keys built at run time', () => {
  // `profLevelKey()` relies on its default of level 0, while -1 is a real entry of that group.
  it.each([
    [errorKey('card_declined'), 'Your card was declined.'],
    [countryKey('DE'), 'Germany'],
    [languageKey('pt-br'), 'Portuguese'],
    [languageKey('zh_hk'), 'Cantonese'],
    [languageKey('ber'), 'Berber'],
    [attachmentKey('sessionbooked'), 'Lesson Booked'],
    [sessionStatusKey('in session'), 'Live'],
    [levelKey(7), 'Native'],
    [profLevelKey(), 'Total Beginner'],
    [profLevelKey(-1), 'Any Level'],
    [motivationKey('travel'), 'Travel'],
    [frequencyKey(3), "I don't know"],
    [planKey('report-card'), 'Lesson Report'],
    [notificationKey('reminder_emails_30min'), 'Reminder emails - 30 minutes before lesson'],
    [skillCategoryKey('test-prep'), 'Test Preparation'],
  ])('%s reads %p', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  // Well-formed keys without an entry. `countryKey` keeps the caller's case, so "de" misses where
  // "DE" is found; `languageKey` upper-cases.
  it.each([
    [languageKey(undefined), 'language.'],
    [countryKey('de'), 'country.de'],
    [levelKey(0), 'levels.0'],
  ])('%s names no entry', (key, expected) => {
    // The key is checked first, so the marker below comes from the lacking entry and not from a
    // misspelt prefix.
    expect(key).toBe(expected);
    expect(t(key)).toMatch(/missing/);
  });
});
