import { convertFilterValues } from '@/screens/lessons';
import { ENGLISH_COUNTRY_NAMES } from '@/screens/settings';

/** The teacher listing's filter: a plain value, every field of which may be absent. */
export type TeacherFilter = {
  /** The taught language's code; absent or "any": every language. */
  readonly language?: string;
  /** One code of a language the teacher must speak; absent or "any": no restriction. */
  readonly teacherSpeaks?: string;
  /** [low, high] in whole US dollars per hour. */
  readonly price?: readonly [number, number];
  readonly availability?: readonly string[];
  /** Upper-case country codes of the teacher's origin. */
  readonly teacherFrom?: readonly string[];
  readonly genders?: readonly string[];
  /** The `value`s of the chosen skills. */
  readonly skills?: readonly string[];
};

/** The filter as the server takes it: a field left out is absent, never null. */
export type TeachersConnectionInput = {
  language?: string;
  teacherSpeaks?: string[];
  price?: [number, number];
  availability: [number, number][];
  from?: string[];
  gender?: string[];
  skills?: string[];
};

/** What the filter screen shows and applies while the filter has no price: a dollar inside each end. */
export const DEFAULT_PRICE_RANGE: readonly [number, number] = [6, 79];
export const PRICE_MIN = 5;
export const PRICE_MAX = 80;

/** Every availability code to its label's translation key. */
export const AVAILABILITY: Readonly<Record<string, string>> = {
  'd-0': 'findTeachers.earlyMorning',
  'd-1': 'findTeachers.morning',
  'd-2': 'findTeachers.afternoon',
  'd-3': 'findTeachers.evening',
  'w-1': 'findTeachers.monday',
  'w-2': 'findTeachers.tuesday',
  'w-3': 'findTeachers.wednesday',
  'w-4': 'findTeachers.thursday',
  'w-5': 'findTeachers.friday',
  'w-6': 'findTeachers.saturday',
  'w-0': 'findTeachers.sunday',
};

export type AvailabilityRow = { value: string; label: string; time?: string };

/** The availability picker's times of day, with their ranges as English 12-hour texts. */
export const TIME_OF_DAY: readonly AvailabilityRow[] = [
  { value: 'd-0', label: 'findTeachers.earlyMorning', time: '12:00 AM-6:00 AM' },
  { value: 'd-1', label: 'findTeachers.morning', time: '6:00 AM-12:00 PM' },
  { value: 'd-2', label: 'findTeachers.afternoon', time: '12:00 PM-6:00 PM' },
  { value: 'd-3', label: 'findTeachers.evening', time: '6:00 PM-12:00 AM' },
];

/** The availability picker's days, Monday first. */
export const DAY_OF_WEEK: readonly AvailabilityRow[] = ['w-1', 'w-2', 'w-3', 'w-4', 'w-5', 'w-6', 'w-0'].map(
  (value) => ({ value, label: AVAILABILITY[value] }),
);

/** Every upper-case ISO 3166-1 alpha-2 code: the account settings' country list. */
export const COUNTRY_CODES: ReadonlySet<string> = new Set(ENGLISH_COUNTRY_NAMES.keys());

/** The country codes of a language's metadata that are real codes, in the server's order. */
export function buildFromCountries(
  countries: readonly ({ readonly country?: string | null } | null | undefined)[] | null | undefined,
): string[] {
  return (countries ?? [])
    .map((entry) => entry?.country)
    .filter((code): code is string => typeof code === 'string' && COUNTRY_CODES.has(code));
}

/**
 * The listing's first filter: the first wanted language, in the user's order, that is one of the
 * tutoring languages written in upper case (the wanted codes keep their own case), lower-cased.
 */
export function firstFilter(
  wantLanguages: readonly (string | null | undefined)[] | null | undefined,
  tutoringLanguages: readonly string[],
): TeacherFilter {
  const supported = new Set(tutoringLanguages.map((code) => code.toUpperCase()));
  const match = (wantLanguages ?? []).find((code): code is string => code != null && supported.has(code));
  return match ? { language: match.toLowerCase() } : {};
}

const given = (value: string | undefined): value is string => value !== undefined && value !== 'any';

/** The filter as the server's input; reads nothing but the default zone's offset now. */
export function toTeachersConnectionInput(filter: TeacherFilter, now?: number): TeachersConnectionInput {
  const input: TeachersConnectionInput = {
    availability: convertFilterValues([...(filter.availability ?? [])], now),
  };
  if (given(filter.language)) input.language = filter.language;
  if (given(filter.teacherSpeaks)) input.teacherSpeaks = [filter.teacherSpeaks];
  if (filter.price) input.price = [filter.price[0], filter.price[1]];
  if (filter.teacherFrom && filter.teacherFrom.length > 0) input.from = [...filter.teacherFrom];
  if (filter.genders && filter.genders.length > 0) input.gender = [...filter.genders];
  if (filter.skills && filter.skills.length > 0) input.skills = [...filter.skills];
  return input;
}

/** Without one key, as a new value. */
function without<K extends keyof TeacherFilter>(filter: TeacherFilter, ...keys: K[]): TeacherFilter {
  const copy: Record<string, unknown> = { ...filter };
  for (const key of keys) delete copy[key];
  return copy as TeacherFilter;
}

/** The chips bar's removals; none changes the filter it is given. */
export const removeFromFilter = {
  /** The countries and skills belong to the language's metadata: they go with it. */
  language: (filter: TeacherFilter) => without(filter, 'language', 'teacherFrom', 'skills'),
  teacherSpeaks: (filter: TeacherFilter) => without(filter, 'teacherSpeaks'),
  country: (filter: TeacherFilter, code: string): TeacherFilter => ({
    ...filter,
    teacherFrom: (filter.teacherFrom ?? []).filter((entry) => entry !== code),
  }),
  skill: (filter: TeacherFilter, value: string): TeacherFilter => ({
    ...filter,
    skills: (filter.skills ?? []).filter((entry) => entry !== value),
  }),
};

/** A list with `item` added at its end when ticked, taken out when not, as a new list. */
export function toggled(list: readonly string[], item: string, ticked: boolean): string[] {
  return ticked ? [...list.filter((entry) => entry !== item), item] : list.filter((entry) => entry !== item);
}
