/*
 * Loads one lesson and turns the answer into what the room screen needs. The exported wrapper
 * either passes a given `viewer` straight on or lets the route renderer fetch the query; both ways
 * end in the same inner component. That component reads the fragment, derives the room's metadata
 * and context value, and draws the room or, for an incomplete lesson, the error view. Later
 * refetches write to the Relay store, and the fragment brings the new answer back through a fresh
 * render.
 */
import { useMemo, useRef } from 'react';
import { fetchQuery, graphql, useFragment, useRelayEnvironment } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { usePlatform } from '@/platform/PlatformContext';

import { getPeerId } from '../peerId';
import { RoomScreen } from '../screen/RoomScreen';
import { RoomError, RoomWaiting } from '../screen/RoomWaiting';
import type { RoomLesson } from '../store';

import type { LessonRoomBaseWrapper_viewer$key } from './__generated__/LessonRoomBaseWrapper_viewer.graphql';
import type { LessonRoomBaseWrapperQuery } from './__generated__/LessonRoomBaseWrapperQuery.graphql';
import {
  LessonCalendarTabSlot,
  LessonHeaderControlsSlot,
  LessonMoreScreenSlot,
  LessonRoomContext,
  LessonVideoTabSlot,
  LESSON_CONTROLLERS,
  type LessonRoomValue,
} from './LessonRoomContext';
import { chatParametersOf, missingParts, roomIdOf, roomMetaOf, tabFollowIdOf } from './roomIdentifiers';

/**
 * Serves both the first load and every refetch. The two variables are passed on to the fragment as
 * its arguments, so a refetch has to use the same pair to update the data being shown.
 */
const lessonRoomQuery = graphql`
  query LessonRoomBaseWrapperQuery($sessionId: String!, $app: String) {
    viewer {
      id
      ...LessonRoomBaseWrapper_viewer @arguments(sessionId: $sessionId, app: $app)
    }
  }
`;

type Variables = { sessionId: string; app: string };
type Props = { viewer: LessonRoomBaseWrapper_viewer$key } & Variables;

/** The incomplete-answer failure: shown with the error view's "Try again". */
const incompleteAnswer = (missing: string[]) => ({
  source: { errors: [{ message: 'session_not_found' }] },
  missing,
});

/**
 * The hooks run before the check for missing parts, because React needs the same hooks on every
 * render; the memos therefore have to cope with a null session.
 */
