import type { ChatParameters, RoomMeta } from '../store';

/** The lesson as the room query answers it, as far as the identifiers need it. */
export type IdentifiedLesson = {
  _id?: string | null;
  start_time?: string | null;
  tutor_user_id?: string | null;
  tutee_user_id?: string | null;
  relationship?: { _id?: string | null; deck?: { _id?: string | null } | null } | null;
  teacher?: { teacher?: { _id?: string | null } | null } | null;
  other?: { room?: { _id?: string | null } | null } | null;
};

export const roomIdOf = (lessonId: string) => `lesson_${lessonId}`;
export const materialsContextOf = (lessonId: string) => `session_${lessonId}`;

/** The chat context: "t_" and the lesson's `_id`, or the empty text without one. */
export const chatContextOf = (lesson: IdentifiedLesson) => (lesson._id ? `t_${lesson._id}` : '');

/** The tab-follow id: the room id, "-" and the start in ms, or "nothing" without a start time. */
export function tabFollowIdOf(lessonId: string, startTime: string | null | undefined): string {
  const start = startTime ? Date.parse(startTime) : NaN;
  return `${roomIdOf(lessonId)}-${Number.isFinite(start) ? start : 'nothing'}`;
}

/** The chat panel's parameters: the student first among the participants. */
export function chatParametersOf(lessonId: string | undefined, lesson: IdentifiedLesson): ChatParameters {
  return {
    sessionId: lessonId || undefined,
    currentSessionId: lessonId || undefined,
    participants: [lesson.tutee_user_id, lesson.tutor_user_id],
    contextKey: chatContextOf(lesson),
  };
}

/** What a room cannot be built without: the parts of the answer that are missing, by name. */
export function missingParts(lesson: IdentifiedLesson | null | undefined): string[] {
  if (!lesson) {
    return ['session'];
  }
  const missing: string[] = [];
  if (!lesson.relationship) missing.push('relationship');
  if (!lesson.teacher?.teacher) missing.push('teacher.teacher');
  if (!lesson.other) missing.push('other');
  else if (!lesson.other.room) missing.push('other.room');
  return missing;
}

/** The room's meta record of one answer. */
export function roomMetaOf(
  lessonId: string,
  lesson: IdentifiedLesson & Record<string, unknown>,
  lessonViewer: unknown,
): RoomMeta {
  return {
    materialsContext: materialsContextOf(lessonId),
    roomId: lesson.other?.room?._id ?? undefined,
    deckId: lesson.relationship?.deck?._id ?? undefined,
    relationshipId: lesson.relationship?._id ?? undefined,
    lessonId,
    chatParameters: chatParametersOf(lessonId, lesson),
    lessonViewer,
    lesson,
    teacherId: lesson.teacher?.teacher?._id ?? undefined,
  };
}
