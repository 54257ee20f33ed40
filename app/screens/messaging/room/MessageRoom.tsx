import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';

export type MessageRoomProps = { roomId?: string; inSession?: boolean; contextKey?: string };

/** The conversation view's stand-in: it names itself and the conversation it shows. */
export function MessageRoom({ roomId, inSession = false, contextKey }: MessageRoomProps) {
  return (
    <View style={styles.fill} testID="message-room">
      <Text type="sectionTitle">MessageRoom</Text>
      <Text type="textXs" testID="message-room-props">
        {`roomId: ${roomId ?? ''} · inSession: ${String(inSession)} · contextKey: ${contextKey ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, padding: 12 } });
