import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';

/** The lesson workspace's own routes: test tooling that opens a shared document, a drawing or the file viewer by itself. */
export const WORKSPACE_ROUTES = {
  DOCUMENT_GALLERY: lazyScreen(() =>
    import('./documents/DocumentGallery').then((module) => module.DocumentGallery),
  ),
  DRAWING_GALLERY: lazyScreen(() =>
    import('./drawing/DrawingGallery').then((module) => module.DrawingGallery),
  ),
  FILE_VIEWER_GALLERY: lazyScreen(() =>
    import('./fileViewer/FileViewerGallery').then((module) => module.FileViewerGallery),
  ),
} satisfies Readonly<Record<string, LazyScreen>>;
