import type { SeedRecord } from './seed';
import { ref, SEEDED_PAIR } from './seedRefs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The seeded pair's conversation and the lesson whose room chat some of its messages come from. */
export const MESSAGE_IDS = {
  conversation: 'conversation-ada-tomas',
  liveContext: 't_session-room-live',
} as const;

/**
 * The fields of a two-person conversation as the server keeps them. `unread_counts` holds each
 * participant's unread messages there (the server's own bookkeeping, not in the schema).
 */
export function conversationValues(
  key: string,
  participants: readonly string[],
  unreadCounts: Record<string, number> = {},
): Record<string, unknown> {
  const people = participants.map((id) => ref('User', id));
  return {
    _id: key,
    participants: people,
    all_participants: people,
    is_logical_room: false,
    state: 'active',
    lesson_start_time: null,
    blocked: [],
    read_timestamps: [],
    unread_counts: unreadCounts,
  };
}

const PHRASES = [
  '¡Hola! ¿Qué tal la semana?',
  'Muy bien, gracias. I practised the past tense every day.',
  'Great. Next time we read a short story together.',
  'Could we look at the subjunctive as well?',
  'Of course, I will bring some exercises.',
  'Here is the vocabulary from today: la cuenta, el andén, el billete.',
  'Gracias, I added them to my deck.',
  'See you on Thursday!',
  'Hasta el jueves.',
  'One more question about "ser" and "estar"…',
] as const;

type SeedMessage = { at: number; from: string; clientId: boolean; context: string };

/** Fifty messages over six days, a few in the room's chat and a few the server wrote itself. */
function pairMessages(start: number): SeedMessage[] {
  const messages: SeedMessage[] = [];
  for (let index = 0; index < 50; index += 1) {
    const day = 5 - Math.floor(index / 9);
    // Within a day: runs of two or three one minute apart, the runs an hour apart.
    const at = start - day * DAY - 10 * HOUR + Math.floor((index % 9) / 3) * HOUR + (index % 3) * MINUTE;
    messages.push({
      at,
      from: Math.floor(index / 3) % 2 === 0 ? SEEDED_PAIR.student : SEEDED_PAIR.teacher,
      clientId: index % 11 !== 4,
      context: index >= 40 && index < 44 ? MESSAGE_IDS.liveContext : 'default',
    });
  }
  return messages;
}

function messageRecords(room: string, messages: SeedMessage[]): SeedRecord[] {
  return messages.map((message, index) => {
    const key = `message-${room.replace(/^conversation-/, '')}-${String(index + 1).padStart(2, '0')}`;
    return {
      typeName: 'Message',
      key,
      values: {
        _id: key,
        room,
        body: `${PHRASES[index % PHRASES.length]} (${index + 1})`,
        created: new Date(message.at).toISOString(),
        clientId: message.clientId ? `0.${String(index + 1).padStart(2, '0')}1234567` : null,
        fromId: message.from,
        context: message.context,
        attachments: [],
      },
    };
  });
}

/** The sandbox's start, to the minute. */
const STARTED = Math.floor(Date.now() / MINUTE) * MINUTE;

/** The seeded conversations' messages: the pair's fifty, and three in each other conversation. */
export function messageSeedRecords(otherConversations: readonly { room: string; student: string }[]) {
  return [
    ...messageRecords(MESSAGE_IDS.conversation, pairMessages(STARTED)),
    ...otherConversations.flatMap(({ room, student }) =>
      messageRecords(
        room,
        [0, 1, 2].map((index) => ({
          at: STARTED - DAY + index * 2 * MINUTE,
          from: index === 1 ? SEEDED_PAIR.teacher : student,
          clientId: true,
          context: 'default',
        })),
      ),
    ),
  ];
}
