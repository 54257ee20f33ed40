import { startingZoom } from './zoom';

/** The scroll node as the viewers read it. */
export type SharedScroll = {
  activePage: number;
  syncScroll: boolean;
  scrollLeft: number;
  scrollTop: number;
  /** The zoom to start with, already held within the viewer's bounds. */
  zoom: number;
};

/** The whole scroll node as every write sets it. */
export type ScrollNodeValue = {
  activePage: unknown;
  /** The document's address; null (no field) when the caller gave none. */
  url: string | null;
  syncScroll: unknown;
  scrollLeft: number;
  scrollTop: number;
  zoom: number;
};

const fieldsOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** `activePage` as read: missing or 0 reads as 1. */
function readActivePage(value: unknown): unknown {
  return value === undefined || value === null || value === 0 ? 1 : value;
}

/** The scroll node's fields as the viewer reads them (`url` is never read from the node). */
export function readScrollNode(value: unknown): SharedScroll {
  const node = fieldsOf(value);
  return {
    activePage: readActivePage(node.activePage) as number,
    syncScroll: (node.syncScroll ?? false) as boolean,
    scrollLeft: (node.scrollLeft ?? 0) as number,
    scrollTop: (node.scrollTop ?? 0) as number,
    zoom: startingZoom(node.zoom),
  };
}

/** A stored zoom as a write carries it over: not finite → 1, below 0 or above 5,000,000 → 0. */
export function carriedZoom(value: unknown): number {
  if (value === undefined || value === null || value === 0) return 1;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  return value < 0 || value > 5_000_000 ? 0 : value;
}

/**
 * The node a scroll report writes: the reported position, the caller's address, and the page,
 * sync switch and zoom carried over from `current` (the server's node at the time of the write),
 * so a peer's change that has not reached this phone yet is not written back. Every other field
 * is dropped: the six fields are the whole node.
 */
export function scrollWrite(
  current: unknown,
  report: { scrollTop: number; scrollLeft: number },
  url: string | null | undefined,
): ScrollNodeValue {
  const node = fieldsOf(current);
  return {
    activePage: readActivePage(node.activePage),
    url: url ?? null,
    syncScroll: node.syncScroll ?? false,
    scrollLeft: report.scrollLeft,
    scrollTop: report.scrollTop,
    zoom: carriedZoom(node.zoom),
  };
}

/** Whether a shared vertical position may be applied: a finite fraction from 0 to 1. */
export function isSharedScrollTop(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
}
