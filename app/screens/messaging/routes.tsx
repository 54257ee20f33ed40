import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { NOT_IN_THIS_BUILD } from '@/core/navigation/testBuildRoutes';

import { MessageRoomsScreen } from './rooms/MessageRooms';

/** Routes of the messaging screens. */
export const MESSAGE_ROUTES = {
  MESSAGE_ROOMS: MessageRoomsScreen,
  MESSAGE_ROOM: lazyScreen(() =>
    import('./room/MessageRoomScreen').then((module) => module.MessageRoomScreen),
  ),
  // Test tooling (the test build only): the screen gallery shows a conversation's cards here.
  MESSAGE_CARDS_GALLERY:
    process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? lazyScreen(() =>
          import('./cards/other/MessageCardsGallery').then((module) => module.MessageCardsGallery),
        )
      : NOT_IN_THIS_BUILD,
} satisfies RouteTable;
