import type { RateSessionScreen_session$key } from '../rating/__generated__/RateSessionScreen_session.graphql';
import { RateSessionModal } from '../rating/RateSessionModal';
import type { ReportIssueScreen_session$key } from '../report/__generated__/ReportIssueScreen_session.graphql';
import { ReportIssueModal } from '../report/ReportIssueModal';

import type { LessonModal } from './useLessonActions';

type Props = {
  /** The lesson, with what both screens read of it. */
  session: RateSessionScreen_session$key & ReportIssueScreen_session$key;
  shown: LessonModal;
  onRequestClose: () => void;
};

/** The lesson's rating or issue report, over the list or the room, until it closes. */
export function LessonModals({ session, shown, onRequestClose }: Props) {
  if (shown === 'rate') {
    return <RateSessionModal session={session} fromSession onRequestClose={onRequestClose} />;
  }
  if (shown === 'report') {
    return <ReportIssueModal session={session} fromSession onRequestClose={onRequestClose} />;
  }
  return null;
}
