import { View } from 'react-native';

/** Stand-in until the room's own header controls land. */
export function RoomHeaderControls(_props: { userId: string }) {
  return <View testID="room-header-controls" />;
}
