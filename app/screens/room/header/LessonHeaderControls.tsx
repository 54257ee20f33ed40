import { StyleSheet } from 'react-native';

import { ButtonNew, Text } from '@/components/uikit';
import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { t } from '@/i18n/I18n';

import { useJoinRoomStore } from '../join/roomStoreAccess';
import { useRTC } from '../rtc/RTCProvider';

import { CallToggles } from './CallToggles';
import { canJoinFromHeader } from './headerJoinRule';
import { roomColors } from './roomColors';

export type LessonHeaderControlsProps = {
  sessionState: string | null | undefined;
  iAmTeacher: boolean | null | undefined;
  userId: string;
};

function LessonHeaderControlsView({ sessionState, iAmTeacher, userId }: LessonHeaderControlsProps) {
  const calling = useRTC((store) => store.calling);
  const { actions } = useJoinRoomStore();
  if (calling) return <CallToggles userId={userId} />;
  return (
    <ButtonNew
      small
      disabled={!canJoinFromHeader(sessionState, iAmTeacher)}
      onPress={() => actions.showJoinModal(true)}
      testID="header-join"
      style={styles.join}
    >
      <Text style={styles.label}>{t('session.join')}</Text>
    </ButtonNew>
  );
}

/**
 * The lesson room header's right side: Join before the call, the camera and microphone toggles
 * during it. A failure while drawing it removes it and goes to the crash reporter.
 */
export const LessonHeaderControls = withErrorBoundary(NoPlaceholder)(LessonHeaderControlsView);

const styles = StyleSheet.create({
  join: { paddingHorizontal: 12 },
  label: { color: roomColors.prompt, fontWeight: 'bold' },
});

export default LessonHeaderControls;
