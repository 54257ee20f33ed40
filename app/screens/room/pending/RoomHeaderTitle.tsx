import { View } from 'react-native';

/** Stand-in until the room's header title lands: the title's place. */
export function RoomHeaderTitle() {
  return <View testID="room-header-title" />;
}
