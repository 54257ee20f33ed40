/*
 * Guards the public surface of the utility index and spot-checks two of the tables it gathers.
 */
import * as utils from '.';

describe('the utility index', () => {
  // Both lists are sorted, so the order of the exports is free, but adding, renaming or dropping
  // one must be matched here.
  it('offers its twelve names', () => {
    expect(Object.keys(utils).sort()).toEqual(
      [
        'centDollorConversion',
        'creditcards',
        'currencyConverter',
        'difficulty',
        'formatDuraction',
        'getErrorName',
        'languages',
        'layout',
        'letters',
        'reasons',
        'sessionStatuses',
        'timezones',
      ].sort(),
    );
  });

  it('lists the letters a to z', () => {
    const letters = utils.letters.getLetters();
    expect(letters).toHaveLength(26);
    expect(letters.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  });

  // The keys come back as strings, while `levels[1]` reads the same entry as `levels['1']`.
  it('names the spoken levels 1 to 7 in ascending order', () => {
    const levels = utils.difficulty.getSpokenDifficulties();
    expect(Object.keys(levels)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect([levels[1], levels[7]]).toEqual(['(A1) Beginner', 'Native']);
  });
});
