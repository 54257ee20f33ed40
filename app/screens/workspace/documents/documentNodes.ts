import { isValidSegment } from '@/core/realtime/nodePath';

import { hashString } from './hashString';

/** The conversion node of a document address: "document-upload/<hash>", the hash in decimal. */
export function conversionNode(url: string): readonly string[] {
  return ['document-upload', String(hashString(url))];
}

/** The scroll node of a sync id, or null when the id cannot stand as one path key. */
export function scrollNode(syncId: string | null | undefined): readonly string[] | null {
  return typeof syncId === 'string' && isValidSegment(syncId) ? ['document-scroll-sync', syncId] : null;
}

/**
 * The drawing key the pages' drawing and cursor layers are named after ("<key>__page__<n>"), or
 * undefined when there is none or it cannot stand in a path: then the pages get no layers.
 */
export function usableDrawingKey(key: string | null | undefined): string | undefined {
  return typeof key === 'string' && isValidSegment(key) ? key : undefined;
}
