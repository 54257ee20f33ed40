import { lazyScreen } from '@/core/navigation/lazyScreen';
import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';

const MessageRooms = placeholderScreen('MESSAGE_ROOMS', { headerTitle: () => t('messaging.messages') });

/** Routes of the messaging screens. */
export const MESSAGE_ROUTES = {
  MESSAGE_ROOMS: MessageRooms,
  MESSAGE_ROOM: lazyScreen(() =>
    import('./room/MessageRoomScreen').then((module) => module.MessageRoomScreen),
  ),
} satisfies RouteTable;
