/*
 * Sends one photo search per call and turns the untyped JSON answer into the picture records the
 * grid reads. The constructor settles the defaults once; `search` builds the request from them and
 * passes each raw record through `photoResult`, which drops those with a refused address. Nothing
 * is kept between calls, so pages can be asked in any order. A rejected request is not caught here
 * and reaches the caller.
 */
import { httpClient, type HttpClient } from '@/platform/http/HttpClient';

import {
  addressesAllowed,
  NO_IMAGES,
  objectAt,
  queryString,
  textAt,
  type ImageResult,
  type ImageSearchAnswer,
  type ImageSearchClient,
  type ImageSearchOptions,
} from './imageSearchClient';

export type UnsplashSettings = {
  /** The access key; empty: nothing is sent. */
  accessKey: string;
  /** The service's base address, without a path. */
  host: string;
  /** "landscape" when not given. */
  orientation?: string;
  /**
   * False when not given. True also admits `http:` pictures on a loopback host.
   */
  allowLoopback?: boolean;
  http?: HttpClient;
};

/** One photo record as a result; null when one of its addresses may not be shown. */
function photoResult(photo: unknown, allowLoopback: boolean): ImageResult | null {
  if (photo === null || typeof photo !== 'object') return null;
  const urls = objectAt(photo, 'urls');
  const url = textAt(urls, 'regular');
  const thumb = textAt(urls, 'thumb');
  const downloadLocation = textAt(objectAt(photo, 'links'), 'download_location');
  // An absent or non-text address was read as undefined and passes, so a photo without a thumbnail
  // is kept.
  if (!addressesAllowed([url, thumb, downloadLocation], allowLoopback)) return null;
  return {
    url,
    thumbnail: { url: thumb },
    user: (photo as Record<string, unknown>).user,
    data: photo as ImageResult['data'],
  };
}

/** The photo service's search: its pages count from 1, the grid's from 0. */
export class UnsplashImageSearch implements ImageSearchClient {
  private readonly settings: Required<UnsplashSettings>;

  constructor({
    orientation = 'landscape',
    allowLoopback = false,
    http = httpClient,
    ...rest
  }: UnsplashSettings) {
    this.settings = { orientation, allowLoopback, http, ...rest };
  }

  async search(
    query: string,
    { page = 0, pageSize = 12 }: ImageSearchOptions = {},
  ): Promise<ImageSearchAnswer> {
    const { accessKey, host, orientation, allowLoopback, http } = this.settings;
    if (accessKey === '' || query === '') return NO_IMAGES;
    const search = queryString([
      ['query', query],
      ['page', String(page + 1)],
      ['per_page', String(pageSize)],
      ['orientation', orientation],
    ]);
    const answer = await http.getJson(`${host}/search/photos?${search}`, {
      headers: { 'Accept-Version': 'v1', Authorization: `Client-ID ${accessKey}` },
    });
    const results = (answer as { results?: unknown } | null)?.results;
    // A missing count becomes NaN and ends as 0 pages below; 2.7 ends as 2 and -1 as 0.
    const totalPages = Number((answer as { total_pages?: unknown } | null)?.total_pages);
    // Dropped photos are not replaced, so a page can hold fewer than `pageSize` images while
    // `totalPages` still follows the service's count.
    return {
      images: (Array.isArray(results) ? results : [])
        .map((photo) => photoResult(photo, allowLoopback))
        .filter((image): image is ImageResult => image !== null),
      totalPages: Number.isFinite(totalPages) ? Math.max(0, Math.floor(totalPages)) : 0,
    };
  }
}