function LessonRoom({ viewer, sessionId, app }: Props) {
  const answer = useFragment(
    graphql`
      fragment LessonRoomBaseWrapper_viewer on Viewer
      @argumentDefinitions(sessionId: { type: "String!" }, app: { type: "String" }) {
        session(id: $sessionId) {
          id
          _id
          state
          language
          im_teacher
          tutor_user_id
          tutee_user_id
          demo_lesson
          start_time
          session_started
          created
          flags
          relationship {
            _id
            id
            deck {
              _id
              id
            }
          }
          teacher {
            is_me
            first_name
            id
            teacher {
              _id
              can_i_trial
              id
              user {
                user_id
                first_name
                id
              }
            }
          }
          other {
            user_id
            id
            room {
              _id
              id
            }
          }
        }
        me {
          _id
          user_id
          first_name
          last_name
          roles
          credit_amount_cents
          organization
          flags
          id
        }
        payment_methods(app: $app) {
          _id
          id
        }
        ...LessonVideoTab_viewer @arguments(sessionId: $sessionId)
        ...LessonCalendarTab_viewer @arguments(sessionId: $sessionId)
      }
    `,
    viewer,
  );
  const environment = useRelayEnvironment();
  const peerId = getPeerId();
  const session = answer.session;

  // A push that arrives while the room query is on its way asks once more after it.
  const fetching = useRef<{ again: boolean } | null>(null);
  // At most one room query runs per burst of calls: three calls during one fetch only set `again`,
  // and a single further fetch follows. The function stays the same object until the environment,
  // lesson or app changes.
  const refetch = useMemo(() => {
    const start = () => {
      if (fetching.current) {
        fetching.current.again = true;
        return;
      }
      const run = { again: false };
      fetching.current = run;
      const done = () => {
        // Cleared before `start` is called again; otherwise that call would find a fetch still
        // marked as running, set its flag and send nothing.
        fetching.current = null;
        if (run.again) start();
      };
      // The result is not read here: Relay writes it to the store and `useFragment` picks it up.
      // Completion and failure both end in `done`, so a failed fetch does not block later ones.
      fetchQuery<LessonRoomBaseWrapperQuery>(
        environment,
        lessonRoomQuery,
        { sessionId, app },
        { fetchPolicy: 'network-only' },
      ).subscribe({ complete: done, error: done });
    };
    return start;
  }, [environment, sessionId, app]);

  const roomMeta = useMemo(
    () => (session ? roomMetaOf(sessionId, session as RoomLesson & typeof session, answer) : undefined),
    [session, sessionId, answer],
  );
  // A new answer makes a new value, which redraws the context's readers even where the room keeps
  // the components it was first given. Without a session the two role flags are false, as each is
  // compared with true.
  const lessonValue = useMemo<LessonRoomValue>(
    () => ({
      viewer: answer,
      lessonId: sessionId,
      peerId,
      sessionState: session?.state,
      iAmTeacher: session?.teacher?.is_me === true,
      isAdmin: session?.im_teacher === true,
      tabFollowId: tabFollowIdOf(sessionId, session?.start_time),
      chatParameters: chatParametersOf(sessionId, session ?? {}),
      deckId: roomMeta?.deckId,
      onSessionUpdated: refetch,
    }),
    [answer, sessionId, peerId, session, roomMeta, refetch],
  );

  const missing = missingParts(session);
  // `roomMeta` is undefined whenever the session is null, so this check also narrows its type for
  // the room below.
  if (missing.length > 0 || !roomMeta) {
    // A retry that brings a complete lesson changes the fragment's answer, and the next render
    // draws the room instead of this view.
    return <RoomError error={incompleteAnswer(missing)} retry={refetch} />;
  }
  return (
    <LessonRoomContext.Provider value={lessonValue}>
      <RoomScreen
        userId={peerId}
        roomId={roomIdOf(sessionId)}
        roomMeta={roomMeta}
        calendarTab={LessonCalendarTabSlot}
        moreOptionsScreen={LessonMoreScreenSlot}
        outOfCallVideoTabComponent={LessonVideoTabSlot}
        lessonHeaderControls={LessonHeaderControlsSlot}
        controllers={LESSON_CONTROLLERS}
      />
    </LessonRoomContext.Provider>
  );
}

/**
 * `Object.assign` adds `query` to `LessonRoom` itself and returns that same function.
 */
const LessonRoomContainer: DataContainer<Props, LessonRoomBaseWrapperQuery> = Object.assign(LessonRoom, {
  query: lessonRoomQuery,
});

/**
 * Any system other than iOS counts as Android: 'web' gives 'android', for example.
 */
const appOf = (os: string) => (os === 'ios' ? 'ios' : 'android');

/**
 * The room of one lesson, loaded afresh from the server on every entry: by its own query, or
 * from the entry's answer (`viewer`), which the entry asked of the server with this room's data.
 */
export function LessonRoomBaseWrapper({
  id,
  viewer,
}: {
  id: string;
  viewer?: LessonRoomBaseWrapper_viewer$key;
}) {
  const { os } = usePlatform();
  // Memoized so that the route renderer gets the same arguments object until the lesson or
  // platform changes.
  const routeArgs = useMemo(() => ({ sessionId: id, app: appOf(os) }), [id, os]);
  // No query is sent on this path at first, but `id` and the app name are still needed for later
  // refetches.
  if (viewer) {
    return <LessonRoom viewer={viewer} sessionId={id} app={appOf(os)} />;
  }
  return (
    <ViewerRouteRenderer
      component={LessonRoomContainer}
      routeArgs={routeArgs}
      forceFetch
      renderLoading={() => <RoomWaiting testID="room-lesson-loading" />}
      renderError={(error, retry) => <RoomError error={error} retry={retry} />}
    />
  );
}
