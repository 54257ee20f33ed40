import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { useFragment } from 'react-relay';

import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { Text } from '@/components/uikit/text/Text';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { navigateAction } from '@/core/navigation/navigationActions';
import type { NodeOperations } from '@/core/realtime/useNodeBinding';

import type { LessonCalendarTab_viewer$key } from './__generated__/LessonCalendarTab_viewer.graphql';
import {
  acceptedWrite,
  answerReport,
  checkoutFor,
  isTabTeacher,
  suggestionWrite,
  type ReservationReport,
} from './calendarRules';
import { lessonCalendarTabFragment } from './LessonCalendarTab';
import { SuggestionCard } from './SuggestionCard';

/** The lesson of the room, as the calendar tab reads it. */
export type CalendarLesson = { _id?: string | null; teacher?: { teacher?: unknown } | null };

export type CalendarSyncViewProps = Pick<NodeOperations, 'writeToStore'> & {
  /** The tab's id. */
  tabId: string;
  /** The teacher profile `_id` of the tab. */
  teacherId?: string;
  /** The room's lesson. */
  lesson?: CalendarLesson;
  /** The whole answer of the room's query, which carries the calendar's fragment. */
  lessonViewer?: unknown;
  /** The room's calendar, drawn while no time is suggested; without one, a stand-in text. */
  calendarTab?: ComponentType<Record<string, unknown>> | null;
  suggestedTime?: number;
  accepted: boolean;
};

/** Back to the room's own entry of the stack: the checkout may have opened one screen or two. */
function returnToRoom(navigation: NavigationProp<ParamListBase> | undefined, roomKey: string | undefined) {
  if (!navigation || !roomKey) return;
  const state = navigation.getState();
  const at = state?.routes.findIndex((route) => route.key === roomKey) ?? -1;
  if (state && at >= 0 && state.index > at) {
    // Popped from the top entry: a screen's dispatch otherwise counts from the room's own entry.
    const top = state.routes[state.index].key;
    navigation.dispatch({ ...StackActions.pop(state.index - at), source: top, target: state.key });
  }
}

/**
 * The booking-calendar tab of a lesson room: the suggested time with the footer of one's role, or
 * the room's calendar while none is suggested (and while the student picks another). The student's
 * Accept reserves an unscheduled lesson or hands over to the checkout.
 */
export function CalendarSyncView({
  tabId,
  teacherId,
  lesson,
  lessonViewer: roomAnswer,
  calendarTab,
  suggestedTime,
  accepted,
  writeToStore,
}: CalendarSyncViewProps) {
  const app = useApp();
  const lessonViewer = (roomAnswer ?? null) as LessonCalendarTab_viewer$key | null;
  // The same viewer read through the calendar's fragment, which carries the checkout steps' own.
  const checkoutViewer = useFragment(lessonCalendarTabFragment, lessonViewer);
  const headerAlerts = useHeaderAlerts();
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const roomKey = useContext(NavigationRouteContext)?.key;

  const [showBuyOrSellHandler, setShowBuyOrSellHandler] = useState(false);
  const [changingTime, setChangingTime] = useState(false);
  // A new suggestion is a new question: Accept answers it afresh.
  const [answered, setAnswered] = useState(suggestedTime);
  if (answered !== suggestedTime) {
    setAnswered(suggestedTime);
    setShowBuyOrSellHandler(false);
  }

  const me = app.Auth?.getMe() ?? null;
  const isTeacher = isTabTeacher(app.Auth?.getTeacherId(), teacherId);
  const latest = useRef({ me, isTeacher, suggestedTime });
  useEffect(() => {
    latest.current = { me, isTeacher, suggestedTime };
  });

  const suggest = (time: number | undefined) => {
    setChangingTime(false);
    // Picking another time and then taking it back keeps the suggestion on show.
    if (changingTime && time === undefined) return;
    writeToStore({ data: suggestionWrite(time) });
  };

  const openCheckout = (time: number) => {
    const { route, params } = checkoutFor(latest.current.me ?? {}, time);
    const onCheckoutComplete = () => {
      // The purchase was for the time the checkout was opened with.
      writeToStore({ data: acceptedWrite(time) });
      returnToRoom(navigation, roomKey);
    };
    navigation?.dispatch(
      navigateAction(route, {
        ...params,
        viewer: checkoutViewer,
        teacher: checkoutViewer?.session?.teacher?.teacher ?? lesson?.teacher?.teacher,
        onCheckoutComplete,
      }),
    );
  };

  /** A handler's report on the time it was mounted for. */
  const onReport = (date: number, ...report: ReservationReport) => {
    const now = latest.current;
    const answer = answerReport(report, {
      signedIn: now.me !== null,
      isTeacher: now.isTeacher,
      // A report on a time since replaced by another suggestion marks nothing accepted.
      suggestedTime: now.suggestedTime === date ? date : undefined,
    });
    switch (answer.kind) {
      case 'accept':
        writeToStore({ data: acceptedWrite(answer.suggestedTime) });
        break;
      case 'alert':
        headerAlerts.showErrorHeaderAlert(getErrorName(answer.failure));
        // The student may press Accept again.
        setShowBuyOrSellHandler(false);
        break;
      case 'checkout':
        openCheckout(date);
        break;
      case 'nothing':
        break;
    }
  };

  if (suggestedTime === undefined || changingTime) {
    if (!calendarTab) {
      return <Text testID="calendar-tab-empty">Calendar Tab</Text>;
    }
    return createElement(calendarTab, {
      viewer: lessonViewer,
      sessionId: lesson?._id ?? undefined,
      session: lesson,
      onSelectDate: suggest,
    });
  }
  return (
    <SuggestionCard
      tabId={tabId}
      suggestedTime={suggestedTime}
      accepted={accepted}
      isTeacher={isTeacher}
      onChangeTime={() => setChangingTime(true)}
      onAccept={() => setShowBuyOrSellHandler(true)}
      handler={
        showBuyOrSellHandler && teacherId
          ? {
              teacherId,
              date: suggestedTime,
              onHaveUnscheduledLessons: (...report: ReservationReport) => onReport(suggestedTime, ...report),
            }
          : null
      }
    />
  );
}
