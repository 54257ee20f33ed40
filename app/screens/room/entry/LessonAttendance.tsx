import { useEffect, useRef } from 'react';

import { withErrorBoundary, NoPlaceholder } from '@/components/uikit/guard/withErrorBoundary';
import { useApp } from '@/core/AppContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';

import { AttendanceCheckInMutation } from './AttendanceCheckInMutation';

/** How often the open room checks in, in ms. */
export const CHECK_IN_INTERVAL_MS = 60_000;

/**
 * Checks the lesson in at once and then every minute while the room is open. A failed check-in is
 * neither shown nor logged: the next one follows on schedule.
 */
function LessonAttendanceBase({ sessionId }: { sessionId: string }) {
  const app = useApp();
  // When this room last checked in: a remount of the same room (the development build's rehearsal)
  // does not send a second one at once.
  const lastSent = useRef<{ sessionId: string; at: number } | null>(null);
  useEffect(() => {
    const checkIn = () => {
      lastSent.current = { sessionId, at: Date.now() };
      commitMutation(app.environment, AttendanceCheckInMutation, { sessionId }).catch(() => undefined);
    };
    const last = lastSent.current;
    if (!last || last.sessionId !== sessionId || Date.now() - last.at >= CHECK_IN_INTERVAL_MS) {
      checkIn();
    }
    const timer = setInterval(checkIn, CHECK_IN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [app, sessionId]);
  return null;
}

/** The attendance controller of a lesson room; a failure inside it shows nothing and is reported. */
export const LessonAttendance = withErrorBoundary(NoPlaceholder)(LessonAttendanceBase);
