import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';

/** Test tooling of messaging: the composer of one conversation on a page of its own. */
export const MESSAGE_GALLERY_ROUTES = {
  COMPOSER_GALLERY: lazyScreen(() => import('./ComposerGallery').then((module) => module.ComposerGallery)),
} satisfies Readonly<Record<string, LazyScreen>>;
