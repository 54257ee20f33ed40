import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';

/** The lesson workspace's routes. */
export const WORKSPACE_ROUTES = {
  // Test tooling: the screen gallery opens one shared drawing over a page here.
  DRAWING_GALLERY: lazyScreen(() =>
    import('./drawing/DrawingGallery').then((module) => module.DrawingGallery),
  ),
} satisfies Readonly<Record<string, LazyScreen>>;
