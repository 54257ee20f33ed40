import type { SeedRecord } from './seed';
import { conversationValues } from './seedMessages';
import { ref, SEEDED_PAIR } from './seedRefs';

const SEED_IDS = SEEDED_PAIR;

/**
 * Lessons to enter the live room with, between the seeded student and teacher: their relationship
 * with a vocabulary deck, their conversation, a live lesson, one kept under the versioned tab
 * management, and one without a start time.
 */
export const ROOM_IDS = {
  live: 'session-room-live',
  newTabs: 'session-room-new-tabs',
  unscheduled: 'session-room-unscheduled',
  relationship: 'relationship-room',
  deck: 'deck-room',
  conversation: 'conversation-ada-tomas',
} as const;

const MINUTE = 60 * 1000;
/** The sandbox's start, to the minute: the live lessons began ten minutes before it. */
const STARTED = new Date(Math.floor(Date.now() / MINUTE) * MINUTE - 10 * MINUTE).toISOString();

function roomLesson(key: string, start: string, flags: string[]): SeedRecord {
  return {
    typeName: 'Session',
    key,
    values: {
      _id: key,
      state: start === '' ? 'unassigned' : 'in session',
      start_time: start,
      session_started: start,
      duration: 3600,
      is_trial: false,
      demo_lesson: false,
      tutor_user_id: SEED_IDS.teacher,
      tutee_user_id: SEED_IDS.student,
      tutor_first_name: 'Tomás',
      teacher: ref('User', SEED_IDS.teacher),
      student: ref('User', SEED_IDS.student),
      tutor_object: ref('Teacher', SEED_IDS.teacherProfile),
      relationship: ref('Relationship', ROOM_IDS.relationship),
      language: 'es',
      rating: null,
      ratingId: null,
      needs_rating: false,
      issue: null,
      cancelled: false,
      is_group_lesson: false,
      expiration: new Date(Date.now() + 90 * 24 * 60 * MINUTE).toISOString(),
      created: new Date(Date.now() - 30 * 24 * 60 * MINUTE).toISOString(),
      flags,
      lessonPlan: null,
      student_device_type: null,
      tutor_device_type: null,
    },
  };
}

export const ROOM_SEED_RECORDS: SeedRecord[] = [
  { typeName: 'WordDeck', key: ROOM_IDS.deck, values: { _id: ROOM_IDS.deck } },
  {
    typeName: 'Relationship',
    key: ROOM_IDS.relationship,
    values: { _id: ROOM_IDS.relationship, deck: ref('WordDeck', ROOM_IDS.deck) },
  },
  {
    typeName: 'MessageRoom',
    key: ROOM_IDS.conversation,
    // Three of its messages are unread for the student, as her message count says.
    values: conversationValues(ROOM_IDS.conversation, [SEED_IDS.student, SEED_IDS.teacher], {
      [SEED_IDS.student]: 3,
    }),
  },
  roomLesson(ROOM_IDS.live, STARTED, []),
  roomLesson(ROOM_IDS.newTabs, STARTED, ['new-tab-management']),
  roomLesson(ROOM_IDS.unscheduled, '', []),
];
