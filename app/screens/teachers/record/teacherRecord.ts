/** The user flag that lets a student be offered free trials. */
export const FREE_TRIAL_FLAG = 'free_trial_allowed';

/**
 * Whether a free trial is offered: the teacher lets the signed-in user trial, and that user's
 * flags (none counting as an empty list) allow free trials.
 */
export function hasFreeTrial(
  canITrial: boolean | null | undefined,
  me: { readonly flags?: readonly (string | null)[] | null } | null | undefined,
): boolean {
  return canITrial === true && me != null && (me.flags ?? []).includes(FREE_TRIAL_FLAG);
}

/** The lessons a teacher has given: those taught here and those given before, a null counting as none. */
export function lessonCount(
  numClasses: number | null | undefined,
  pastTutorSessions: number | null | undefined,
): number {
  return (numClasses ?? 0) + (pastTutorSessions ?? 0);
}

/** Whether a presence status is the one that shows a user as online. */
export const isOnline = (presenceStatus: string | null | undefined) => presenceStatus === 'online';
