/*
 * Builds one conversation between the seeded student and teacher in which each message carries a
 * single card, along with the lessons, assignment, word and material that cards refer to.
 * CARD_RECORDS gives the cards in order, and CARD_SEED_RECORDS wraps each in a message and adds
 * the objects. Cards that load something hold just its id, so a record with that key has to be
 * seeded, either here or by the lesson and calendar seeds. Lesson and card times count from
 * SANDBOX_EPOCH, while message times count from the clock at load.
 */
import type { SeedRecord } from './seed';
import { LESSON_IDS, SANDBOX_EPOCH } from './seedLessons';
import { conversationValues } from './seedMessages';
import { ref, SEEDED_PAIR } from './seedRefs';
import { ROOM_CALENDAR_IDS } from './seedRoomCalendar';

/**
 * Milliseconds, the unit of `Date.now()` and of the Date constructor. These constants have to stay
 * above CARD_TIMES and the card lists, which are computed as the module loads.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * A fixed 86,400,000 ms, so the offsets are exact in UTC but can move by an hour in local time
 * across a clock change. The suggested time, 45 days and 30 minutes after the epoch, is thus one
 * day and half an hour later than the original at 44 days.
 */
const DAY = 24 * HOUR;

/**
 * The conversation of message cards: the seeded pair's second conversation, whose messages carry
 * one record of every lesson, assignment, word, introduction, suggested-time, correction and
 * reschedule card, and the objects those cards load.
 */
export const CARD_IDS = {
  conversation: 'conversation-cards-ada-tomas',
  relationship: 'relationship-cards-ada-tomas',
  /** Unscheduled; its suggestion is accepted. */
  suggestionLesson: 'session-cards-suggestion',
  /** Unscheduled; the server refuses every change of its state (`refuses_state_change`). */
  refusingLesson: 'session-cards-refusing',
  /** The code the refusing lesson is refused with. */
  refusalCode: 'no_longer_available',
  assignment: 'assignment-cards',
  materialGroup: 'material-group-cards',
  material: 'material-cards-1',
  deck: 'deck-cards',
  word: 'word-cards',
} as const;

/** The cards' times, whole half hours after the sandbox's start, clear of the seeded lessons. */
export const CARD_TIMES = {
  original: new Date(SANDBOX_EPOCH + 44 * DAY).toISOString(),
  suggested: new Date(SANDBOX_EPOCH + 45 * DAY + 30 * MINUTE).toISOString(),
  refusedSuggestion: new Date(SANDBOX_EPOCH + 46 * DAY + 30 * MINUTE).toISOString(),
  suggestedTime: new Date(SANDBOX_EPOCH + 47 * DAY).toISOString(),
} as const;

/**
 * A lesson of the seeded pair with its fields filled in, unassigned unless `extra` says otherwise.
 * `extra` is spread last and so overrides any default, `_id` included; pass the same `key` that
 * the record is stored under. The suggestion lesson takes the defaults as they are, while the
 * refusing one adds `refuses_state_change: 'no_longer_available'`. The expiration, 60 days after
 * the epoch, lies beyond the card times at 44 to 47 days; moving those times past it would have
 * the cards suggest a time after the lesson has expired.
 */
function lessonValues(key: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Built afresh on each call, so the two lessons share neither the object nor its `flags` array.
  // `teacher` points at a User and `tutor_object` at a Teacher profile; they are different records
  // with separate ids and cannot be swapped.
  return {
    _id: key,
    state: 'unassigned',
    start_time: '',
    duration: 3600,
    is_trial: false,
    tutor_user_id: SEEDED_PAIR.teacher,
    tutee_user_id: SEEDED_PAIR.student,
    tutor_first_name: 'Tomás',
    teacher: ref('User', SEEDED_PAIR.teacher),
    student: ref('User', SEEDED_PAIR.student),
    tutor_object: ref('Teacher', SEEDED_PAIR.teacherProfile),
    relationship: ref('Relationship', CARD_IDS.relationship),
    language: 'es',
    rating: null,
    ratingId: null,
    needs_rating: false,
    issue: null,
    cancelled: false,
    is_group_lesson: false,
    expiration: new Date(SANDBOX_EPOCH + 60 * DAY).toISOString(),
    created: new Date(SANDBOX_EPOCH - 30 * DAY).toISOString(),
    flags: [],
    lessonPlan: null,
    demo_lesson: false,
    session_started: '',
    student_device_type: null,
    tutor_device_type: null,
    ...extra,
  };
}

