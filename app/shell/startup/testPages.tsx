import { lazy } from 'react';

/*
 * Pages of the test builds that take the place of the master stack: fetched when asked for, so
 * the start of every other run never loads them.
 */

/** The kit's component gallery. */
export const KitGalleryScreen = lazy(() =>
  import('@/components/uikit/gallery/KitGalleryScreen').then((module) => ({
    default: module.KitGalleryScreen,
  })),
);

/** One room's presence, drawn alone; the room's door comes with the route registry's chunk. */
export const PresencePage = lazy(() =>
  import('../navigation/routeRegistry')
    .then((registry) => registry.loadPresencePage())
    .then((page) => ({ default: page })),
);
