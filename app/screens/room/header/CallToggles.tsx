/*
 * Draws two switches, one for the camera and one for the microphone, from the stream store's mute
 * answers for one peer. A press goes back to the store through `toggleMute`; no mute state is held
 * here, so what is shown follows the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { t } from '@/i18n/I18n';

import { useRTC } from '../rtc/RTCProvider';

import { roomColors } from './roomColors';

/** The camera and microphone toggles of the own "user" stream, shown in the header during a call. */
export function CallToggles({ userId }: { userId: string }) {
  // With no selector the whole store state is read, and both answers below are asked for again at
  // each render.
  const rtc = useRTC();
  const { actions } = rtc;
  // The answers mean "off", so `aria-checked` negates them: a muted device is an unchecked switch
  // with the `no_` icon.
  const videoOff = actions.isMuted('user', 'video', userId);
  const audioOff = actions.isMuted('user', 'audio', userId);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        aria-checked={!videoOff}
        accessibilityLabel={t('room.camera')}
        testID="header-camera-toggle"
        style={styles.toggle}
        onPress={() => actions.toggleMute('user', 'video', userId)}
      >
        <ColorIcon name={videoOff ? 'no_webcam' : 'webcam'} size={22} />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        aria-checked={!audioOff}
        accessibilityLabel={t('room.microphone')}
        testID="header-microphone-toggle"
        style={styles.toggle}
        onPress={() => actions.toggleMute('user', 'audio', userId)}
      >
        <ColorIcon name={audioOff ? 'no_microphone' : 'microphone'} size={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggle: { borderColor: roomColors.deviceOn, borderWidth: 1, borderRadius: 3, padding: 2 },
});
