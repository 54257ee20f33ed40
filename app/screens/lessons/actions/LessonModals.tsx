import { lazy, Suspense } from 'react';

import type { RateSessionScreen_session$key } from '../rating/__generated__/RateSessionScreen_session.graphql';
import type { ReportIssueScreen_session$key } from '../report/__generated__/ReportIssueScreen_session.graphql';

import type { LessonModal } from './useLessonActions';

// Fetched when first shown: the lesson list is a first screen, the two modals are not.
const RateSessionModal = lazy(() =>
  import('../rating/RateSessionModal').then((module) => ({ default: module.RateSessionModal })),
);
const ReportIssueModal = lazy(() =>
  import('../report/ReportIssueModal').then((module) => ({ default: module.ReportIssueModal })),
);

type Props = {
  /** The lesson, with what both screens read of it. */
  session: RateSessionScreen_session$key & ReportIssueScreen_session$key;
  shown: LessonModal;
  onRequestClose: () => void;
};

/** The lesson's rating or issue report, over the list or the room, until it closes. */
export function LessonModals({ session, shown, onRequestClose }: Props) {
  if (shown === null) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      {shown === 'rate' ? (
        <RateSessionModal session={session} fromSession onRequestClose={onRequestClose} />
      ) : (
        <ReportIssueModal session={session} fromSession onRequestClose={onRequestClose} />
      )}
    </Suspense>
  );
}
