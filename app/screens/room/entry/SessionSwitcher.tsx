import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import { useRecord } from '../deepstream/useRecord';
import { isSafeSegment } from '../roomNames';
import { RoomError, RoomWaiting } from '../screen/RoomWaiting';

import type { SessionSwitcher_viewer$key } from './__generated__/SessionSwitcher_viewer.graphql';
import type { SessionSwitcherQuery } from './__generated__/SessionSwitcherQuery.graphql';
import { LessonRoomBaseWrapper } from './LessonRoomBaseWrapper';

const entryQuery = graphql`
  query SessionSwitcherQuery($sessionId: String!) {
    viewer {
      id
      ...SessionSwitcher_viewer @arguments(sessionId: $sessionId)
    }
  }
`;

/** The deepstream record the entry waits for: the lesson-space switch of the lesson. */
export const lessonSpaceSwitchName = (lessonId: string) => `lesson-beta-switch/${lessonId}`;

type Props = { viewer: SessionSwitcher_viewer$key; sessionId: string };

/** Once the entry query has answered: waits for the lesson-space switch record, then the room. */
function SessionEntry({ viewer, sessionId }: Props) {
  // Only its arrival matters.
  useFragment(
    graphql`
      fragment SessionSwitcher_viewer on Viewer @argumentDefinitions(sessionId: { type: "String!" }) {
        session(id: $sessionId) {
          _id
          id
          flags
        }
      }
    `,
    viewer,
  );
  const lessonSwitch = useRecord(lessonSpaceSwitchName(sessionId));
  if (!lessonSwitch.ready) {
    return <RoomWaiting testID="room-entry-waiting" />;
  }
  return <LessonRoomBaseWrapper id={sessionId} />;
}

const SessionEntryContainer: DataContainer<Props, SessionSwitcherQuery> = Object.assign(SessionEntry, {
  query: entryQuery,
});

/** Not a lesson id that can name a record: nothing to wait for, and no way but out. */
const NOT_A_LESSON = { source: { errors: [{ message: 'session_not_found' }] } };

/** The screen of SESSION_SCREEN: from an opened lesson into its live room. */
export function SessionSwitcher({ id }: { id?: string; name?: string }) {
  const sessionId = typeof id === 'string' ? id : '';
  const routeArgs = useMemo(() => ({ sessionId }), [sessionId]);
  if (!isSafeSegment(sessionId)) {
    return <RoomError error={NOT_A_LESSON} />;
  }
  return (
    <ViewerRouteRenderer
      component={SessionEntryContainer}
      routeArgs={routeArgs}
      renderLoading={() => <RoomWaiting testID="room-entry-waiting" />}
      renderError={(error, retry) => <RoomError error={error} retry={retry} />}
    />
  );
}
SessionSwitcher.navigationOptions = { header: null, gestureEnabled: false };
