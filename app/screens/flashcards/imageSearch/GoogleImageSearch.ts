import { httpClient, type HttpClient } from '@/platform/http/HttpClient';

import {
  addressesAllowed,
  NO_IMAGES,
  numberAt,
  objectAt,
  queryString,
  textAt,
  type ImageResult,
  type ImageSearchAnswer,
  type ImageSearchClient,
  type ImageSearchOptions,
} from './imageSearchClient';

export type GoogleSearchSettings = {
  /** The search engine id and the API key; either empty: nothing is sent. */
  engineId: string;
  apiKey: string;
  /** The service's base address, without a path. */
  host: string;
  allowLoopback?: boolean;
  http?: HttpClient;
};

/** The service's own page: the start index moves by 10 whatever the grid's page size. */
const SERVICE_PAGE = 10;
/** The service answers no result past the 100th. */
const MAX_RESULTS = 100;

/** The pages the grid may ask for: min(floor(total ÷ size), floor(100 ÷ size) − 1). */
export function webTotalPages(totalResults: unknown, pageSize: number): number {
  const total = Number(totalResults);
  if (!Number.isFinite(total) || total <= 0 || pageSize <= 0) return 0;
  return Math.max(0, Math.min(Math.floor(total / pageSize), Math.floor(MAX_RESULTS / pageSize) - 1));
}

/** One web result; null when one of its addresses may not be shown. */
function webResult(item: unknown, allowLoopback: boolean): ImageResult | null {
  if (item === null || typeof item !== 'object') return null;
  const record = item as Record<string, unknown>;
  const image = objectAt(item, 'image');
  const url = textAt(record, 'link');
  const thumbnail = textAt(image, 'thumbnailLink');
  if (!addressesAllowed([url, thumbnail], allowLoopback)) return null;
  return {
    type: textAt(record, 'mime'),
    width: numberAt(image, 'width'),
    height: numberAt(image, 'height'),
    size: numberAt(image, 'byteSize'),
    url,
    thumbnail: {
      url: thumbnail,
      width: numberAt(image, 'thumbnailWidth'),
      height: numberAt(image, 'thumbnailHeight'),
    },
    description: textAt(record, 'snippet'),
    parentPage: textAt(image, 'contextLink'),
  };
}

/** Web image search through the custom search service. */
export class GoogleImageSearch implements ImageSearchClient {
  private readonly settings: Required<GoogleSearchSettings>;

  constructor({ allowLoopback = false, http = httpClient, ...rest }: GoogleSearchSettings) {
    this.settings = { allowLoopback, http, ...rest };
  }

  async search(
    query: string,
    { page = 0, pageSize = 15 }: ImageSearchOptions = {},
  ): Promise<ImageSearchAnswer> {
    const { engineId, apiKey, host, allowLoopback, http } = this.settings;
    if (engineId === '' || apiKey === '' || query === '') return NO_IMAGES;
    const pairs: [string, string][] = [
      // The words joined by plus characters, which are then encoded like every other value.
      ['q', query.replace(/\s/g, '+')],
      ['searchType', 'image'],
      ['cx', engineId],
      ['defaultToImageSearch', 'true'],
      ['enableImageSearch', 'true'],
      ['disableWebSearch', 'true'],
      ['key', apiKey],
      ['safe', 'high'],
    ];
    if (page > 0) pairs.push(['start', String(page * SERVICE_PAGE + 1)]);
    const answer = await http.getJson(`${host}/customsearch/v1?${queryString(pairs)}`);
    const items = (answer as { items?: unknown } | null)?.items;
    const totalResults = objectAt(answer, 'searchInformation')?.totalResults;
    return {
      images: (Array.isArray(items) ? items : [])
        .map((item) => webResult(item, allowLoopback))
        .filter((image): image is ImageResult => image !== null),
      totalPages: webTotalPages(totalResults, pageSize),
    };
  }
}
