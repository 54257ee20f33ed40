import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';

const MessageRooms = placeholderScreen('MESSAGE_ROOMS', { headerTitle: () => t('messaging.messages') });
const MessageRoomScreen = placeholderScreen('MESSAGE_ROOM');

/** Routes of the messaging screens. */
export const MESSAGE_ROUTES = {
  MESSAGE_ROOMS: MessageRooms,
  MESSAGE_ROOM: MessageRoomScreen,
} satisfies RouteTable;
