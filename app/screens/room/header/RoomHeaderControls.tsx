/*
 * Shows Join before a call and `CallToggles` during one. Join opens the menu through the room
 * store's `showJoinModal`, while the stream store's `calling` flag decides which of the two is
 * drawn.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/uikit';
import { KitButton } from '@/components/uikit/base/KitButton';
import { t } from '@/i18n/I18n';

import { teacherIsMe, useJoinRoomStore } from '../join/roomStoreAccess';
import { useRTC } from '../rtc/RTCProvider';

import { CallToggles } from './CallToggles';
import { canJoinFromHeader } from './headerJoinRule';
import { roomColors } from './roomColors';

/**
 * The room header's default controls, reading the lesson from the room store's meta record;
 * without a lesson there Join stays disabled.
 */
export function RoomHeaderControls({ userId }: { userId: string }) {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on every render, in a call or out of it.
  const calling = useRTC((store) => store.calling);
  const { state, actions } = useJoinRoomStore();
  const lesson = state.roomMeta.lesson;
  if (calling) return <CallToggles userId={userId} />;
  return (
    <KitButton
      small
      disabled={!canJoinFromHeader(lesson?.state, teacherIsMe(lesson))}
      onPress={() => actions.showJoinModal(true)}
      testID="header-join"
      style={styles.join}
    >
      <Text style={styles.label}>{t('session.join')}</Text>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  join: { paddingHorizontal: 12 },
  label: { color: roomColors.prompt, fontWeight: 'bold' },
});
