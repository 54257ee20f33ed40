import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { NOT_IN_THIS_BUILD } from '@/core/navigation/testBuildRoutes';

import { loadRoomCode } from './entry/loadRoomCode';
import { SessionSwitcher } from './entry/SessionSwitcher';
import { RoomPanelsProvider, type RoomPanels } from './footer/RoomPanels';

/**
 * Routes of the live lesson room. The entry is small and comes with the routes, so that opening a
 * lesson sends its query at once while the room's code is fetched beside it; the room itself is
 * fetched when first opened.
 */
const ROOM_ROUTES = {
  SESSION_SCREEN: lazyScreen(
    () => Promise.resolve(SessionSwitcher),
    () => SessionSwitcher,
  ),
  ROOM_SCREEN: lazyScreen(() => loadRoomCode().then((module) => module.RoomScreen)),
  // Test tooling: the screen gallery opens a lesson's header, video tab and join menu here.
  ROOM_CONTROLS_GALLERY:
    process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? lazyScreen(() => import('./header/RoomControlsGallery').then((module) => module.RoomControlsGallery))
      : NOT_IN_THIS_BUILD,
} satisfies Readonly<Record<string, LazyScreen>>;

/** A room screen drawn inside the panels of the other subsystems, with the screen's own statics. */
function withPanels(Screen: LazyScreen, panels: RoomPanels): LazyScreen {
  function InRoomPanels(props: object) {
    return (
      <RoomPanelsProvider panels={panels}>
        <Screen {...props} />
      </RoomPanelsProvider>
    );
  }
  return Object.assign(InRoomPanels, {
    navigationOptions: Screen.navigationOptions,
    preload: Screen.preload,
  });
}

/** The room's routes, whose screens show the given panels of the other subsystems. */
export function roomRoutes(panels: RoomPanels): RouteTable {
  return Object.fromEntries(
    Object.entries(ROOM_ROUTES).map(([name, screen]) => [name, withPanels(screen, panels)]),
  );
}