/** One record of every card type, in the order the conversation shows them. */
export const CARD_RECORDS: readonly { type: string; data?: unknown; body?: unknown }[] = [
  {
    type: 'sessionbooked',
    data: { session_id: LESSON_IDS.reserved, duration: 3600, reason: 'A new course' },
  },
  {
    type: 'sessioncancelled',
    data: {
      session_id: LESSON_IDS.cancelled,
      cancel_note: 'I am travelling',
      former_start_time: new Date(SANDBOX_EPOCH - 5 * DAY).toISOString(),
    },
  },
  {
    type: 'sessionrescheduled',
    data: {
      session_id: LESSON_IDS.reserved,
      original_time: new Date(SANDBOX_EPOCH + DAY).toISOString(),
      start_time: new Date(SANDBOX_EPOCH + 2 * DAY).toISOString(),
      reason: 'A clash at work',
    },
  },
  { type: 'sessionunscheduled', data: { session_id: LESSON_IDS.unassigned, reason: 'Holidays' } },
  {
    type: 'sessionissuereported',
    data: { session_id: LESSON_IDS.issueReported, comments: ['No sound', 'Video froze'] },
  },
  {
    type: 'sessionissueresolved',
    data: {
      session_id: LESSON_IDS.complete,
      resolution_list: ['refund_50'],
      resolution_comments: ['Half of the lesson was lost'],
    },
  },
  { type: 'tutoringrequest', body: { level: 'B1', frequency: 'Twice a week', reason: 'Work' } },
  { type: 'packagebought', data: { num_sessions: 10, num_scheduled: 2 } },
  { type: 'sessionstarted', data: { session_id: LESSON_IDS.live } },
  { type: 'lessonattached', data: { session_id: LESSON_IDS.complete } },
  { type: 'assignment', data: { _id: CARD_IDS.assignment } },
  { type: 'word', data: { id: CARD_IDS.word } },
  {
    type: 'initialmessage',
    body: { level: 3, motivation: 'travel', frequency: 2, message: 'Hola, I would like lessons.' },
  },
  { type: 'suggestedtime', data: { time: CARD_TIMES.suggestedTime, teacher_id: SEEDED_PAIR.teacherProfile } },
  {
    type: 'correction',
    data: { corrections: [['I goes to school', 'I go to school', 'Use the base form after "I".']] },
  },
  {
    type: 'reschedulesuggestion',
    data: {
      session_id: CARD_IDS.suggestionLesson,
      original_time: CARD_TIMES.original,
      suggested_time: CARD_TIMES.suggested,
    },
  },
  {
    type: 'reschedulesuggestion',
    data: {
      session_id: CARD_IDS.refusingLesson,
      original_time: CARD_TIMES.original,
      suggested_time: CARD_TIMES.refusedSuggestion,
    },
  },
  // Another pair's lesson: neither of this pair may see it, so it shows nothing.
  {
    type: 'reschedulesuggestion',
    data: {
      session_id: ROOM_CALENDAR_IDS.buyerLesson,
      original_time: CARD_TIMES.original,
      suggested_time: CARD_TIMES.suggested,
    },
  },
];

/** Ten days back, a minute apart: the conversation sorts after the pair's busy one. */
const FIRST_MESSAGE_AT = Math.floor(Date.now() / MINUTE) * MINUTE - 10 * DAY;

