import type { RouteTable } from '@/core/navigation/routeTable';

import { SessionSwitcher } from './entry/SessionSwitcher';
import { RoomScreen } from './screen/RoomScreen';

/** Routes of the live lesson room: the lesson entry and the room itself. */
export const ROOM_ROUTES = {
  SESSION_SCREEN: SessionSwitcher,
  ROOM_SCREEN: RoomScreen,
} satisfies RouteTable;
