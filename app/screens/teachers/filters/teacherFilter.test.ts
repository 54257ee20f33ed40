/*
 * Pins how the filter value is first chosen, turned into the server's input and cut down by the
 * chips bar, using tables of inputs and results without rendering anything. Availability depends
 * on moment's default zone, which is global, so that block sets it before each test and clears it
 * afterwards. The zone table also passes a fixed time, so its results do not shift with the
 * calendar. The last block covers the country codes that the origin filter accepts.
 */
import moment from 'moment-timezone';

import {
  buildFromCountries,
  COUNTRY_CODES,
  firstFilter,
  removeFromFilter,
  toTeachersConnectionInput,
  type TeacherFilter,
} from './teacherFilter';

/**
 * Lower-case, as firstFilter expects: it upper-cases these before comparing, so "zh_hk" is matched
 * by a wanted "ZH_HK".
 */
const TUTORING = ['en', 'es', 'de', 'zh_hk'];

describe('the first filter', () => {
  it.each([
    { wants: ['DE', 'ES'], expected: { language: 'de' } },
    { wants: ['FR', 'ES', 'DE'], expected: { language: 'es' } },
    // Compared in the wanted list's own case: lower-case codes match nothing.
    { wants: ['de'], expected: {} },
    { wants: ['ZH_HK'], expected: { language: 'zh_hk' } },
    { wants: ['EO'], expected: {} },
    { wants: [], expected: {} },
    { wants: null, expected: {} },
  ] satisfies { wants: string[] | null; expected: TeacherFilter }[])(
    '$wants gives $expected',
    ({ wants, expected }) => {
      // The user's order decides, not this list's: ['DE', 'ES'] gives "de" although "es" comes
      // earlier in TUTORING. In the second row FR is skipped because it is not taught.
      expect(firstFilter(wants, TUTORING)).toEqual(expected);
    },
  );
});

describe('toTeachersConnectionInput', () => {
  // The availability conversion reads the default zone, so without this the results would depend
  // on the machine.
  beforeEach(() => moment.tz.setDefault('UTC'));
  afterEach(() => moment.tz.setDefault());

  // Availability is present in each expected input, even when empty, while the other fields appear
  // only when they restrict something. "any" and empty lists count as no restriction, and the
  // single spoken language becomes a one-item list.
  it.each([
    { filter: {}, expected: { availability: [] } },
    {
      filter: { language: 'de', price: [6, 79] as const, availability: [] },
      expected: { language: 'de', price: [6, 79], availability: [] },
    },
    { filter: { language: 'any', teacherSpeaks: 'any' }, expected: { availability: [] } },
    { filter: { teacherSpeaks: 'fr' }, expected: { teacherSpeaks: ['fr'], availability: [] } },
    // Codes keep their picker's case.
    { filter: { teacherSpeaks: 'ES' }, expected: { teacherSpeaks: ['ES'], availability: [] } },
    { filter: { teacherFrom: [], genders: [], skills: [] }, expected: { availability: [] } },
    {
      filter: { teacherFrom: ['MX'], genders: ['female'], skills: ['toefl'] },
      expected: { from: ['MX'], gender: ['female'], skills: ['toefl'], availability: [] },
    },
  ] satisfies { filter: TeacherFilter; expected: object }[])('$filter', ({ filter, expected }) => {
    const input = toTeachersConnectionInput(filter);
    expect(input).toEqual(expected);
    // Left out means absent, not null: `toEqual` would let an undefined field pass.
    for (const key of [
      'language',
      'teacherSpeaks',
      'price',
      'from',
      'gender',
      'skills',
      'teacherFrom',
      'genders',
    ]) {
      // The last two names belong to the filter; the input calls them `from` and `gender`, so they
      // must be absent in each row.
      expect(key in input).toBe(key in expected);
    }
  });

  // Each zone's offset on a fixed date; one row falls on each side of a daylight-saving change.
  it.each([
    { zone: 'UTC', date: '2026-01-12', codes: ['w-0', 'w-1'], expected: [[0, 48]] },
    { zone: 'UTC', date: '2026-01-12', codes: ['w-6', 'd-3'], expected: [[162, 168]] },
    {
      zone: 'UTC',
      date: '2026-01-12',
      codes: ['w-1', 'w-3', 'd-2'],
      expected: [
        [36, 42],
        [84, 90],
      ],
    },
    {
      zone: 'Africa/Cairo',
      date: '2026-01-12',
      codes: ['w-0'],
      expected: [
        [0, 22],
        [166, 168],
      ],
    },
    { zone: 'Asia/Kolkata', date: '2026-01-12', codes: ['w-6'], expected: [[138.5, 162.5]] },
    { zone: 'America/Bogota', date: '2026-01-12', codes: ['w-1'], expected: [[29, 53]] },
    // Berlin is UTC+1 before the change of 29 March 2026 and UTC+2 after it.
    { zone: 'Europe/Berlin', date: '2026-03-28', codes: ['w-1'], expected: [[23, 47]] },
    { zone: 'Europe/Berlin', date: '2026-03-30', codes: ['w-1'], expected: [[22, 46]] },
  ])('$codes in $zone on $date', ({ zone, date, codes, expected }) => {
    // Replaces the UTC set before each test, and must come before the conversion, which reads it.
    moment.tz.setDefault(zone);
    // Noon in the row's own zone fixes which offset applies: Berlin's Monday starts at hour 24 − 1
    // = 23 on 28 March, but at 24 − 2 = 22 on 30 March.
    const now = moment.tz(`${date}T12:00:00`, zone).valueOf();
    // Ranges are hours of a 168-hour UTC week that starts on Sunday at 0. Sunday and Monday join
    // into [0, 48]. A day with a time of day gives their overlap: Saturday starts at 144, so its
    // evening is [162, 168]. Cairo's Sunday, two hours ahead, runs from −2 to 22, and the part
    // below zero wraps round to [166, 168].
    expect(toTeachersConnectionInput({ availability: codes }, now).availability).toEqual(expected);
  });
});

