import type { IResolvers } from '@graphql-tools/utils';
import moment from 'moment-timezone';

import { SEED_AVAILABILITY } from '../seedLessons';
import { seededSkills } from '../seedTeachers';

import type { ResolverDeps, SandboxContext } from './context';
import { failWith } from './errors';
import { checkCodeList, checkLine } from './inputBounds';
import type { RecordStore, Ref, StoredFields } from './recordStore';

const WEEK = 168;
/** The most teachers one ask answers. */
const MAX_FIRST = 200;

type Range = [number, number];

/** The listing's filter as the app sends it. */
export type TeachersFilter = {
  language?: string | null;
  teacherSpeaks?: (string | null)[] | null;
  price?: (number | null)[] | null;
  availability?: ((number | null)[] | null)[] | null;
  from?: (string | null)[] | null;
  gender?: (string | null)[] | null;
  skills?: (string | null)[] | null;
  search?: string | null;
};

/** One ask for the teacher listing: who asked, and the arguments as received. */
export type TeachersQuery = { userId: string | null; first: number | null; filter: TeachersFilter | null };

/** The arguments each ask for the teacher listing received, for the browser tests to read back. */
export class TeachersQueryLog {
  private entries: TeachersQuery[] = [];

  record(entry: TeachersQuery): void {
    this.entries.push(entry);
    if (this.entries.length > 500) this.entries = this.entries.slice(-500);
  }

