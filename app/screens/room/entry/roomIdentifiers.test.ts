/*
 * Checks the pure functions that turn a room query's answer into the ids, chat parameters and
 * tab-follow id a room is opened with. One complete lesson serves as the base, and the other cases
 * spread it and blank just the parts they are about. The same lesson also proves that nothing is
 * reported missing when it is whole.
 */
import {
  chatParametersOf,
  missingParts,
  roomMetaOf,
  tabFollowIdOf,
  type IdentifiedLesson,
} from './roomIdentifiers';

/**
 * The nested `_id` values all differ, so an id read from the wrong branch fails the comparison.
 */
const LESSON: IdentifiedLesson & Record<string, unknown> = {
  _id: 's1',
  start_time: '2026-12-26T18:00:00.000Z',
  tutor_user_id: 'teacher-user',
  tutee_user_id: 'student-user',
  relationship: { _id: 'r1', deck: { _id: 'd1' } },
  teacher: { teacher: { _id: 't1' } },
  other: { room: { _id: 'c1' } },
};

describe('the room identifiers of a lesson', () => {
  it('derives the meta record with both contexts, the conversation, deck and teacher', () => {
    const viewer = { id: 'viewer' };
    expect(roomMetaOf('s1', LESSON, viewer)).toEqual({
      materialsContext: 'session_s1',
      roomId: 'c1',
      deckId: 'd1',
      relationshipId: 'r1',
      lessonId: 's1',
      chatParameters: {
        sessionId: 's1',
        currentSessionId: 's1',
        participants: ['student-user', 'teacher-user'],
        contextKey: 't_s1',
      },
      lessonViewer: viewer,
      lesson: LESSON,
      teacherId: 't1',
    });
  });

  it('gives no deck id for a relationship without a deck, and an empty chat context without _id', () => {
    // The lesson id argument stays `s1`, yet the context key is empty: it is built from the
    // lesson's own `_id`.
    const meta = roomMetaOf('s1', { ...LESSON, _id: null, relationship: { _id: 'r1', deck: null } }, {});
    expect(meta.deckId).toBeUndefined();
    expect(meta.chatParameters?.contextKey).toBe('');
    expect(chatParametersOf(undefined, LESSON)).toMatchObject({
      sessionId: undefined,
      currentSessionId: undefined,
    });
  });

  // An empty start and a null one are both falsy, so neither is parsed.
  it.each<[string | null, string]>([
    ['2026-12-26T18:00:00.000Z', `lesson_s1-${Date.parse('2026-12-26T18:00:00.000Z')}`],
    ['', 'lesson_s1-nothing'],
    [null, 'lesson_s1-nothing'],
  ])('makes the tab-follow id of start %p', (start, expected) => {
    expect(tabFollowIdOf('s1', start)).toBe(expected);
  });

  // Without `other`, only `other` is named; `other.room` is named just when its parent exists.
  it.each<[string, IdentifiedLesson | null, string[]]>([
    ['a whole lesson', LESSON, []],
    ['no lesson', null, ['session']],
    ['no relationship', { ...LESSON, relationship: null }, ['relationship']],
    ['no teacher profile', { ...LESSON, teacher: { teacher: null } }, ['teacher.teacher']],
    ['no other participant', { ...LESSON, other: null }, ['other']],
    ['no conversation', { ...LESSON, other: { room: null } }, ['other.room']],
  ])('names what is missing from %s', (_name, lesson, missing) => {
    expect(missingParts(lesson)).toEqual(missing);
  });
});
