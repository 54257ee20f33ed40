/*
 * Builds the store records for a relationship's teaching materials: the materials themselves, the
 * assignments and the groups that hold them. Plain seed lists pass through `material` to become
 * records, and `ids` reads the same lists to fill each group, so the ids are written once. Records
 * point at one another by type and key through `ref` instead of nesting. Everything is built once,
 * when the module loads, into a single exported array in which the order of the groups matters.
 * The lesson ids in the groups are written as literals and have to equal the keys of the seeded
 * lessons.
 */
import type { SeedRecord } from './seed';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * The materials of the room's relationship (relationship-room, between the seeded student and
 * teacher): the live lesson's own group, another lesson's, one without a start time, two
 * assignments (one of 30 materials) and a group without materials, newest first.
 */
export const MATERIAL_IDS = {
  relationship: 'relationship-room',
  liveGroup: 'group-room-live',
  drillsGroup: 'group-verb-drills',
  newTabsGroup: 'group-room-new-tabs',
  readingGroup: 'group-reading-list',
  unscheduledGroup: 'group-room-unscheduled',
  emptyGroup: 'group-empty',
  drills: 'assignment-verb-drills',
  reading: 'assignment-reading-list',
} as const;

/** The key of a lesson's own group. */
export const lessonGroupKey = (lessonId: string) => `session_${lessonId}`;

const CONTENT = 'https://content.quillora.test/materials';
/**
 * Shared by every material's `created` and every group's `time`, so sorting by date cannot tell
 * the groups apart: their order is that of the seed array.
 */
const CREATED = '2026-11-02T09:00:00.000Z';

/**
 * `name` may be null but has to be stated; the optional fields may be left out and then become
 * null in the record.
 */
type MaterialSeed = {
  _id: string;
  type: string;
  name: string | null;
  filename?: string | null;
  url?: string | null;
  context_key?: string | null;
  subtype?: string | null;
};

/**
 * The defaults replace only undefined, so an empty string survives: the market photo keeps
 * filename '' while the song, which gives none, gets null. Both cases reach the store as different
 * values.
 */
function material({
  _id,
  type,
  name,
  filename = null,
  url = null,
  context_key = null,
  subtype = null,
}: MaterialSeed): SeedRecord {
  return {
    typeName: 'Material',
    key: _id,
    values: {
      _id,
      created: CREATED,
      user: ref('User', SEEDED_PAIR.teacher),
      opened: null,
      url,
      type,
      subtype,
      name,
      filename,
      context_key,
    },
  };
}

/**
 * `_id` is the record's own key, while `values.key` names what the group belongs to: the live
 * group is stored under 'group-room-live' with key 'session_session-room-live'. Leaving out
 * `session` or `assignment` stores null for that link.
 */
function group(
  _id: string,
  values: { key: string; type: string; session?: string; assignment?: string; materials: string[] },
): SeedRecord {
  return {
    typeName: 'MaterialGroup',
    key: _id,
    values: {
      _id,
      key: values.key,
      time: CREATED,
      type: values.type,
      session: values.session ? ref('Session', values.session) : null,
      assignment: values.assignment ? ref('Assignment', values.assignment) : null,
      // Not fields of the schema: what the sandbox's resolvers page and search.
      relationship: ref('Relationship', MATERIAL_IDS.relationship),
      material_list: values.materials.map((id) => ref('Material', id)),
    },
  };
}

/**
 * The link runs both ways: `groupId` has to name the group whose `assignment` is this `_id`, and
 * nothing here checks it. All five parameters are strings, so the compiler does not notice two
 * swapped ones.
 */
function assignment(
  _id: string,
  title: string,
  due: string,
  instructions: string,
  groupId: string,
): SeedRecord {
  return {
    typeName: 'Assignment',
    key: _id,
    values: {
      _id,
      created: CREATED,
      state: 'assigned',
      title,
      due_date: due,
      instructions,
      rich_instructions: null,
      material_group: ref('MaterialGroup', groupId),
      creator: ref('User', SEEDED_PAIR.teacher),
      user: ref('User', SEEDED_PAIR.student),
    },
  };
}

/**
 * The entries differ on purpose in which of filename and context key they carry; filling in a
 * missing one removes a case.
 */
const LIVE_MATERIALS: MaterialSeed[] = [
  {
    _id: 'material-slides',
    type: 'file',
    name: 'Subjunctive slides',
    filename: 'subjunctive-slides.pdf',
    url: `${CONTENT}/subjunctive-slides.pdf`,
    context_key: 'material-context-slides',
  },
  {
    _id: 'material-market-photo',
    type: 'img',
    name: 'Market photo',
    filename: '',
    url: `${CONTENT}/market-photo.jpg`,
  },
  {
    _id: 'material-song',
    type: 'link',
    name: 'Song of the week',
    url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  },
  {
    _id: 'material-vocabulary-list',
    type: 'file',
    name: 'Vocabulary list',
    filename: 'vocabulary.txt',
    url: `${CONTENT}/vocabulary.txt`,
    context_key: 'material-context-vocabulary',
  },
  // A document without a context key of its own: its drawings go by its id.
  {
    _id: 'material-handout',
    type: 'file',
    name: 'Handout',
    filename: 'handout.pdf',
    url: `${CONTENT}/handout.pdf`,
  },
];

