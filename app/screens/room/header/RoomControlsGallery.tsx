/*
 * Builds a one-lesson page out of the header controls, the video tab and the join menu, so that
 * they can be tried without the room screen. The query loads the viewer and the lesson, and
 * `RoomControls` turns that data into the user list and meta record for a local room store. The
 * providers around it supply call statistics and the stream store, and a text line prints the
 * call's state for tests to read.
 */
import { StyleSheet, View, Platform } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Text } from '@/components/uikit';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import { JoinMenuModal } from '../join/JoinMenuModal';
import { LocalJoinRoomStore } from '../join/LocalJoinRoomStore';
import { getPeerId } from '../peerId';
import { RoomRTCProvider } from '../rtc/RoomRTCProvider';
import { useRTC } from '../rtc/RTCProvider';
import { CallStatsProvider } from '../stats/CallStatsProvider';
import { LessonVideoTab } from '../videoTab/LessonVideoTab';

import type { RoomControlsGallery_viewer$key } from './__generated__/RoomControlsGallery_viewer.graphql';
import { LessonHeaderControls } from './LessonHeaderControls';

/**
 * `viewer` is a fragment reference, to be read through `useFragment`; `sessionId` must be the id
 * the query ran with, since it's also passed on to the video tab.
 */
type Props = { viewer: RoomControlsGallery_viewer$key; sessionId: string };

/** The stream store's state for the gallery's tests: whether the call runs and the own tracks' state. */
function CallState({ userId }: { userId: string }) {
  const rtc = useRTC();
  // Gives `none` without a track, else its ready state and switch, as in `live:on` or `live:off`.
  // A track that reports no `readyState` counts as `live`.
  const track = (kind: 'audio' | 'video') => {
    const found = rtc.actions.getTrack('user', kind, userId, rtc);
    if (!found) return 'none';
    return `${found.readyState ?? 'live'}:${found.enabled ? 'on' : 'off'}`;
  };
  return (
    <Text testID="gallery-call-state">{`calling=${String(rtc.calling)} audio=${track('audio')} video=${track('video')}`}</Text>
  );
}

function RoomControls({ viewer, sessionId }: Props) {
  const data = useFragment(
    graphql`
      fragment RoomControlsGallery_viewer on Viewer @argumentDefinitions(sessionId: { type: "String!" }) {
        me {
          user_id
          first_name
          profile_pic_url
        }
        session(id: $sessionId) {
          _id
          state
          teacher {
            is_me
          }
        }
        ...LessonVideoTab_viewer @arguments(sessionId: $sessionId)
      }
    `,
    viewer,
  );
  // This one id serves as peer id, stream owner and room user, so the header, the state line and
  // the video tab ask about the same streams.
  const userId = getPeerId();
  const lesson = data.session;
  // The only user in the list is oneself; a missing picture becomes null.
  const users = [{ id: userId, thumbnails: { small: data.me?.profile_pic_url ?? null } }];
  const roomMeta = { lessonId: lesson?._id ?? null, lesson };
  // A platform other than iOS or Android, such as web, is named `mobile`. It becomes the middle of
  // `peerName`: first name Ada and user id 7 on iOS give `Ada-ios-7`, and missing data leaves its
  // part empty, as in `-ios-`.
  const platform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'mobile';
  return (
    <CallStatsProvider
      roomId={`lesson_${sessionId}`}
      peerId={userId}
      peerName={`${data.me?.first_name ?? ''}-${platform}-${data.me?.user_id ?? ''}`}
    >
      <RoomRTCProvider userId={userId}>
        <LocalJoinRoomStore userId={userId} users={users} roomMeta={roomMeta}>
          <View style={styles.screen} testID="room-controls-gallery">
            <View style={styles.header}>
              <Text bold>{sessionId}</Text>
              <LessonHeaderControls
                sessionState={lesson?.state}
                iAmTeacher={lesson?.teacher?.is_me}
                userId={userId}
              />
            </View>
            <CallState userId={userId} />
            <View style={styles.tab}>
              <LessonVideoTab viewer={data} sessionId={sessionId} userId={userId} />
            </View>
            <JoinMenuModal />
          </View>
        </LocalJoinRoomStore>
      </RoomRTCProvider>
    </CallStatsProvider>
  );
}

const roomControlsQuery = graphql`
  query RoomControlsGalleryQuery($sessionId: String!) {
    viewer {
      id
      ...RoomControlsGallery_viewer @arguments(sessionId: $sessionId)
    }
  }
`;

/**
 * Attaches the query to the component function itself, so the renderer receives both as one value.
 * `sessionId` in `routeArgs` matches the query's variable of that name.
 */
const RoomControlsContainer = Object.assign(RoomControls, { query: roomControlsQuery });

/**
 * Test builds only: one lesson's header controls, out-of-call video tab and join menu around the
 * real stream store, for a lesson named by its `_id`, before the room screen mounts them.
 */
export function RoomControlsGallery({ sessionId = 'session-join-live' }: { sessionId?: string }) {
  return <ViewerRouteRenderer component={RoomControlsContainer} routeArgs={{ sessionId }} />;
}

export default RoomControlsGallery;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  tab: { flex: 1 },
});
