import { useCallback, useEffect, useRef, useState } from 'react';

import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { useLog } from '@/core/logging/LogContext';
import { t, toPercentage } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import type { SetSessionStateMutation_session$key } from '../states/__generated__/SetSessionStateMutation_session.graphql';
import { STATES } from '../states/sessionStates';
import { SetSessionStateMutation, type SessionStateData } from '../states/SetSessionStateMutation';

import type { LessonActionKey, SheetKind } from './lessonOffers';
import { refundPercent } from './lessonTimes';

/** What the handlers read of their lesson. */
export type HandledLesson = {
  readonly _id?: string | null;
  readonly start_time?: string | null;
  readonly teacher?: { readonly first_name?: string | null } | null;
  /** The signed-in user teaches the lesson. */
  readonly im_teacher?: boolean | null;
  /** The other side of the lesson: the student, for its teacher. */
  readonly other?: { readonly first_name?: string | null } | null;
  /** The lesson as the state change reads it. */
  readonly session: SetSessionStateMutation_session$key;
};

/** A start a calendar hands back: epoch ms, a date, or nothing when none was chosen. */
type ChosenTime = number | Date | { toISOString(): string } | null | undefined;

/** The lesson's modal on show: its rating, its issue report, or none. */
export type LessonModal = 'rate' | 'report' | null;

/** The room waits this long before its unschedule question, so the sheet is gone first. */
export const ROOM_UNSCHEDULE_DELAY = 100;

/**
 * What the list's row and the room's handler do with a chosen action: the questions first, then
 * the state change and a header alert. The two differ where the table of differences says: the
 * room's unschedule question comes 100 ms late with the teacher's text, and the room says nothing
 * of failed unschedules and reactivations where the list logs them.
 */