describe('chip removals', () => {
  // The lists are frozen as well as the object, since freezing is shallow.
  const filter: TeacherFilter = Object.freeze({
    language: 'es',
    teacherSpeaks: 'en',
    teacherFrom: Object.freeze(['MX', 'AR']),
    skills: Object.freeze(['toefl', 'dele']),
    genders: Object.freeze(['female']),
  });

  // Removing the language takes the countries and skills with it, while removing the spoken
  // language touches nothing else.
  it.each([
    {
      name: 'language',
      remove: removeFromFilter.language,
      expected: { teacherSpeaks: 'en', genders: ['female'] },
    },
    {
      name: 'spoken language',
      remove: removeFromFilter.teacherSpeaks,
      expected: { language: 'es', teacherFrom: ['MX', 'AR'], skills: ['toefl', 'dele'], genders: ['female'] },
    },
    {
      name: 'country',
      // This removal needs a code too, so it is wrapped to fit the one-argument call the table
      // makes.
      remove: (given: TeacherFilter) => removeFromFilter.country(given, 'MX'),
      expected: {
        language: 'es',
        teacherSpeaks: 'en',
        teacherFrom: ['AR'],
        skills: ['toefl', 'dele'],
        genders: ['female'],
      },
    },
    {
      name: 'skill',
      remove: (given: TeacherFilter) => removeFromFilter.skill(given, 'dele'),
      expected: {
        language: 'es',
        teacherSpeaks: 'en',
        teacherFrom: ['MX', 'AR'],
        skills: ['toefl'],
        genders: ['female'],
      },
    },
  ])('the $name chip leaves the given filter as it was', ({ remove, expected }) => {
    // Strict equality also fails on a key left behind as undefined, so a removed field has to be
    // really gone.
    expect(remove(filter)).toStrictEqual(expected);
    expect(filter.teacherFrom).toEqual(['MX', 'AR']);
  });
});

describe('the country codes', () => {
  it("are the account settings' 250 upper-case codes, with the newer countries", () => {
    expect(COUNTRY_CODES.size).toBe(250);
    for (const code of ['BQ', 'CW', 'SS', 'SX', 'XK']) expect(COUNTRY_CODES.has(code)).toBe(true);
    // The lookup is case-sensitive, so "mx" is not found although "MX" is a valid code.
    for (const code of ['AN', 'EU', 'mx']) expect(COUNTRY_CODES.has(code)).toBe(false);
  });

  it("keeps a language's real country codes in the server's order", () => {
    // EU is dropped because it is not in the set, and the null entry because it yields no code;
    // neither disturbs the order of the rest.
    expect(buildFromCountries([{ country: 'MX' }, { country: 'EU' }, null, { country: 'AR' }])).toEqual([
      'MX',
      'AR',
    ]);
    // Missing metadata gives an empty list instead of throwing.
    expect(buildFromCountries(null)).toEqual([]);
  });
});
