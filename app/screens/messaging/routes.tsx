import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import { MessageRoomsScreen } from './rooms/MessageRooms';

/** Routes of the messaging screens. */
export const MESSAGE_ROUTES = {
  MESSAGE_ROOMS: MessageRoomsScreen,
  MESSAGE_ROOM: lazyScreen(() =>
    import('./room/MessageRoomScreen').then((module) => module.MessageRoomScreen),
  ),
} satisfies RouteTable;
