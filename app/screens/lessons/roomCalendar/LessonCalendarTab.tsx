/*
 * Shows the lesson teacher's booking calendar inside the room and hands one picked start back to
 * the parent. The viewer fragment supplies the teacher id and the values behind the full-hour
 * rule, while local state holds the visible window and the current pick. Moving to another date
 * replaces only the window; picking a time changes only local state. The parent hears of the pick
 * when the calendar reports that it is done.
 */
import type { Moment } from 'moment-timezone';
import { useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';

import { BookingCalendar } from '../calendar/BookingCalendar';
import type { BookingEntry } from '../calendar/bookingSelection';
import { bookingWindow, type BookingWindow } from '../calendar/bookingWindow';

import type { LessonCalendarTab_viewer$key } from './__generated__/LessonCalendarTab_viewer.graphql';
import { fullHourSlot } from './calendarRules';

/**
 * What the room's calendar tab reads of the lesson's viewer, with the checkout steps' own
 * fragments, so the same viewer can be handed to those steps.
 */
export const lessonCalendarTabFragment = graphql`
  fragment LessonCalendarTab_viewer on Viewer @argumentDefinitions(sessionId: { type: "String!" }) {
    session(id: $sessionId) {
      id
      _id
      teacher {
        id
        is_me
        first_name
        teacher {
          id
          _id
          can_i_trial
          ...PaymentMethodStep_teacher
          ...Summary_teacher
          ...OrgSummary_teacher
        }
      }
      other {
        id
        user_id
        room {
          id
          _id
        }
      }
      lessonPlan {
        id
        title
        description
        image_url
      }
      state
      language
      im_teacher
      tutor_user_id
      tutee_user_id
      demo_lesson
      start_time
      session_started
    }
    me {
      id
      _id
      user_id
      first_name
      last_name
      roles
      flags
      organization
      organization_full {
        id
        status
        active_plan
        name
        current_period_end
        num_lessons_per_month
        allowed_languages
      }
    }
    ...PaymentMethodStep_viewer
    ...Summary_viewer
    ...OrgSummary_viewer
  }
`;

export type LessonCalendarTabProps = {
  /** The room's lesson viewer: an answer that spreads `LessonCalendarTab_viewer`. */
  viewer: unknown;
  sessionId?: string;
  session?: unknown;
  /** Receives the picked start (epoch ms), or nothing when the pick was taken back. */
  onSelectDate?: (time: number | undefined) => void;
  /**
   * Read on the first render only, so a new array passed to a mounted tab does not reach the
   * calendar.
   */
  selectedTimes?: readonly BookingEntry[];
};

/**
 * One shared array, so leaving the prop out does not create a new default on every render.
 */
const NO_ENTRIES: readonly BookingEntry[] = [];

function LessonCalendarTabView({ viewer, onSelectDate, selectedTimes = NO_ENTRIES }: LessonCalendarTabProps) {
  // The cast bypasses type checking, since `viewer` is unknown: the caller must pass a viewer
  // whose query spread this fragment.
  const data = useFragment(lessonCalendarTabFragment, viewer as LessonCalendarTab_viewer$key);
  const [selectedTime, setSelectedTime] = useState<number | undefined>(undefined);
  // The initializer function runs once, at mount, so the window starts from the current time and
  // later renders keep the one last chosen.
  const [range, setRange] = useState<BookingWindow>(() => bookingWindow(Date.now()));
  const [activeTimes] = useState<readonly BookingEntry[]>(selectedTimes);
  const profile = data.session?.teacher?.teacher;
  // Session, teacher and `_id` are all nullable, and the calendar needs an id, so the tab stays
  // empty without one. This return must stay below the hooks, because React needs them to run in
  // the same order on every render.
  if (!profile?._id) {
    return null;
  }
  return (
    <BookingCalendar
      teacherId={profile._id}
      startDate={range.startDate}
      endDate={range.endDate}
      selectedTime={selectedTime}
      activeTimes={activeTimes}
      multiselect={false}
      fullHourSlot={fullHourSlot({ myFlags: data.me?.flags, teacherCanTrial: profile.can_i_trial })}
      onSelectTime={(time) => setSelectedTime(time)}
      onSelectDate={(date: Moment) => setRange(bookingWindow(date))}
      onDone={() => onSelectDate?.(selectedTime)}
    />
  );
}

/** The room's booking calendar: the lesson teacher's week, one start to suggest. Blank when it fails. */
export const LessonCalendarTab = withErrorBoundary(NoPlaceholder)(LessonCalendarTabView);

export default LessonCalendarTab;
