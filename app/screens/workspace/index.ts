/**
 * What the lesson workspace offers the rest of the app: its two app-wide providers (drawings and
 * cursors), and what the room shows of it (the materials panel and a material's icon). The start
 * holds this file for the providers, so the room's parts come in a chunk of their own.
 */
import { lazy } from 'react';

export { DrawingsProvider } from './DrawingsProvider';
export { CursorProvider } from './CursorProvider';
export type { MaterialGroupProps } from './materials/MaterialGroup';

/** The materials panel and the icon of a material's type, fetched with their code. */
export const loadMaterials = () => import('./materials');

/**
 * One group of materials (an assignment's, a lesson's), drawn once the materials' chunk is here:
 * it suspends until then. Its fragment is `MaterialGroup_materialGroup`.
 */
export const MaterialGroup = lazy(() =>
  loadMaterials().then((module) => ({ default: module.MaterialGroup })),
);

/** A YouTube address's video id, and the check that a value can be one. */
export { getYoutubeId, isYoutubeVideoId } from '@/core/utils/getYoutubeId';
