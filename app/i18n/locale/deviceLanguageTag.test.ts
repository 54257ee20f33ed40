/*
 * Swaps the global navigator for plain objects to pin the order of the fallbacks: the list's first
 * entry, then the single language, then the formatter's locale.
 */
import { deviceLanguageTag } from './deviceLanguageTag.web';

describe("the browser's language tag", () => {
  // The whole descriptor is kept, not the value, so a getter can be put back as a getter.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });
  const browserWith = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  it.each([
    ['the first preferred language', { languages: ['de-AT', 'en-GB'], language: 'en-GB' }, 'de-AT'],
    ['the one language when no list is kept', { languages: [], language: 'fr-CA' }, 'fr-CA'],
    ['the formatter’s locale without either', {}, Intl.DateTimeFormat().resolvedOptions().locale],
  ])('is %s', (_case, navigator, tag) => {
    browserWith(navigator);
    expect(deviceLanguageTag()).toBe(tag);
  });
});
