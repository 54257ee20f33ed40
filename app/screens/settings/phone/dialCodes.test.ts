/*
 * Checks the dialling code lookups in both directions, country to code and code to country, on a
 * small made-up table and on the real one.
 */
import {
  COUNTRY_BY_DIAL_CODE,
  DIAL_CODES,
  dialCodeForCountry,
  findCountry,
  invertDialCodes,
} from './dialCodes';

describe('dialling codes', () => {
  // Missing, empty and unknown countries all end at the default; "gb" matches because the lookup
  // upper-cases its input first.
  it.each([
    [null, '+1'],
    [undefined, '+1'],
    ['', '+1'],
    ['ZZ', '+1'],
    ['FR', '+33'],
    ['gb', '+44'],
    ['JP', '+81'],
  ] satisfies [string | null | undefined, string][])(
    'starts a user of country %p with %p',
    (country, code) => {
      expect(dialCodeForCountry(country)).toBe(code);
    },
  );

  it('lists a code shared by several countries once, kept by the last of them in table order', () => {
    expect(invertDialCodes({ CA: '+1', PR: '+1', US: '+1', FR: '+33' })).toEqual(
      new Map([
        ['+1', 'US'],
        ['+33', 'FR'],
      ]),
    );
    // Proves that the real table does share "+1", without which the single-key check below would
    // show nothing.
    const sharingPlusOne = Object.values(DIAL_CODES).filter((code) => code === '+1').length;
    expect(sharingPlusOne).toBeGreaterThan(1);
    expect([...COUNTRY_BY_DIAL_CODE.keys()].filter((code) => code === '+1')).toHaveLength(1);
    // The generated table puts each code's main country last.
    expect(findCountry('+1')).toBe('US');
    expect(findCountry('+7')).toBe('RU');
    expect(findCountry('+44')).toBe('GB');
  });

  it('finds no country for a code the table does not hold', () => {
    expect(findCountry('+999')).toBeUndefined();
    expect(findCountry('')).toBeUndefined();
  });

  it('writes every code as a plus sign and digits, and every country as two capitals', () => {
    for (const [country, code] of Object.entries(DIAL_CODES)) {
      // Lookups upper-case the country, so a key with small letters could not be reached.
      expect(country).toMatch(/^[A-Z]{2}$/);
      expect(code).toMatch(/^\+\d{1,4}$/);
    }
  });
});
