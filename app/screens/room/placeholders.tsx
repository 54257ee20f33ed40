import { placeholderScreen } from '../../core/navigation/placeholderScreen';

/** Stand-ins until the lesson room screens land. */
export const SessionSwitcher = placeholderScreen('SESSION_SCREEN');
export const RoomScreen = placeholderScreen('ROOM_SCREEN');
