import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import { MessageRoomsScreen } from './rooms/MessageRooms';

const MessageRoomScreen = placeholderScreen('MESSAGE_ROOM');

/** Routes of the messaging screens. */
export const MESSAGE_ROUTES = {
  MESSAGE_ROOMS: MessageRoomsScreen,
  MESSAGE_ROOM: MessageRoomScreen,
} satisfies RouteTable;