export function useLessonActions(lesson: HandledLesson, kind: SheetKind) {
  const app = useApp();
  const { alerts } = usePlatform();
  const log = useLog();
  const headerAlerts = useHeaderAlerts();
  const [calendarShown, setCalendarShown] = useState(false);
  const unscheduleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (unscheduleTimer.current !== null) clearTimeout(unscheduleTimer.current);
      unscheduleTimer.current = null;
    },
    [],
  );

  // The newest lesson, read when an answer comes: a pushed update may have come in between.
  const latest = useRef(lesson);
  useEffect(() => {
    latest.current = lesson;
  });

  // One submit for the lesson's moves: a second Yes while one is on its way does nothing, and a
  // retry after a lost answer repeats that request.
  const { run } = useSubmit();
  /** Sends the move; true once answered, nothing when a move was already on its way. */
  const sendState = useCallback(
    (state: string, data?: SessionStateData) =>
      run((commit) =>
        commit(app.environment, SetSessionStateMutation, {
          session: latest.current.session,
          state,
          data,
        }).then(() => true),
      ),
    [app, run],
  );
  const setState = useCallback(
    (
      state: string,
      data: SessionStateData | undefined,
      onAnswer: () => void,
      onFailure: (error: unknown) => void,
    ) =>
      void sendState(state, data).then((answered) => {
        if (answered) onAnswer();
      }, onFailure),
    [sendState],
  );
  const logIds = useCallback(() => ({ sessionId: String(latest.current._id ?? '') }), []);

  const unschedule = useCallback(() => {
    const send = () =>
      setState(
        STATES.UNASSIGNED_STATE,
        undefined,
        () => headerAlerts.showSuccessHeaderAlert(t('session.lessonUnscheduled')),
        (error: unknown) => {
          if (kind === 'list') log.error('unschedule lesson failure', { ...logIds(), error: String(error) });
        },
      );
    const ask = () =>
      alerts.alert(
        t('session.unscheduleLessonTitle'),
        t(kind === 'room' ? 'session.unscheduleLessonBlurbTeacher' : 'session.unscheduleLessonBlurb'),
        [
          { text: t('general.close'), style: 'cancel' },
          { text: t('general.yes'), onPress: send },
        ],
      );
    if (kind === 'room') {
      if (unscheduleTimer.current !== null) clearTimeout(unscheduleTimer.current);
      unscheduleTimer.current = setTimeout(() => {
        unscheduleTimer.current = null;
        ask();
      }, ROOM_UNSCHEDULE_DELAY);
    } else {
      ask();
    }
  }, [alerts, headerAlerts, kind, log, logIds, setState]);

  const cancel = useCallback(() => {
    const current = latest.current;
    const percent = toPercentage(refundPercent(current, Date.now()), { precision: 0 });
    const send = () =>
      setState(
        STATES.CANCELLED_STATE,
        undefined,
        () => headerAlerts.showSuccessHeaderAlert(t('session.lessonCancelled')),
        (error: unknown) => {
          if (kind === 'list') log.error('cancel lesson failure', logIds());
          headerAlerts.showErrorHeaderAlert(getErrorName(error));
        },
      );
    // A teacher is refunded nothing, and it is the student who is told.
    const message =
      current.im_teacher === true
        ? t('session.cancelLessonBlurbTeacher', { name: current.other?.first_name ?? '' })
        : t('session.cancelLessonBlurb', { name: current.teacher?.first_name ?? '', percent });
    alerts.alert(t('session.cancelLessonTitle'), message, [
      { text: t('general.close'), style: 'cancel' },
      { text: t('general.yes'), onPress: send },
    ]);
  }, [alerts, headerAlerts, kind, log, logIds, setState]);

  const reactivate = useCallback(() => {
    setState(
      STATES.UNASSIGNED_STATE,
      undefined,
      () => headerAlerts.showSuccessHeaderAlert(t('session.lessonReactivated')),
      () => {
        if (kind === 'list') log.error('reactivating lesson failure', logIds());
      },
    );
  }, [headerAlerts, kind, log, logIds, setState]);

  const schedule = useCallback(() => setCalendarShown(true), []);

  const reschedule = useCallback(() => {
    alerts.alert(t('session.rescheduleLessonTitle'), t('session.rescheduleLessonBlurb'), [
      { text: t('session.reschedule'), onPress: schedule },
      { text: t('session.unschedule'), onPress: unschedule },
      { text: t('general.close'), style: 'cancel' },
    ]);
  }, [alerts, schedule, unschedule]);

  /**
   * Books the chosen start; settles once the server answered. On success the calendar closes with
   * the green alert; a refusal is the caller's to show, and leaves the calendar open.
   */
  const bookTime = useCallback(
    async (time: ChosenTime): Promise<void> => {
      if (time === undefined || time === null) return;
      const startTime = typeof time === 'number' ? new Date(time) : time;
      const answered = await sendState(STATES.RESERVED_STATE, { start_time: startTime });
      // A second press while the first booking is on its way does nothing.
      if (!answered) return;
      headerAlerts.showSuccessHeaderAlert(t('session.lessonScheduled'));
      setCalendarShown(false);
    },
    [headerAlerts, sendState],
  );

  /** The calendar's answer: a start (epoch ms, a date …) or nothing when none was chosen. */
  const onTimeChosen = useCallback(
    (time: ChosenTime) => {
      bookTime(time).catch((error: unknown) => {
        setCalendarShown(false);
        headerAlerts.showErrorHeaderAlert(getErrorName(error));
      });
    },
    [bookTime, headerAlerts],
  );

  // The rating and issue screens are shown in their modals, over the list or the room.
  const [modal, setModal] = useState<LessonModal>(null);
  const hideModal = useCallback(() => setModal(null), []);

  const onActionSelect = useCallback(
    (key: LessonActionKey) => {
      switch (key) {
        case 'schedule':
          schedule();
          break;
        case 'reschedule':
          reschedule();
          break;
        case 'unschedule':
          // The list never offers it.
          if (kind === 'room') unschedule();
          break;
        case 'cancel':
          cancel();
          break;
        case 'reportIssue':
          setModal('report');
          break;
        case 'rateLesson':
          setModal('rate');
          break;
        case 'reactivate':
          reactivate();
          break;
        case 'close':
        case 'noActionsAvailable':
          break;
      }
    },
    [cancel, kind, reactivate, reschedule, schedule, unschedule],
  );

  const hideCalendar = useCallback(() => setCalendarShown(false), []);
  return { onActionSelect, calendarShown, hideCalendar, onTimeChosen, bookTime, modal, hideModal };
}
