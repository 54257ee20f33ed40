import { useMemo } from 'react';

import { FirebaseNode } from '@/core/realtime/FirebaseNode';
import { CalendarSyncView, readCalendarSync, type CalendarSyncViewProps } from '@/screens/lessons';

import { useRoomContext } from '../../store';

/** The tab's id and the fields of its data, as the active-tab view hands them over. */
export type CalendarTabViewProps = {
  /** The tab's id: names its node "calendar-sync/<id>". */
  id?: unknown;
  /** The teacher profile `_id` of the tab's data. */
  teacherId?: unknown;
};

/**
 * The booking-calendar tab, bound to its node while it is the active tab. The node is written
 * whole and never removed, not even when this phone's connection drops. The room's lesson, its
 * query's answer and its calendar go to the lessons' view as properties.
 */
export function CalendarTabView({ id, teacherId }: CalendarTabViewProps) {
  // A tab id that is no text names no node: the binding refuses and logs the empty segment.
  const tabId = typeof id === 'string' ? id : '';
  const teacher = typeof teacherId === 'string' ? teacherId : undefined;
  const { state } = useRoomContext();
  const { lesson, lessonViewer } = state.roomMeta;
  const { calendarTab } = state;
  const node = useMemo(() => ['calendar-sync', tabId], [tabId]);
  const componentProps = useMemo(
    () => ({ tabId, teacherId: teacher, lesson: lesson ?? undefined, lessonViewer, calendarTab }),
    [tabId, teacher, lesson, lessonViewer, calendarTab],
  );
  return (
    <FirebaseNode<CalendarSyncViewProps>
      node={node}
      Component={CalendarSyncView}
      componentProps={componentProps}
      storeReducer={readCalendarSync}
    />
  );
}

export default CalendarTabView;
