import { Link } from '@/components/uikit';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import { longCardTime } from './cardTimes';
import type { KeyValueRow } from './KeyValueCard';

type Value = string | number | null | undefined;

function present(value: Value): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/** "Go to lesson": opens the lesson screen of the record's lesson. */
export function LessonLink({ sessionId }: { sessionId: string | null | undefined }) {
  return (
    <Link route={ROUTES.SESSION_SCREEN} routeArgs={{ id: sessionId ?? '' }}>
      {t('session.goToLesson')}
    </Link>
  );
}

/** "packagebought": the lessons bought, and how many are scheduled when any are. */
export function packageBoughtRows(data: { num_sessions?: Value; num_scheduled?: Value }): KeyValueRow[] {
  const rows: KeyValueRow[] = [[t('general.lessonsBought'), data.num_sessions ?? '']];
  if (typeof data.num_scheduled === 'number' ? data.num_scheduled > 0 : Number(data.num_scheduled) > 0) {
    rows.push([t('general.totalScheduled'), data.num_scheduled ?? '']);
  }
  return rows;
}

/** "tutoringrequest": level, frequency and reason from the record's body (fixed English keys). */
export function tutoringRequestRows(
  body: { level?: Value; frequency?: Value; reason?: Value } | null | undefined,
): KeyValueRow[] {
  const own = body ?? {};
  return [
    ['Level', own.level ?? ''],
    ['Frequency', own.frequency ?? ''],
    ['Reason', own.reason ?? ''],
  ];
}

/** "sessionrescheduled": the original and new times, the lesson link, and the reason when given. */
export function rescheduledRows(data: {
  session_id?: string | null;
  original_time?: string | null;
  start_time?: string | null;
  reason?: Value;
}): KeyValueRow[] {
  const rows: KeyValueRow[] = [
    [t('session.originalTime'), longCardTime(data.original_time)],
    [t('session.newTime'), longCardTime(data.start_time)],
    [t('session.link'), <LessonLink key="link" sessionId={data.session_id} />],
  ];
  if (present(data.reason)) rows.push(['Reason', data.reason]);
  return rows;
}

/** "lessonattached": the link to the lesson that got a plan. */
export function lessonAttachedRows(data: { session_id?: string | null }): KeyValueRow[] {
  return [[t('general.link'), <LessonLink key="link" sessionId={data.session_id} />]];
}
