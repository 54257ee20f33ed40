import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';

/** The lesson workspace's own routes: test tooling that opens a shared document by itself. */
export const WORKSPACE_ROUTES = {
  DOCUMENT_GALLERY: lazyScreen(() =>
    import('./documents/DocumentGallery').then((module) => module.DocumentGallery),
  ),
} satisfies Readonly<Record<string, LazyScreen>>;
