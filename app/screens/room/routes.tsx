import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import { RoomPanelsProvider, type RoomPanels } from './footer/RoomPanels';

/** Routes of the live lesson room: the lesson entry and the room itself, fetched when first opened. */
const ROOM_ROUTES = {
  SESSION_SCREEN: lazyScreen(() =>
    import('./entry/SessionSwitcher').then((module) => module.SessionSwitcher),
  ),
  ROOM_SCREEN: lazyScreen(() => import('./screen/RoomScreen').then((module) => module.RoomScreen)),
  // Test tooling: the screen gallery opens a lesson's header, video tab and join menu here.
  ROOM_CONTROLS_GALLERY: lazyScreen(() =>
    import('./header/RoomControlsGallery').then((module) => module.RoomControlsGallery),
  ),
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
