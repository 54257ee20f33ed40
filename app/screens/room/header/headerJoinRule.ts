import { STATES } from '@/screens/lessons';

/** The header's join button is enabled exactly for a student of a live lesson. */
export function canJoinFromHeader(
  sessionState: string | null | undefined,
  iAmTeacher: boolean | null | undefined,
) {
  return sessionState === STATES.LIVE_STATE && !iAmTeacher;
}
