import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { HardwareBackHandler } from '@/components/uikit/guard/HardwareBackHandler';
import { useApp } from '@/core/AppContext';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { useLog, withLogTags } from '@/core/logging/LogContext';
import { CodePushContext } from '@/core/updates/CodePushContext';
import { usePlatform } from '@/platform/PlatformContext';
import { useEquipment } from '@/screens/roomServices';

import { RoomCall } from '../call/RoomCall';
import { RoomFooter } from '../footer/RoomFooter';
import { RoomHeaderTitle } from '../footer/RoomHeaderTitle';
import { RoomHeaderControls } from '../header/RoomHeaderControls';
import { JoinMenuModal } from '../join/JoinMenuModal';
import { buildRoomUser } from '../presence/buildRoomUser';
import { OnlineUsersProvider } from '../presence/OnlineUsersProvider';
import { PresenceTracker } from '../presence/PresenceTracker';
import { PresenceWriter } from '../presence/PresenceWriter';
import { useUserManagement, type UserManagement } from '../presence/UserManagementContext';
import { UserManagementProvider } from '../presence/UserManagementProvider';
import { RoomRTCProvider } from '../rtc/RoomRTCProvider';
import { CallStatsProvider } from '../stats/CallStatsProvider';
import { RoomContextProvider, type RoomLesson, type RoomMeta, type ViewSlot } from '../store';
import { ActiveTabView } from '../tabs/ActiveTabView';
import { useTabManagement, type TabManagement } from '../tabs/TabManagementContext';
import { TabManagementProvider } from '../tabs/TabManagementProvider';
import { LowBandwidthMode } from '../video/LowBandwidthMode';
import { RemoteAudio } from '../video/RemoteAudio';
import { ThumbnailBand, VideoThumbnails } from '../video/VideoThumbnails';

import type { RoomScreen_viewer$key } from './__generated__/RoomScreen_viewer.graphql';
import type { RoomScreenQuery } from './__generated__/RoomScreenQuery.graphql';
import { LeaveButton, RoomWaiting } from './RoomWaiting';

export const NEW_TAB_MANAGEMENT_FLAG = 'new-tab-management';

/** What the lesson entry hands the room screen. */
export type RoomProps = {
  userId: string;
  roomId: string;
  roomMeta?: RoomMeta;
  calendarTab?: ViewSlot;
  outOfCallVideoTabComponent?: ViewSlot;
  lessonHeaderControls?: ViewSlot;
  lobbyComponent?: ViewSlot;
  moreOptionsScreen?: ComponentType | null;
  controllers?: readonly ComponentType[];
};

const roomScreenQuery = graphql`
  query RoomScreenQuery {
    viewer {
      id
      ...RoomScreen_viewer
    }
  }
`;

/** Whether a lesson keeps its tabs under the versioned tab management. */
export const usesNewTabManagement = (lesson: RoomLesson | undefined) =>
  (lesson?.flags ?? []).includes(NEW_TAB_MANAGEMENT_FLAG);

/** The account ids of the lesson's teacher and student, or none without a lesson that names them. */
export function lessonUserIdsOf(lesson: RoomLesson | undefined): readonly string[] | undefined {
  const ids = [lesson?.tutor_user_id, lesson?.tutee_user_id].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  return ids.length > 0 ? ids : undefined;
}

/** The platform word of the call statistics' peer name. */
const platformWord = (os: string) => (os === 'ios' || os === 'android' ? os : 'mobile');

type RoomProvidersProps = {
  roomId: string;
  userId: string;
  lesson: RoomLesson;
  roomMeta?: RoomMeta;
  lobbyComponent?: ViewSlot;
  calendarTab?: ViewSlot;
  outOfCallVideoTabComponent?: ViewSlot;
  lessonHeaderControls?: ViewSlot;
  children: ReactNode;
};

/** The stream store and the room store around the room's content, the online users inside them. */
export function RoomProviders({ lesson, children, ...slots }: RoomProvidersProps) {
  const tabManagement = useTabManagement() as TabManagement;
  const userManagement = useUserManagement() as UserManagement;
  return (
    <RoomRTCProvider userId={slots.userId}>
      <RoomContextProvider
        {...slots}
        useNewTabManagement={usesNewTabManagement(lesson)}
        tabManagement={tabManagement}
        userManagement={userManagement}
        loading={<RoomWaiting testID="room-store-loading" />}
      >
        <OnlineUsersProvider>
          <LowBandwidthMode />
          <RoomCall />
          <RemoteAudio />
          {children}
        </OnlineUsersProvider>
      </RoomContextProvider>
    </RoomRTCProvider>
  );
}

type ViewProps = RoomProps & { viewer: RoomScreen_viewer$key };

