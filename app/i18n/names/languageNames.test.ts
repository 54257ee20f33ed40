/*
 * Guards the two name tables against slips in their rows: the size, the order and a few chosen
 * names of each. The counts are exact, so a row added or dropped must be matched here, and for
 * languages in the list test as well.
 */
import { CURRENCY_NAMES } from './currencyNames';
import { LANGUAGE_NAMES } from './languageNames';

describe('LANGUAGE_NAMES', () => {
  const codes = Object.keys(LANGUAGE_NAMES);
  const names: string[] = Object.values(LANGUAGE_NAMES);

  it('holds 194 languages, Berber, Zulu and Neapolitan among them', () => {
    expect(codes).toHaveLength(194);
    expect(LANGUAGE_NAMES).toMatchObject({ BER: 'Berber', ZU: 'Zulu', NAP: 'Neapolitan' });
  });

  // `<` compares UTF-16 units, so an accented letter sorts after all plain ones; `localeCompare`
  // would give another order. The codes follow their names and are not sorted themselves.
  it('is ordered by English name, comparing character codes', () => {
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(sorted);
    expect(codes.indexOf('MI')).toBe(codes.indexOf('ARY') + 1);
    expect(codes.indexOf('PI')).toBe(codes.indexOf('PA') + 1);
  });

  // Separators are part of the code: "ZH_HK" has an underscore and "PT-BR" a hyphen.
  it.each([
    ['ZH', 'Mandarin'],
    ['ZH_HK', 'Cantonese'],
    ['PT-BR', 'Portuguese'],
    ['PT', 'Portuguese'],
    ['ASL', 'American Sign Language'],
    ['NB', 'Norwegian Bokmål'],
  ] as const)('names %s %p', (code, name) => {
    expect(LANGUAGE_NAMES[code]).toBe(name);
  });
});

describe('CURRENCY_NAMES', () => {
  const codes = Object.keys(CURRENCY_NAMES);

  it('holds 171 upper-case codes in code order', () => {
    expect(codes).toHaveLength(171);
    expect(codes).toEqual([...codes].sort());
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });

  it.each([
    ['USD', 'United States Dollar'],
    ['GBP', 'British Pound Sterling'],
    ['IMP', 'Manx pound'],
    ['ZMK', 'Zambian Kwacha (pre-2013)'],
    ['XAU', 'Gold (troy ounce)'],
    ['XOF', 'CFA Franc BCEAO'],
  ])('names %s %p', (code, name) => {
    expect(CURRENCY_NAMES[code]).toBe(name);
  });
});
