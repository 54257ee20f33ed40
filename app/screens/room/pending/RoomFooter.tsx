import type { ComponentType } from 'react';
import { View } from 'react-native';

/** Stand-in until the room's footer lands: an empty bar where it goes. */
export function RoomFooter(_props: { moreOptionsScreen?: ComponentType | null }) {
  return <View testID="room-footer" />;
}
