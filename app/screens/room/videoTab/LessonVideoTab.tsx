import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/uikit';

export type LessonVideoTabProps = { viewer?: unknown; sessionId: string; userId: string };

/** Stand-in until the out-of-call video tab lands: the video tab's place, named. */
export function LessonVideoTab(_props: LessonVideoTabProps) {
  return (
    <View style={styles.fill} testID="lesson-video-tab">
      <Text>Video</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
