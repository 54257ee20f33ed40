/*
 * Runs the language search over a name map built from the app's own name table. The cases share
 * that map, which is built while the suite is being set up, in the display language current then;
 * the expected names are English.
 */
import { getLanguageCodes } from '@/i18n/names/languages';

import { buildLanguageNameMap, searchLanguages } from './languageSearch';

describe('the onboarding language search', () => {
  const names = buildLanguageNameMap();

  it('finds the same languages for upper- and lower-case text, and keeps the text lower-cased', () => {
    const upper = searchLanguages(names, 'FR');
    const lower = searchLanguages(names, 'fr');
    expect(upper).toEqual(lower);
    expect(upper.text).toBe('fr');
    expect(upper.results).toContain('FR');
    expect(upper.results.every((code) => names.get(code)?.startsWith('fr'))).toBe(true);
  });

  it('keeps the order of the name map', () => {
    const { results } = searchLanguages(names, 'a');
    const order = [...names.keys()];
    expect(results).toEqual([...results].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    // With one result or none, the order check above would pass whatever order the search used.
    expect(results.length).toBeGreaterThan(1);
  });

  it.each([[''], [null], [undefined]])('finds nothing for the empty text %p', (text) => {
    expect(searchLanguages(names, text)).toEqual({ text: '', results: [] });
  });

  it('holds every code of the name table with its name in lower case', () => {
    expect(names.get('EN')).toBe('english');
    expect([...names.keys()]).toEqual(getLanguageCodes());
  });
});