  list(): TeachersQuery[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const logs = new WeakMap<object, TeachersQueryLog>();

/** The teacher listing's query log of one sandbox, by its GraphQL store. */
export function teacherQueriesOf(store: object): TeachersQueryLog {
  let log = logs.get(store);
  if (!log) {
    log = new TeachersQueryLog();
    logs.set(store, log);
  }
  return log;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);
const texts = (list: readonly (string | null)[] | null | undefined): string[] =>
  (list ?? []).filter((entry): entry is string => typeof entry === 'string');

/** Refuses what no filter sends: over-long lists and texts, ranges that are not pairs of numbers. */
function checkFilter(filter: TeachersFilter): void {
  for (const list of [filter.teacherSpeaks, filter.from, filter.gender, filter.skills])
    checkCodeList(list, 'code');
  if (typeof filter.language === 'string') checkLine(filter.language, 'code');
  if (typeof filter.search === 'string') checkLine(filter.search, 'name');
  if (
    filter.price != null &&
    (filter.price.length !== 2 || filter.price.some((n) => typeof n !== 'number'))
  ) {
    failWith('price_invalid');
  }
  const ranges = filter.availability ?? [];
  if (ranges.length > 50) failWith('availability_invalid');
  for (const range of ranges) {
    if (
      !range ||
      range.length !== 2 ||
      range.some((n) => typeof n !== 'number' || !Number.isFinite(n) || n < 0 || n > WEEK)
    ) {
      failWith('availability_invalid');
    }
  }
}

/** A teacher's weekly hours as UTC hour-of-week ranges, by the teacher zone's offset now. */
function weeklyUtcRanges(profileId: string): Range[] {
  const seeded = SEED_AVAILABILITY[profileId];
  if (!seeded) return [];
  const offset = moment.tz(Date.now(), seeded.timezone).utcOffset() / 60;
  const ranges: Range[] = [];
  for (const { start, end } of seeded.times) {
    let from = (start - offset) % WEEK;
    if (from < 0) from += WEEK;
    const to = from + (end - start);
    if (to <= WEEK) {
      ranges.push([from, to]);
    } else {
      ranges.push([from, WEEK], [0, to - WEEK]);
    }
  }
  return ranges;
}

const overlaps = (a: Range, b: Range) => a[0] < b[1] && b[0] < a[1];

/** One lesson's price in whole dollars, as the price filter reads it. */
function hourlyDollars(teacher: StoredFields): number {
  const prices = (teacher.prices as { num_lessons: number; price_cents: string }[] | undefined) ?? [];
  const single = prices.find((entry) => entry.num_lessons === 1);
  return Number(single?.price_cents ?? teacher.my_tutoring_rate ?? 0) / 100;
}

function matches(store: RecordStore, key: string, teacher: StoredFields, filter: TeachersFilter): boolean {
  const user = teacher.user as Ref | undefined;
  const userFields = (user && store.has('User', user.$ref.key) ? store.fields(user) : null) ?? {};
  // Codes match whatever their case: the lists the app picks from hold both.
  const language = lower(filter.language);
  if (language && lower(teacher.language) !== language) return false;
  const speaks = texts(filter.teacherSpeaks).map((code) => code.toLowerCase());
  const spoken = texts(teacher.speaks as string[]).map((code) => code.toLowerCase());
  if (speaks.length > 0 && !speaks.some((code) => spoken.includes(code))) return false;
  if (filter.price && filter.price.length === 2) {
    const [low, high] = filter.price as number[];
    const price = hourlyDollars(teacher);
    if (price < low || price > high) return false;
  }
  const wanted = (filter.availability ?? []) as Range[];
  if (wanted.length > 0) {
    const hours = weeklyUtcRanges(key);
    if (!hours.some((range) => wanted.some((want) => overlaps(range, want)))) return false;
  }
  const from = texts(filter.from).map((code) => code.toUpperCase());
  if (from.length > 0 && !from.includes(String(teacher.nationality ?? '').toUpperCase())) return false;
  const genders = texts(filter.gender);
  if (genders.length > 0 && !genders.includes(String(userFields.gender ?? ''))) return false;
  const skills = texts(filter.skills);
  const own = texts(teacher.listing_skills as string[]);
  if (skills.length > 0 && !skills.some((skill) => own.includes(skill))) return false;
  const search = lower(filter.search)?.trim();
  if (
    search &&
    !String(userFields.first_name ?? '')
      .toLowerCase()
      .startsWith(search)
  )
    return false;
  return true;
}

/** The listed teachers (those with a taught language), best first. */
function listedTeachers(store: RecordStore): [string, StoredFields][] {
  return store
    .entries('Teacher')
    .filter(([, fields]) => typeof fields.language === 'string' && typeof fields.listing_rank === 'number')
    .sort(([, a], [, b]) => Number(a.listing_rank) - Number(b.listing_rank));
}

const cursorOf = (index: number) => Buffer.from(`teachers:${index}`, 'utf8').toString('base64');

/** Who may stand in the listing, the metadata of each language, and the fields the card reads of a user. */
export function teacherResolvers({ store }: ResolverDeps): IResolvers {
  // Stored where the seed has them, null for users it gives none.
  const storedOrNull = (field: string) => (user: Ref) => {
    const fields = store.fields(user);
    return fields && Object.hasOwn(fields, field) ? fields[field] : null;
  };
  return {
    Viewer: {
      teachers: (
        _viewer: unknown,
        args: { first?: number | null; filter?: TeachersFilter | null },
        context: SandboxContext,
      ) => {
        teacherQueriesOf(store).record({
          userId: context.session.userId,
          first: args.first ?? null,
          filter: args.filter ?? null,
        });
        const filter = args.filter ?? {};
        checkFilter(filter);
        const first = args.first ?? 8;
        if (!Number.isInteger(first) || first < 0 || first > MAX_FIRST) failWith('first_invalid');
        const found = listedTeachers(store).filter(([key, fields]) => matches(store, key, fields, filter));
        const shown = found.slice(0, first);
        return {
          totalCount: found.length,
          rangeBegin: shown.length > 0 ? 1 : 0,
          rangeEnd: shown.length,
          pageInfo: {
            hasNextPage: found.length > shown.length,
            hasPreviousPage: false,
            startCursor: shown.length > 0 ? cursorOf(0) : null,
            endCursor: shown.length > 0 ? cursorOf(shown.length - 1) : null,
          },
          edges: shown.map(([key], index) => ({ cursor: cursorOf(index), node: store.get('Teacher', key) })),
        };
      },
      languageMetaData: (_viewer: unknown, { language }: { language?: string | null }) => {
        const code = lower(language);
        if (!code || !/^[a-z]{2,3}([_-][a-z]{2})?$/.test(code)) return null;
        const teachers = listedTeachers(store).filter(([, fields]) => lower(fields.language) === code);
        const countries = [...new Set(teachers.map(([, fields]) => String(fields.nationality)))];
        // The metadata of a language is the server's own record, found again by its id.
        store.set('LanguageMetaData', code, {
          countries: countries.map((country) => ({ country })),
          skills: seededSkills(code),
        });
        return store.get('LanguageMetaData', code);
      },
    },
    User: {
      num_past_tutor_sessions_teacher: storedOrNull('num_past_tutor_sessions_teacher'),
      last_seen: storedOrNull('last_seen'),
      products_purchased: storedOrNull('products_purchased'),
    },
    Teacher: {
      experience: (teacher: Ref) => {
        const stored = store.fields(teacher)?.experience;
        return Array.isArray(stored) ? stored : [];
      },
    },
  };
}