function RoomScreenView({ viewer, ...props }: ViewProps) {
  const { me } = useFragment(
    graphql`
      fragment RoomScreen_viewer on Viewer {
        me {
          _id
          user_id
          first_name
          last_name
          profile_pic_url
          roles
          id
        }
      }
    `,
    viewer,
  );
  const { userId, roomId, roomMeta, moreOptionsScreen, controllers = [] } = props;
  const app = useApp();
  const platform = usePlatform();
  const log = useLog();
  const codePush = useContext(CodePushContext);
  const equipment = useEquipment();
  // The own record of the first render, unchanged on every later one.
  const [user] = useState(() =>
    buildRoomUser(userId, roomId, me ?? {}, new Date(), {
      device: app.DeviceInfo?.deviceInfo,
      bundleLabel: codePush.activeBundle?.label,
    }),
  );
  // Kept by value: a refetched lesson with the same two people changes nothing below.
  const lessonUsersKey = lessonUserIdsOf(roomMeta?.lesson)?.join(' ');
  const lessonUserIds = useMemo(() => lessonUsersKey?.split(' '), [lessonUsersKey]);
  const peerName = `${me?.first_name ?? ''}-${platformWord(platform.os)}-${me?.user_id ?? ''}`;

  // Before the first paint: any orientation, and no over-the-air restart in the middle of a lesson.
  const { allowRestart, disallowRestart } = codePush.actions;
  useLayoutEffect(() => {
    void platform.orientation.unlock();
    disallowRestart();
    return () => {
      void platform.orientation.lockPortrait();
      allowRestart();
      equipment?.actions.enableDimming();
      equipment?.actions.stopInCallManager();
    };
  }, [platform, allowRestart, disallowRestart, equipment]);
  useEffect(() => {
    log.info('Joined room on mobile');
  }, [log]);

  const HeaderControls = props.lessonHeaderControls;
  // Held to the window: in the browser a tall tab would otherwise grow the page past it, and
  // the header and footer with it. A tab's content scrolls inside its own area.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <CallStatsProvider roomId={roomId} peerId={userId} peerName={peerName}>
      <TabManagementProvider roomId={roomId}>
        <UserManagementProvider user={user} roomId={roomId} lessonUserIds={lessonUserIds}>
          <PresenceWriter />
          <PresenceTracker />
          <RoomProviders
            roomId={roomId}
            userId={userId}
            lesson={roomMeta?.lesson ?? {}}
            lobbyComponent={props.lobbyComponent}
            calendarTab={props.calendarTab}
            outOfCallVideoTabComponent={props.outOfCallVideoTabComponent}
            lessonHeaderControls={props.lessonHeaderControls}
            roomMeta={roomMeta}
          >
            <View style={[styles.room, { maxHeight: windowHeight }]} testID="room-screen">
              {controllers.map((Controller, index) => (
                <Controller key={index} />
              ))}
              <View style={styles.header} testID="room-header">
                <LeaveButton />
                <View style={styles.title}>
                  <RoomHeaderTitle />
                </View>
                {HeaderControls ? <HeaderControls /> : <RoomHeaderControls userId={userId} />}
              </View>
              {/* The strip's frames are placed in the main area, whose edges clip them: they never
                  cover the header or the footer. */}
              <View style={styles.main} testID="room-main">
                <ActiveTabView />
                <ThumbnailBand />
                <VideoThumbnails />
              </View>
              <RoomFooter moreOptionsScreen={moreOptionsScreen} />
              <JoinMenuModal />
              <HardwareBackHandler />
            </View>
          </RoomProviders>
        </UserManagementProvider>
      </TabManagementProvider>
    </CallStatsProvider>
  );
}

// Every line written in the room carries its id.
const TaggedRoomScreen = withLogTags<ViewProps>(({ roomId }) => ({ roomId }))(RoomScreenView);
const RoomScreenContainer: DataContainer<ViewProps, RoomScreenQuery> = Object.assign(TaggedRoomScreen, {
  query: roomScreenQuery,
});

/** The room screen of one room: the signed-in user's record first, then the room. */
export function RoomScreen(props: RoomProps) {
  const componentProps = useMemo(() => props, [props]);
  return (
    <ViewerRouteRenderer
      component={RoomScreenContainer}
      componentProps={componentProps}
      renderLoading={() => <RoomWaiting />}
    />
  );
}
RoomScreen.navigationOptions = { header: null, gestureEnabled: false };

const HEADER_HEIGHT = 56;

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: 'white' },
  header: {
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    // A whole number of points: the strip's frames are placed from the main area's top, which
    // the browser's measurement rounds to a whole pixel.
    height: HEADER_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { flex: 1, alignItems: 'center' },
  main: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
