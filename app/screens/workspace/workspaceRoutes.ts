import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';

/** The lesson workspace's own routes: test tooling that opens a shared document or drawing by itself. */
export const WORKSPACE_ROUTES = {
  DOCUMENT_GALLERY: lazyScreen(() =>
    import('./documents/DocumentGallery').then((module) => module.DocumentGallery),
  ),
  DRAWING_GALLERY: lazyScreen(() =>
    import('./drawing/DrawingGallery').then((module) => module.DrawingGallery),
  ),
} satisfies Readonly<Record<string, LazyScreen>>;
