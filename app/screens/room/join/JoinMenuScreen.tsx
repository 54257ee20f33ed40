import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { ButtonNew, Text } from '@/components/uikit';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { useTracking } from '@/core/analytics/useTracking';
import { useApp } from '@/core/AppContext';
import { getDeviceString } from '@/core/device/getDeviceString';
import { t } from '@/i18n/I18n';
import { VideoView } from '@/platform/videoView';
import { useEquipment, type EquipmentState } from '@/screens/roomServices';

import { roomColors } from '../header/roomColors';
import type { RTCActions } from '../rtc/RTCContext';
import { useRTC } from '../rtc/RTCProvider';

import { joinLesson } from './joinLesson';
import { joinStatusKey } from './joinStatus';
import { useJoinRoomStore } from './roomStoreAccess';

const FRONT_CAMERA = { facingMode: 'user' } as const;
const NO_EQUIPMENT: EquipmentState = {
  usingHeadset: false,
  actions: {
    checkUsingBluetooth: async () => undefined,
    isHeadsetPluggedIn: () => undefined,
    enableSpeaker: () => undefined,
    disableSpeaker: () => undefined,
    enableDimming: () => undefined,
    disableDimming: () => undefined,
    enableProximityMonitoring: () => undefined,
    disableProximityMonitoring: () => undefined,
    startInCallManager: () => undefined,
    stopInCallManager: () => undefined,
  },
};

/** Whether the call has started, read from the stream store's latest value (the menu may be gone). */
function isCalling(actions: RTCActions): boolean {
  let calling = false;
  actions.mutate((store) => {
    calling = store.calling;
    return store;
  });
  return calling;
}

/**
 * The menu's captures of the "user" stream: `settled` once the latest has ended, whatever it
 * brought; a failed capture settles with no stream.
 */
function useCapture(actions: RTCActions) {
  const [settled, setSettled] = useState(false);
  const latest = useRef(0);
  const capture = useCallback(async () => {
    latest.current += 1;
    const request = latest.current;
    setSettled(false);
    await actions.addStream('user').catch(() => undefined);
    if (request === latest.current) setSettled(true);
  }, [actions]);
  return { settled, capture };
}

/** The join menu's content: preview, camera and microphone switches and the join button. */
export function JoinMenuScreen() {
  const app = useApp();
  const environment = useRelayEnvironment();
  const trackEvent = useTracking();
  const equipment = useEquipment() ?? NO_EQUIPMENT;
  const room = useJoinRoomStore();
  const rtc = useRTC();
  const { actions } = rtc;
  const { userId } = room.state;

  const own = room.state.users.find((user) => user.id === userId);
  const stream = actions.getStream('user', userId, rtc)?.stream;
  const constraints = rtc.constraints.user ?? {};
  // A device is off when switched off, and also when the last capture brought no track of it
  // (no camera, a refused permission): the menu shows what the call will send.
  const { settled, capture } = useCapture(actions);
  const hasTrack = (kind: 'audio' | 'video') =>
    Boolean(stream?.getTracks().some((track) => track.kind === kind && track.readyState !== 'ended'));
  const mutedVideo = !constraints.video || (settled && !hasTrack('video'));
  const mutedAudio = !constraints.audio || (settled && !hasTrack('audio'));

  // Each opening: both devices on with the front camera, the probe, then the preview's capture.
  // The devices are set before the probe's wait, so that a switch flipped meanwhile holds.
  useEffect(() => {
    let cancelled = false;
    actions.updateStreamConstraints('user', (current) => ({
      ...current,
      audio: true,
      video: FRONT_CAMERA,
    }));
    void (async () => {
      await actions.checkPermissions('user').catch(() => false);
      // Closed before the answer came: by joining, the call still needs the camera and microphone.
      if (cancelled && !isCalling(actions)) return;
      await capture();
    })();
    return () => {
      cancelled = true;
    };
  }, [actions, capture]);

  // A switch shown off turns its device on, whether it was switched off or failed to start.
  const toggleVideo = () => {
    actions.updateStreamConstraints('user', (current) => ({
      ...current,
      video: mutedVideo ? FRONT_CAMERA : false,
    }));
    void capture();
  };
  const toggleAudio = () => {
    actions.updateStreamConstraints('user', (current) => ({ ...current, audio: mutedAudio }));
    void capture();
  };

  const onJoin = () =>
    joinLesson({
      lessonId: room.state.roomMeta.lessonId,
      deviceType: getDeviceString(),
      environment,
      trackEvent,
      nativeLog: (message) => app.NativeLog?.nativeLog(message),
      equipment,
      call: actions.call,
      showJoinModal: room.actions.showJoinModal,
    });

  return (
    <View style={styles.container} testID="join-menu">
      <Text bold style={styles.centred}>
        {t('session.howWouldYouLikeToJoin')}
      </Text>
      <View style={styles.preview} testID="join-menu-preview">
        {mutedVideo ? (
          <ProfilePic
            imgUrlOverride={own?.thumbnails?.small ?? undefined}
            width={PREVIEW}
            height={PREVIEW}
            testID="join-menu-picture"
          />
        ) : stream ? (
          <VideoView stream={stream} mirror style={styles.fill} testID="join-menu-camera" />
        ) : null}
        <View style={styles.overlay} pointerEvents="none">
          <View>{mutedVideo ? <ColorIcon name="no_webcam" size={35} /> : null}</View>
          <View>{mutedAudio ? <ColorIcon name="no_microphone" size={35} /> : null}</View>
        </View>
      </View>
      <Text style={styles.centred} testID="join-menu-status">
        {t(joinStatusKey(!mutedVideo, !mutedAudio))}
      </Text>
      <View style={styles.toggles}>
        <DeviceToggle
          icon="webcam"
          name={t('room.camera')}
          on={!mutedVideo}
          onPress={toggleVideo}
          testID="join-menu-camera-toggle"
        />
        <DeviceToggle
          icon="microphone"
          name={t('room.microphone')}
          on={!mutedAudio}
          onPress={toggleAudio}
          testID="join-menu-microphone-toggle"
        />
      </View>
      <ButtonNew block onPress={onJoin} testID="join-menu-join">
        <Text style={styles.joinLabel}>{t('session.sessionJoinLesson')}</Text>
      </ButtonNew>
      <Text style={styles.centred}>{t('session.joinLessonScreenYouCanToggle')}</Text>
    </View>
  );
}

function DeviceToggle({
  icon,
  name,
  on,
  onPress,
  testID,
}: {
  icon: string;
  /** What a screen reader calls the switch. */
  name: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={name}
      onPress={onPress}
      testID={testID}
      style={[styles.toggle, { borderColor: on ? roomColors.deviceOn : roomColors.deviceOff }]}
    >
      <ColorIcon name={icon} size={35} />
    </Pressable>
  );
}

const PREVIEW = normalizeValue(250);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', padding: 16, gap: 14 },
  centred: { textAlign: 'center' },
  preview: { width: PREVIEW, height: PREVIEW, alignSelf: 'center', overflow: 'hidden' },
  fill: { width: PREVIEW, height: PREVIEW },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 6,
  },
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  joinLabel: { color: roomColors.prompt, fontWeight: 'bold' },
  toggle: { borderWidth: 4, borderRadius: 6, padding: 8 },
});
