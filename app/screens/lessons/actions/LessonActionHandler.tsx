/*
 * Connects the room's action sheet to everything a choice can lead to. A new `showTime` opens the
 * sheet, the chosen key goes to `useLessonActions`, and the state that hook returns decides
 * whether the calendar or one of the lesson modals is shown. Separately, a pushed update of the
 * lesson runs the refetch, which renews the fragment data that these children read.
 */
import { graphql, useFragment } from 'react-relay';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import SessionUpdatedListener from '@/core/socket/SessionUpdatedListener';

import { StudentBookCalendarModal } from '../availability/StudentBookCalendarModal';

import type { LessonActionHandler_session$key } from './__generated__/LessonActionHandler_session.graphql';
import refetchQuery from './__generated__/LessonActionHandlerRefetchQuery.graphql';
import { LessonActionSheet } from './LessonActionSheet';
import { LessonModals } from './LessonModals';
import { useLessonActions } from './useLessonActions';
import { useLessonRefresh } from './useLessonRefresh';

export type LessonActionHandlerProps = {
  session: LessonActionHandler_session$key;
  /** Passed on to the sheet: each new value opens it. */
  showTime?: number | null;
  /** Told after a pushed update of the lesson. */
  onSessionUpdated?: () => void;
};

/**
 * The live room's lesson actions: the sheet, the student booking calendar (kept mounted, shown
 * by its `visible` flag) and the lesson's "updated" room.
 */
function LessonActionHandlerInner({ session, showTime, onSessionUpdated }: LessonActionHandlerProps) {
  const lesson = useFragment(
    graphql`
      fragment LessonActionHandler_session on Session
      @refetchable(queryName: "LessonActionHandlerRefetchQuery") {
        id
        _id
        state
        start_time
        is_trial
        im_teacher
        other {
          id
          first_name
        }
        teacher {
          id
          first_name
          teacher {
            id
            _id
          }
        }
        ...LessonActionSheet_session
        ...SetSessionStateMutation_session
        ...RateSessionScreen_session
        ...ReportIssueScreen_session
      }
    `,
    session,
  );
  // The lesson is passed twice over: its plain fields are spread for direct reading, and the whole
  // object goes in as `session` because it also carries the fragment references of the mutation.
  const { onActionSelect, calendarShown, hideCalendar, onTimeChosen, modal, hideModal } = useLessonActions(
    { ...lesson, session: lesson },
    'room',
  );
  // Refetches by `lesson.id`, the global id that the query's `node` field takes, while the
  // listener below subscribes with `_id` and is left out when that is empty.
  const refresh = useLessonRefresh(refetchQuery, lesson.id, onSessionUpdated);
  return (
    <>
      {lesson._id ? <SessionUpdatedListener sessionId={lesson._id} onSessionUpdated={refresh} /> : null}
      <StudentBookCalendarModal
        visible={calendarShown}
        teacherId={lesson.teacher?.teacher?._id ?? ''}
        trial={lesson.is_trial === true}
        onRequestClose={hideCalendar}
        onDateSelected={(time) => {
          // The calendar's callback can also receive an array; only a single time is passed on,
          // and an array is ignored.
          if (!Array.isArray(time)) onTimeChosen(time);
        }}
      />
      <LessonActionSheet session={lesson} onActionSelect={onActionSelect} showTime={showTime} />
      <LessonModals session={lesson} shown={modal} onRequestClose={hideModal} />
    </>
  );
}

/** A failure here takes only the room's lesson actions away. */
export const LessonActionHandler = withErrorBoundary(NoPlaceholder)(LessonActionHandlerInner);

export default LessonActionHandler;
