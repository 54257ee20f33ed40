import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonObject, RequestError, sendJson } from './body';
import { CDN_IMAGES_PREFIX } from './pictures';

/**
 * Stand-ins of the two image searches: the photo service's "/search/photos" and the web search's
 * "/customsearch/v1", on the sandbox's own origin. Their pictures are the sandbox's own. They
 * record what they were asked, and a switch of their own ("/__image-search/hold") holds back or
 * delays the answers for one search text.
 */

/** The keys the sandbox's test builds are made with; any other is refused. */
export const SANDBOX_UNSPLASH_ACCESS_KEY = 'a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6a7b8c9d0a1b2';
export const SANDBOX_GOOGLE_SEARCH_ENGINE_ID = '012345678901234567890:sandboxengn';
export const SANDBOX_GOOGLE_API_KEY = 'sandbox-web-search-key';

export const PHOTOS_PATH = '/search/photos';
export const WEB_SEARCH_PATH = '/customsearch/v1';
/** POST `{ query, delayMs? }` holds (or, with `delayMs`, delays) that text's answers; `/release` lets them go. */
export const IMAGE_SEARCH_SWITCH_PREFIX = '/__image-search/';

/** Pages the photo stand-in reports for every text. */
export const PHOTO_TOTAL_PAGES = 3;
/** Results the web stand-in reports for every text: five pages of 15, as the service allows. */
export const WEB_TOTAL_RESULTS = 75;
/** A web result on each page whose picture is on plain `http:` elsewhere: the app must not show it. */
export const INSECURE_PICTURE_HOST = 'http://insecure-pictures.example';

const PICTURES = ['tour-01.jpg', 'tour-02.jpg', 'tour-03.jpg'];

export type PhotoQuery = { query: string; page: string; per_page: string; orientation: string };
export type WebQuery = { q: string; start: string | null; safe: string };

/** Whether the path is one of the stand-ins'. */
export function isImageSearchPath(pathname: string): boolean {
  return (
    pathname === PHOTOS_PATH ||
    pathname === WEB_SEARCH_PATH ||
    pathname.startsWith(IMAGE_SEARCH_SWITCH_PREFIX)
  );
}

type Hold = { delayMs?: number; waiting: (() => void)[] };

export class ImageSearchStandIn {
  private photoQueries: PhotoQuery[] = [];
  private webQueries: WebQuery[] = [];
  private refused = 0;
  private holds = new Map<string, Hold>();

  reset(): void {
    this.photoQueries = [];
    this.webQueries = [];
    this.refused = 0;
    this.release();
  }

  /** `{ photoQueries, webQueries, refused }`, in order, until the next reset. */
  report() {
    return { photoQueries: [...this.photoQueries], webQueries: [...this.webQueries], refused: this.refused };
  }

  async handle(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    if (pathname.startsWith(IMAGE_SEARCH_SWITCH_PREFIX)) {
      await this.handleSwitch(request, response, pathname.slice(IMAGE_SEARCH_SWITCH_PREFIX.length));
      return;
    }
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    if (request.method !== 'GET') {
      this.refused += 1;
      sendJson(response, 405, { errors: ['GET only'] });
      return;
    }
    if (pathname === PHOTOS_PATH) await this.answerPhotos(request, response, url, origin);
    else await this.answerWeb(response, url, origin);
  }

  private async handleSwitch(request: IncomingMessage, response: ServerResponse, action: string) {
    if (request.method === 'GET' && action === 'requests') {
      sendJson(response, 200, this.report());
      return;
    }
    try {
      const body = await readJsonObject(request);
      const query = typeof body.query === 'string' ? body.query : undefined;
      if (action === 'hold' && query !== undefined) {
        const delayMs = typeof body.delayMs === 'number' ? body.delayMs : undefined;
        this.holds.set(query, { delayMs, waiting: [] });
      } else if (action === 'release') {
        this.release(query);
      } else {
        throw new RequestError(404, 'unknown_switch');
      }
      sendJson(response, 200, { ok: true });
    } catch (error) {
      const failure = error instanceof RequestError ? error : new RequestError(400, 'bad_request');
      sendJson(response, failure.status, { error: failure.code });
    }
  }