/** The card conversation, its messages and what the cards load. */
export const CARD_SEED_RECORDS: SeedRecord[] = [
  {
    typeName: 'MessageRoom',
    key: CARD_IDS.conversation,
    values: conversationValues(CARD_IDS.conversation, [SEEDED_PAIR.student, SEEDED_PAIR.teacher]),
  },
  ...CARD_RECORDS.map((record, index) => {
    // Numbered from 1 and padded to two digits: index 0 gives 'message-cards-01' and index 17, the
    // last, 'message-cards-18'. The padding makes text order agree with list order. The number is
    // also what separates the three `reschedulesuggestion` cards, which share a type. As it comes
    // from the position, inserting a card shifts the keys of those after it, so new cards disturb
    // least at the end.
    const key = `message-cards-${String(index + 1).padStart(2, '0')}`;
    // The card travels as a JSON string, the message's one attachment, and the message's own
    // `body` is separate from a `body` inside the card. A card given only `data` has no `body` key
    // in that string. `created` rises by a minute per index, so the eighteenth message is 17
    // minutes after the first and sorting by time gives the order of CARD_RECORDS; equal times
    // would leave that order open. The teacher is the sender throughout, even of cards such as
    // `tutoringrequest`.
    return {
      typeName: 'Message',
      key,
      values: {
        _id: key,
        room: CARD_IDS.conversation,
        body: '',
        created: new Date(FIRST_MESSAGE_AT + index * MINUTE).toISOString(),
        clientId: null,
        fromId: SEEDED_PAIR.teacher,
        context: 'default',
        attachments: [JSON.stringify(record)],
      },
    };
  }),
  {
    typeName: 'Relationship',
    key: CARD_IDS.relationship,
    values: { _id: CARD_IDS.relationship, deck: ref('WordDeck', CARD_IDS.deck) },
  },
  { typeName: 'Session', key: CARD_IDS.suggestionLesson, values: lessonValues(CARD_IDS.suggestionLesson) },
  {
    typeName: 'Session',
    key: CARD_IDS.refusingLesson,
    values: lessonValues(CARD_IDS.refusingLesson, { refuses_state_change: CARD_IDS.refusalCode }),
  },
  {
    typeName: 'WordDeck',
    key: CARD_IDS.deck,
    values: { _id: CARD_IDS.deck, is_public: false, user: ref('User', SEEDED_PAIR.student) },
  },
  {
    typeName: 'Word',
    key: CARD_IDS.word,
    values: {
      _id: CARD_IDS.word,
      item: 'el andén',
      definition: 'the platform',
      deck: ref('WordDeck', CARD_IDS.deck),
    },
  },
  {
    typeName: 'Assignment',
    key: CARD_IDS.assignment,
    values: {
      _id: CARD_IDS.assignment,
      created: new Date(SANDBOX_EPOCH - 2 * DAY).toISOString(),
      state: 'assigned',
      title: 'Past tense practice',
      due_date: new Date(SANDBOX_EPOCH + 3 * DAY).toISOString(),
      instructions: 'Write five sentences about last weekend.',
      rich_instructions: null,
      material_group: ref('MaterialGroup', CARD_IDS.materialGroup),
      creator: ref('User', SEEDED_PAIR.teacher),
      user: ref('User', SEEDED_PAIR.student),
      relationship: ref('Relationship', CARD_IDS.relationship),
    },
  },
  {
    typeName: 'MaterialGroup',
    key: CARD_IDS.materialGroup,
    values: {
      _id: CARD_IDS.materialGroup,
      key: `assignment_${CARD_IDS.assignment}`,
      time: new Date(SANDBOX_EPOCH - 2 * DAY).toISOString(),
      type: 'assignment',
      assignment: ref('Assignment', CARD_IDS.assignment),
      session: null,
      material_list: [ref('Material', CARD_IDS.material)],
    },
  },
  {
    typeName: 'Material',
    key: CARD_IDS.material,
    values: {
      _id: CARD_IDS.material,
      created: new Date(SANDBOX_EPOCH - 2 * DAY).toISOString(),
      user: ref('User', SEEDED_PAIR.teacher),
      opened: null,
      url: 'https://example.com/past-tense.pdf',
      type: 'file',
      subtype: null,
      name: 'Past tense worksheet',
      filename: 'past-tense.pdf',
      context_key: null,
    },
  },
];