/** The materials the room's tab test opens as tabs: a file, both pad kinds and a type that opens nothing. */
const DRILL_MATERIALS: MaterialSeed[] = [
  {
    _id: 'material-lesson-plan',
    type: 'file',
    name: 'Lesson plan.pdf',
    filename: 'Lesson plan.pdf',
    url: `${CONTENT}/Lesson-plan.pdf`,
    context_key: 'material-context-lesson-plan',
  },
  { _id: 'material-old-pad', type: 'textpad', name: 'Class notes', context_key: '' },
  { _id: 'material-pad', type: 'textpadv2', name: 'Homework pad', context_key: 'material-context-homework' },
  { _id: 'material-quiz', type: 'quiz', name: 'Verb quiz', context_key: 'material-context-quiz' },
];

/**
 * The second entry has an empty name beside a real filename, the case of a material without a
 * title of its own.
 */
const NEW_TABS_MATERIALS: MaterialSeed[] = [
  {
    _id: 'material-dialogue-audio',
    type: 'snd',
    name: 'Dialogue recording',
    filename: 'dialogue.mp3',
    url: `${CONTENT}/dialogue.mp3`,
  },
  {
    _id: 'material-unnamed',
    type: 'file',
    name: '',
    filename: 'worksheet.docx',
    url: `${CONTENT}/worksheet.docx`,
  },
];

const READING_MATERIALS: MaterialSeed[] = Array.from({ length: 30 }, (_, index) => {
  // Index 0 gives '01' and index 29 gives '30'. The padding makes ids and names sort as text in
  // number order; without it 'Reading 10' would come before 'Reading 2'. Two digits are enough up
  // to 99 entries.
  const number = String(index + 1).padStart(2, '0');
  return {
    _id: `material-reading-${number}`,
    type: 'file',
    name: `Reading ${number}`,
    filename: `reading-${number}.pdf`,
    url: `${CONTENT}/reading-${number}.pdf`,
  };
});

const UNSCHEDULED_MATERIALS: MaterialSeed[] = [
  { _id: 'material-warm-up', type: 'plan', name: 'Warm-up questions', url: `${CONTENT}/warm-up` },
];

/**
 * Keeps the order of the list, which becomes the order of the group's `material_list`.
 */
const ids = (list: MaterialSeed[]) => list.map((entry) => entry._id);

/**
 * A new seed list has to be added twice, in the spread that makes the records and in a group
 * through `ids`; with only the second, the group would refer to materials this array does not
 * define. The last group has no materials, and its key 'assignment_none' matches neither
 * assignment, so both its links are null.
 */
export const MATERIAL_SEED_RECORDS: SeedRecord[] = [
  ...[
    ...LIVE_MATERIALS,
    ...DRILL_MATERIALS,
    ...NEW_TABS_MATERIALS,
    ...READING_MATERIALS,
    ...UNSCHEDULED_MATERIALS,
  ].map(material),
  assignment(
    MATERIAL_IDS.drills,
    'Verb drills',
    '2026-12-30T18:00:00.000Z',
    'Conjugate each verb in the present subjunctive.',
    MATERIAL_IDS.drillsGroup,
  ),
  assignment(
    MATERIAL_IDS.reading,
    'Reading list',
    '2027-01-15T18:00:00.000Z',
    'Read one text a day.',
    MATERIAL_IDS.readingGroup,
  ),
  // The groups in the server's order: the live lesson's second, so the first page holds it.
  group(MATERIAL_IDS.drillsGroup, {
    key: `assignment_${MATERIAL_IDS.drills}`,
    type: 'assignment',
    assignment: MATERIAL_IDS.drills,
    materials: ids(DRILL_MATERIALS),
  }),
  group(MATERIAL_IDS.liveGroup, {
    key: lessonGroupKey('session-room-live'),
    type: 'session',
    session: 'session-room-live',
    materials: ids(LIVE_MATERIALS),
  }),
  group(MATERIAL_IDS.newTabsGroup, {
    key: lessonGroupKey('session-room-new-tabs'),
    type: 'session',
    session: 'session-room-new-tabs',
    materials: ids(NEW_TABS_MATERIALS),
  }),
  group(MATERIAL_IDS.readingGroup, {
    key: `assignment_${MATERIAL_IDS.reading}`,
    type: 'assignment',
    assignment: MATERIAL_IDS.reading,
    materials: ids(READING_MATERIALS),
  }),
  group(MATERIAL_IDS.unscheduledGroup, {
    key: lessonGroupKey('session-room-unscheduled'),
    type: 'session',
    session: 'session-room-unscheduled',
    materials: ids(UNSCHEDULED_MATERIALS),
  }),
  group(MATERIAL_IDS.emptyGroup, { key: 'assignment_none', type: 'assignment', materials: [] }),
];