  /** Lets the held answers of one text, or of every text, go. */
  private release(query?: string): void {
    for (const [text, hold] of [...this.holds]) {
      if (query !== undefined && text !== query) continue;
      this.holds.delete(text);
      hold.waiting.splice(0).forEach((go) => go());
    }
  }

  /** Waits while the text is held, or for its delay. */
  private wait(query: string): Promise<void> {
    const hold = this.holds.get(query);
    if (!hold) return Promise.resolve();
    if (hold.delayMs !== undefined) return new Promise((resolve) => setTimeout(resolve, hold.delayMs));
    return new Promise((resolve) => hold.waiting.push(resolve));
  }

  private async answerPhotos(request: IncomingMessage, response: ServerResponse, url: URL, origin: string) {
    const read = (name: string) => url.searchParams.get(name) ?? '';
    const asked: PhotoQuery = {
      query: read('query'),
      page: read('page'),
      per_page: read('per_page'),
      orientation: read('orientation'),
    };
    if (
      request.headers['accept-version'] !== 'v1' ||
      request.headers.authorization !== `Client-ID ${SANDBOX_UNSPLASH_ACCESS_KEY}`
    ) {
      this.refused += 1;
      sendJson(response, 401, { errors: ['OAuth error: The access token is invalid'] });
      return;
    }
    this.photoQueries.push(asked);
    await this.wait(asked.query);
    const page = Number(asked.page) || 1;
    const perPage = Math.min(30, Number(asked.per_page) || 10);
    const results =
      page > PHOTO_TOTAL_PAGES
        ? []
        : Array.from({ length: perPage }, (_, n) => {
            const id = `${encodeURIComponent(asked.query)}-${page}-${n}`;
            const picture = `${origin}${CDN_IMAGES_PREFIX}${PICTURES[n % PICTURES.length]}?photo=${id}`;
            return {
              id,
              description: `${asked.query} ${page}.${n}`,
              urls: { regular: `${picture}&size=regular`, thumb: `${picture}&size=thumb` },
              links: { download_location: `${origin}${PHOTOS_PATH.replace('/search', '')}/${id}/download` },
              user: { id: 'sandbox-photographer', name: 'Sandbox Photographer' },
            };
          });
    sendJson(response, 200, { total: PHOTO_TOTAL_PAGES * perPage, total_pages: PHOTO_TOTAL_PAGES, results });
  }

  private async answerWeb(response: ServerResponse, url: URL, origin: string) {
    const read = (name: string) => url.searchParams.get(name);
    if (
      read('key') !== SANDBOX_GOOGLE_API_KEY ||
      read('cx') !== SANDBOX_GOOGLE_SEARCH_ENGINE_ID ||
      read('safe') !== 'high' ||
      read('searchType') !== 'image'
    ) {
      this.refused += 1;
      sendJson(response, 400, { error: { code: 400, message: 'Request contains an invalid argument.' } });
      return;
    }
    // The text as sent: words joined by plus characters, which reach the service encoded.
    const q = read('q') ?? '';
    this.webQueries.push({ q, start: read('start'), safe: read('safe') ?? '' });
    await this.wait(q);
    const start = Number(read('start') ?? '1') || 1;
    const items =
      start > WEB_TOTAL_RESULTS
        ? []
        : Array.from({ length: 10 }, (_, n) => {
            const index = start + n;
            const id = `${encodeURIComponent(q)}-${index}`;
            const picture = `${origin}${CDN_IMAGES_PREFIX}${PICTURES[n % PICTURES.length]}?web=${id}`;
            return {
              kind: 'customsearch#result',
              title: `${q} ${index}`,
              // The first result of every page points at plain http elsewhere.
              link: n === 0 ? `${INSECURE_PICTURE_HOST}/${id}.jpg` : `${picture}&size=full`,
              snippet: `${q} picture ${index}`,
              mime: 'image/jpeg',
              image: {
                contextLink: `${origin}/__pages/help`,
                width: 800,
                height: 600,
                byteSize: 4096,
                thumbnailLink: `${picture}&size=thumb`,
                thumbnailWidth: 120,
                thumbnailHeight: 90,
              },
            };
          });
    sendJson(response, 200, {
      kind: 'customsearch#search',
      searchInformation: { totalResults: String(WEB_TOTAL_RESULTS) },
      items,
    });
  }
}
