type Student =
  | {
      readonly organization?: string | null;
      readonly organization_full?: { readonly status?: string | null } | null;
    }
  | null
  | undefined;

/** The student's organisation pays: an organisation is set and its plan is "active". */
export function organizationPlanActive(me: Student): boolean {
  return Boolean(me?.organization) && me?.organization_full?.status === 'active';
}

/** The first checkout step's parameters; a key left out is not sent at all. */
export type CheckoutParams = {
  teacherId: string;
  numLessons?: 0;
  isTrial?: false;
  startTime?: unknown;
};

/** What the book button does: the trial opens the half-hour calendar, paid lessons go to checkout. */
export type BookPress = { kind: 'calendar'; trial: true } | { kind: 'checkout'; params: CheckoutParams };

export function bookPress(teacherId: string, freeTrial: boolean): BookPress {
  if (freeTrial) return { kind: 'calendar', trial: true };
  // No `numLessons`: the lesson-count step starts at its own default.
  return { kind: 'checkout', params: { teacherId, isTrial: false } };
}

/** The calendar's slots: half hours for a trial, several picks for an organisation plan. */
export function calendarSettings(trial: boolean, planActive: boolean) {
  return { fullHourSlot: !trial, multiselect: planActive };
}

/** Whether the calendar gave a choice: a time, or a non-empty list of entries. */
function isChosen(result: unknown): boolean {
  if (result === null || result === undefined) return false;
  return !Array.isArray(result) || result.length > 0;
}

/**
 * Where a choice in the calendar leads: checkout with the choice unchanged, on the trial row when
 * a free trial is offered; null when nothing was chosen.
 */
export function checkoutAfterCalendar(
  teacherId: string,
  freeTrial: boolean,
  result: unknown,
): CheckoutParams | null {
  if (!isChosen(result)) return null;
  return freeTrial ? { teacherId, numLessons: 0, startTime: result } : { teacherId, startTime: result };
}

type ChatTeacher = {
  readonly _id?: string | null;
  readonly user?: { readonly room?: { readonly _id?: string | null } | null } | null;
};

/** The chat icon's road: the conversation the two already have, else the first-message screen. */
export function chatTarget(
  teacher: ChatTeacher,
):
  | { route: 'MESSAGE_ROOM'; params: { id: string } }
  | { route: 'MESSAGE_TEACHER'; params: { teacherId: string } } {
  const roomId = teacher.user?.room?._id;
  if (roomId) return { route: 'MESSAGE_ROOM', params: { id: roomId } };
  return { route: 'MESSAGE_TEACHER', params: { teacherId: teacher._id ?? '' } };
}
