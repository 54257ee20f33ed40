import { useEffect, useRef } from 'react';
import { graphql, useFragment } from 'react-relay';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { usePlatform } from '@/platform/PlatformContext';

import type { LessonActionSheet_session$key } from './__generated__/LessonActionSheet_session.graphql';
import { offeredActions, type LessonActionKey } from './lessonOffers';
import { showLessonSheet } from './showLessonSheet';

export type LessonActionSheetProps = {
  session: LessonActionSheet_session$key;
  onActionSelect: (key: LessonActionKey) => void;
  /** Each new value opens the sheet (the More panel's Actions row sets it to the time of the tap). */
  showTime?: number | null;
};

/** The room's lesson sheet: no button of its own; opens whenever `showTime` changes. */
function LessonActionSheetInner({ session, onActionSelect, showTime }: LessonActionSheetProps) {
  const lesson = useFragment(
    graphql`
      fragment LessonActionSheet_session on Session {
        id
        state
        start_time
        needs_rating
        rating {
          id
        }
        teacher {
          id
          is_me
        }
      }
    `,
    session,
  );
  const { alerts } = usePlatform();
  const shownFor = useRef(showTime);
  const latest = useRef({ lesson, onActionSelect });
  useEffect(() => {
    latest.current = { lesson, onActionSelect };
  });
  // Compared with the value last acted on, so the effect's second run under strict mode opens nothing more.
  useEffect(() => {
    if (showTime === shownFor.current) return;
    shownFor.current = showTime;
    const { lesson: current, onActionSelect: select } = latest.current;
    showLessonSheet(alerts, offeredActions(current, 'room', Date.now()), select);
  }, [alerts, showTime]);
  return null;
}

/** A failure here takes only the sheet away, never the room. */
export const LessonActionSheet = withErrorBoundary(NoPlaceholder)(LessonActionSheetInner);

export default LessonActionSheet;
