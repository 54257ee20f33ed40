import { lazy, type ComponentType } from 'react';

import { NotInThisBuild } from '@/core/navigation/testBuildRoutes';

import { loadRouteTables } from '../navigation/allRoutes';

/*
 * Pages of the test builds that take the place of the master stack: fetched when asked for, so
 * the start of every other run never loads them. The switch is written out at each `import()`,
 * so that the bundler folds it and leaves the pages' code out of every other build.
 */

const notInThisBuild = () => Promise.resolve({ default: NotInThisBuild as ComponentType<any> });

/** The kit's component gallery. */
export const KitGalleryScreen = lazy(
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? () =>
        import('@/components/uikit/gallery/KitGalleryScreen').then((module) => ({
          default: module.KitGalleryScreen,
        }))
    : notInThisBuild,
);

/**
 * One room's presence, drawn alone; the room's door comes with the route registry's chunk, which
 * is asked for after the chunks it follows (allRoutes.ts).
 */
export const PresencePage = lazy<ComponentType<{ roomId: string }>>(
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? () =>
        loadRouteTables()
          .then(() => import('../navigation/routeRegistry'))
          .then((registry) => registry.loadPresencePage())
          .then((page) => ({ default: page }))
    : notInThisBuild,
);
