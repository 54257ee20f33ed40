/** One picture found by an image search, as the grid and its tiles read it. */
export type ImageResult = {
  /** The full-size picture. */
  url?: string;
  thumbnail?: { url?: string; width?: number; height?: number };
  /** Photo service: the photographer's record, as sent. */
  user?: unknown;
  /** Photo service: the whole photo record, as sent (its `links.download_location` is read). */
  data?: { links?: { download_location?: string } } & Record<string, unknown>;
  /** Web search: the picture's type, size in pixels and bytes, text and the page it sits on. */
  type?: string;
  width?: number;
  height?: number;
  size?: number;
  description?: string;
  parentPage?: string;
};

/** One page of results, and how many pages the grid may ask for. */
export type ImageSearchAnswer = { images: ImageResult[]; totalPages: number };

/** Pages count from 0 for the grid; each client turns them into its service's own paging. */
export type ImageSearchOptions = { page?: number; pageSize?: number };

/** A source of pictures: the photo service or the web image search. */
export interface ImageSearchClient {
  search(query: string, options?: ImageSearchOptions): Promise<ImageSearchAnswer>;
}

/** What a search without a key, or without a text, answers: nothing is sent. */
export const NO_IMAGES: ImageSearchAnswer = Object.freeze({ images: [], totalPages: 0 }) as ImageSearchAnswer;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a result's address may be shown and handed on as a stored picture: `https:` only, and
 * loopback `http:` where the build allows it (the sandbox's stand-ins). Results point at any host.
 */
export function isAllowedPictureAddress(address: unknown, allowLoopback: boolean): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return allowLoopback && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** Every address present passes; an absent one is no reason to hide a result. */
export function addressesAllowed(addresses: readonly unknown[], allowLoopback: boolean): boolean {
  return addresses.every(
    (address) => address === undefined || address === null || isAllowedPictureAddress(address, allowLoopback),
  );
}

/** The record's member, when it is an object. */
export function objectAt(value: unknown, key: string): Record<string, unknown> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const member = (value as Record<string, unknown>)[key];
  return member !== null && typeof member === 'object' ? (member as Record<string, unknown>) : undefined;
}

/** The record's member, when it is a text. */
export function textAt(value: Record<string, unknown> | undefined, key: string): string | undefined {
  const member = value?.[key];
  return typeof member === 'string' ? member : undefined;
}

/** The record's member, when it is a number. */
export function numberAt(value: Record<string, unknown> | undefined, key: string): number | undefined {
  const member = value?.[key];
  return typeof member === 'number' ? member : undefined;
}

/** A query string of these pairs, every value percent-encoded. */
export function queryString(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
