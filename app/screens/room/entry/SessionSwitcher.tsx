import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useApp } from '@/core/AppContext';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { usePlatform } from '@/platform/PlatformContext';

import { useRecord } from '../deepstream/useRecord';
import { isSafeSegment } from '../roomNames';
import { RoomError, RoomWaiting } from '../screen/RoomWaiting';

import type { LessonRoomBaseWrapper_viewer$key } from './__generated__/LessonRoomBaseWrapper_viewer.graphql';
import type { SessionSwitcher_viewer$key } from './__generated__/SessionSwitcher_viewer.graphql';
import type { SessionSwitcherQuery } from './__generated__/SessionSwitcherQuery.graphql';
import { loadRoomCode, preloadRoomCode, preloadRoomDatabase } from './loadRoomCode';

/*
 * One request for the whole entry: the entry's own check, the lesson's room and the signed-in
 * user's record the room screen reads, asked of the server (never the store) as the room needs.
 * The room screen's own query then finds its data in the store and sends nothing.
 */
const entryQuery = graphql`
  query SessionSwitcherQuery($sessionId: String!, $app: String) {
    viewer {
      id
      ...SessionSwitcher_viewer @arguments(sessionId: $sessionId)
      ...LessonRoomBaseWrapper_viewer @arguments(sessionId: $sessionId, app: $app)
      ...RoomScreen_viewer
    }
  }
`;

/** The deepstream record the entry waits for: the lesson-space switch of the lesson. */
export const lessonSpaceSwitchName = (lessonId: string) => `lesson-beta-switch/${lessonId}`;

const LessonRoom = lazy(() => loadRoomCode().then((module) => ({ default: module.LessonRoomBaseWrapper })));

type Props = {
  viewer: SessionSwitcher_viewer$key & LessonRoomBaseWrapper_viewer$key;
  sessionId: string;
  app: string;
};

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
  return (
    <Suspense fallback={<RoomWaiting testID="room-lesson-loading" />}>
      <LessonRoom id={sessionId} viewer={viewer} />
    </Suspense>
  );
}

const SessionEntryContainer: DataContainer<Props, SessionSwitcherQuery> = Object.assign(SessionEntry, {
  query: entryQuery,
});

/** Not a lesson id that can name a record: nothing to wait for, and no way but out. */
const NOT_A_LESSON = { source: { errors: [{ message: 'session_not_found' }] } };

/** The screen of SESSION_SCREEN: from an opened lesson into its live room. */
export function SessionSwitcher({ id }: { id?: string; name?: string }) {
  const app = useApp();
  const { os } = usePlatform();
  const sessionId = typeof id === 'string' ? id : '';
  const routeArgs = useMemo(() => ({ sessionId, app: os === 'ios' ? 'ios' : 'android' }), [sessionId, os]);
  // The room's code comes side by side with the entry's one request, not after it.
  useState(preloadRoomCode);
  useEffect(() => preloadRoomDatabase(app), [app]);
  if (!isSafeSegment(sessionId)) {
    return <RoomError error={NOT_A_LESSON} />;
  }
  return (
    <ViewerRouteRenderer
      component={SessionEntryContainer}
      routeArgs={routeArgs}
      forceFetch
      renderLoading={() => <RoomWaiting testID="room-entry-waiting" />}
      renderError={(error, retry) => <RoomError error={error} retry={retry} />}
    />
  );
}
SessionSwitcher.navigationOptions = { header: null, gestureEnabled: false };
