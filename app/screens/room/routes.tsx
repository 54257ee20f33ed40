import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

/** Routes of the live lesson room: the lesson entry and the room itself, fetched when first opened. */
export const ROOM_ROUTES = {
  SESSION_SCREEN: lazyScreen(() =>
    import('./entry/SessionSwitcher').then((module) => module.SessionSwitcher),
  ),
  ROOM_SCREEN: lazyScreen(() => import('./screen/RoomScreen').then((module) => module.RoomScreen)),
  // Test tooling: the screen gallery opens a lesson's header, video tab and join menu here.
  ROOM_CONTROLS_GALLERY: lazyScreen(() =>
    import('./header/RoomControlsGallery').then((module) => module.RoomControlsGallery),
  ),
} satisfies RouteTable;
