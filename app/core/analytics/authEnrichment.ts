import type { Enrichment } from './TrackingContext';
import { isSet, withValues } from './withValues';

/** The user record as the auth enricher reads it. */
export type TrackedUser = {
  readonly _id?: string | null;
  readonly locale?: string | null;
  readonly roles?: readonly (string | null)[] | null;
  readonly organization?: unknown;
  readonly country?: string | null;
  readonly timezone?: string | null;
  readonly has_converted?: boolean | null;
  readonly teacher?: { readonly _id?: string | null } | null;
};

/** "teacher" wins over an organisation; an organisation's student is "org_student". */
export function trackingRole(user: TrackedUser): 'teacher' | 'org_student' | 'student' {
  if (user.roles?.includes('TUTOR')) {
    return 'teacher';
  }
  return isSet(user.organization) ? 'org_student' : 'student';
}

/** The signed-in user's facts; nothing at all when nobody is signed in. */
export function authEnrichment(user: TrackedUser | null | undefined): Enrichment {
  if (!user) {
    return {};
  }
  const isTeacher = user.roles?.includes('TUTOR') ?? false;
  const params = withValues({
    quillora_user_id: user._id,
    country: user.country,
    user_timezone: user.timezone,
    user_organization: user.organization,
    user_teacher_id: isTeacher ? user.teacher?._id : undefined,
  });
  // Sent as the server gives it, false and null included; absent only when the field is.
  if ('has_converted' in user) {
    params.user_has_converted = user.has_converted;
  }
  return { root: withValues({ interface_language: user.locale, role: trackingRole(user) }), params };
}
