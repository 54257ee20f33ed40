/**
 * What the lesson workspace offers the rest of the app: its two app-wide providers (drawings and
 * cursors), and what the room shows of it (the materials panel and a material's icon). The start
 * holds this file for the providers, so the room's parts come in a chunk of their own.
 */
export { DrawingsProvider } from './DrawingsProvider';
export { CursorProvider } from './CursorProvider';

/** The materials panel and the icon of a material's type, fetched with their code. */
export const loadMaterials = () => import('./materials');

/** A YouTube address's video id, and the check that a value can be one. */
export { getYoutubeId, isYoutubeVideoId } from '@/core/utils/getYoutubeId';

/** The full-screen viewer of one file, link or text pad; its code is fetched when first opened. */
export { FileViewerModal } from './fileViewer/LazyFileViewerModal';
export type { FileViewerModalProps } from './fileViewer/fileViewerProps';
