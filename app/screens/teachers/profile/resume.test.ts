/*
 * Checks how a teacher's experience entries turn into ordered resume groups, and how one entry's
 * years and place read as text. The current year is passed in as a fixed date, so the place of an
 * ongoing entry does not change as time goes by.
 */
import { placeLine, resumeGroups, yearsText, type ExperienceEntry } from './resume';

/**
 * Returns its argument unchanged; it exists so that each literal is type-checked as an
 * `ExperienceEntry`.
 */
const entry = (values: ExperienceEntry): ExperienceEntry => values;
/**
 * A date in the middle of the year gives 2026 from `getFullYear` in every time zone, which a date
 * close to New Year would not.
 */
const NOW = new Date('2026-06-15T12:00:00Z');

describe('resumeGroups', () => {
  it('orders each group by end year, latest first, an ongoing entry as this year', () => {
    const groups = resumeGroups(
      [
        entry({ _id: 'ed-2012', type: 'education', end_year: '2012' }),
        entry({ _id: 'ed-ongoing', type: 'education', end_year: '' }),
        entry({ _id: 'ed-2015', type: 'education', end_year: '2015' }),
        // Later than the frozen year: "now" really decides where an ongoing entry stands.
        entry({ _id: 'ed-2030', type: 'education', end_year: '2030' }),
      ],
      NOW,
    );
    // The empty end year counts as 2026, so the years sort as 2030, 2026, 2015, 2012. The single
    // inner list also shows that the groups without entries are dropped.
    expect(groups.map((group) => group.entries.map((e) => e._id))).toEqual([
      ['ed-2030', 'ed-ongoing', 'ed-2015', 'ed-2012'],
    ]);
  });

  it('puts entries of the same year in the reverse of their given order', () => {
    const groups = resumeGroups(
      [
        entry({ _id: 'A', type: 'work', end_year: '2019' }),
        entry({ _id: 'B', type: 'work', end_year: '2019' }),
      ],
      NOW,
    );
    // A and B tie on 2019, so the sort keeps them in given order as A, B, and the final reverse
    // turns that into B, A.
    expect(groups[0].entries.map((e) => e._id)).toEqual(['B', 'A']);
  });

  it('shows education, work, certification in that order and leaves out empty groups and unknown types', () => {
    // The input order differs from the display order, there is no work entry, and the null must be
    // filtered out before any `type` is read.
    const groups = resumeGroups(
      [
        entry({ _id: 'c', type: 'certification', end_year: '2020' }),
        entry({ _id: 'x', type: 'hobby', end_year: '2021' }),
        entry({ _id: 'e', type: 'education', end_year: '2010' }),
        null,
      ],
      NOW,
    );
    expect(groups.map((group) => [group.type, group.icon, group.headingKey])).toEqual([
      ['education', 'school', 'teacherProfile.education'],
      ['certification', 'diploma', 'teacherProfile.certifications'],
    ]);
  });

  it.each([null, undefined, []])('gives no groups for %p', (experience) => {
    expect(resumeGroups(experience, NOW)).toEqual([]);
  });
});

describe('entry texts', () => {
  // An end year of '0' counts as no year, just like empty or null, so the text is '2010' and not
  // '2010-0'. With both years missing the result is an empty string, not null.
  it.each([
    { start_year: '2010', end_year: '2014', expected: '2010-2014' },
    { start_year: '2010', end_year: '', expected: '2010' },
    { start_year: '2010', end_year: null, expected: '2010' },
    { start_year: '2010', end_year: '0', expected: '2010' },
    { start_year: '', end_year: '2014', expected: '2014' },
    { start_year: null, end_year: null, expected: '' },
  ])('years $start_year to $end_year read "$expected"', ({ start_year, end_year, expected }) => {
    expect(yearsText({ start_year, end_year })).toBe(expected);
  });

  // Unlike the years text, a place with neither part gives null. The separator appears only when
  // both parts are filled.
  it.each([
    { institution: 'Uni', location: 'Madrid', expected: 'Uni - Madrid' },
    { institution: 'Uni', location: '', expected: 'Uni' },
    { institution: null, location: 'Madrid', expected: 'Madrid' },
    { institution: '', location: null, expected: null },
  ])('place of $institution in $location reads $expected', ({ institution, location, expected }) => {
    expect(placeLine({ institution, location })).toBe(expected);
  });
});
