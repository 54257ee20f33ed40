/*
 * Pins down which compliment texts yield badges, which yield an empty list and which yield null.
 */
import { parseCompliments } from './compliments';

/**
 * Drops the badge object so expectations compare only key and count; null stays null, distinct
 * from an empty list.
 */
const shown = (text: string | null | undefined) =>
  parseCompliments(text)?.map(({ key, count }) => [key, count]) ?? null;

describe('parseCompliments', () => {
  it('keeps the order of the text, not the badge table', () => {
    expect(shown('{"tech_savvy":1,"fun":3}')).toEqual([
      ['tech_savvy', 1],
      ['fun', 3],
    ]);
  });

  it('skips unknown keys and unreadable counts, and keeps a count of 0', () => {
    // The count "2" is a string and 1.5 is no integer, so both entries drop out, while 0 passes
    // the lower bound.
    expect(
      shown('{"fun":0,"not_a_badge":4,"motivation_guru":"2","exam_coach":1.5,"business_expert":2}'),
    ).toEqual([
      ['fun', 0],
      ['business_expert', 2],
    ]);
  });

  it('gives an empty section (heading, no badges) when every key is unknown', () => {
    expect(shown('{"not_a_badge":1,"neither":2}')).toEqual([]);
  });

  // Rows stop at different guards: blank text at the trim check, the unclosed object in the catch,
  // the array at Array.isArray, {} at the member count.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['the JSON null', 'null'],
    ['an empty object', '{}'],
    ['malformed', '{"fun":3'],
    ['an array', '[["fun",3]]'],
    ['a number', '42'],
    ['a string', '"fun"'],
    ['true', 'true'],
  ])('gives no section for %s', (_name, text) => {
    expect(() => parseCompliments(text)).not.toThrow();
    expect(parseCompliments(text)).toBeNull();
  });
});
