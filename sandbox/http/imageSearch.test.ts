import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';

import {
  PHOTO_TOTAL_PAGES,
  SANDBOX_GOOGLE_API_KEY,
  SANDBOX_GOOGLE_SEARCH_ENGINE_ID,
  SANDBOX_UNSPLASH_ACCESS_KEY,
  WEB_TOTAL_RESULTS,
} from './imageSearch';

const PHOTO_HEADERS = { 'Accept-Version': 'v1', Authorization: `Client-ID ${SANDBOX_UNSPLASH_ACCESS_KEY}` };
const webQuery = (extra: Record<string, string>) =>
  new URLSearchParams({
    q: 'red+apple',
    searchType: 'image',
    cx: SANDBOX_GOOGLE_SEARCH_ENGINE_ID,
    key: SANDBOX_GOOGLE_API_KEY,
    safe: 'high',
    ...extra,
  }).toString();

describe("the image searches' stand-ins", () => {
  let sandbox: Sandbox;
  let origin: string;

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    // Drops the URL's final character, its closing slash, because the paths below bring their own.
    origin = sandbox.url.slice(0, -1);
  });
  // Both search tests expect exactly 3 refusals; a log carried over would make the second count 6.
  beforeEach(() => sandbox.reset());
  after(() => sandbox.stop());

  const requests = async () => (await fetch(`${origin}/__image-search/requests`)).json();

  it('answers the photo search only with the version header and the client id, pictures on its own origin', async () => {
    const path = `${origin}/search/photos?query=apple&page=2&per_page=15&orientation=landscape`;
    // No headers, a missing client id, then a wrong one. Refusals are counted but their queries
    // are not logged, so one photo query remains at the end.
    const refusedHeaders: Record<string, string>[] = [
      {},
      { 'Accept-Version': 'v1' },
      { ...PHOTO_HEADERS, Authorization: 'Client-ID other' },
    ];
    for (const headers of refusedHeaders) {
      assert.equal((await fetch(path, { headers })).status, 401);
    }
    const answer = (await (await fetch(path, { headers: PHOTO_HEADERS })).json()) as {
      total_pages: number;
      results: { urls: { thumb: string }; links: { download_location: string } }[];
    };
    assert.equal(answer.total_pages, PHOTO_TOTAL_PAGES);
    assert.equal(answer.results.length, 15);
    assert.ok(answer.results.every((photo) => photo.urls.thumb.startsWith(`${origin}/0000_images/mobile/`)));
    assert.equal((await fetch(answer.results[0]!.urls.thumb)).status, 200);
    assert.deepEqual(await requests(), {
      photoQueries: [{ query: 'apple', page: '2', per_page: '15', orientation: 'landscape' }],
      webQueries: [],
      refused: 3,
    });
  });

  it('answers the web search only with its key, engine and safe search, counting from `start`', async () => {
    const wrongs: Record<string, string>[] = [{ key: 'other' }, { cx: 'other' }, { safe: 'off' }];
    for (const wrong of wrongs) {
      assert.equal((await fetch(`${origin}/customsearch/v1?${webQuery(wrong)}`)).status, 400);
    }
    // Without `start` the parameter is left out altogether: the log shows null and numbering
    // begins at 1.
    const page = async (start?: string) =>
      (await (await fetch(`${origin}/customsearch/v1?${webQuery(start ? { start } : {})}`)).json()) as {
        searchInformation: { totalResults: string };
        items: { title: string; link: string }[];
      };
    const first = await page();
    assert.equal(first.searchInformation.totalResults, String(WEB_TOTAL_RESULTS));
    assert.deepEqual([first.items.length, first.items[0]?.title], [10, 'red+apple 1']);
    assert.ok(first.items[0]?.link.startsWith('http://insecure-pictures.example/'));
    assert.equal((await page('41')).items[0]?.title, 'red+apple 41');
    // 81 is past the 75 reported results, so the page is empty, yet the query is still logged.
    assert.deepEqual((await page('81')).items, []);
    const asked = (await requests()) as { webQueries: { start: string | null }[]; refused: number };
    assert.deepEqual([asked.webQueries.map((query) => query.start), asked.refused], [[null, '41', '81'], 3]);
  });

  it('holds the answers of one text until they are let go', async () => {
    const hold = await fetch(`${origin}/__image-search/hold`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'held' }),
    });
    assert.equal(hold.status, 200);
    let answered = false;
    // Not awaited here: the answer cannot come before the release below.
    const held = fetch(`${origin}/search/photos?query=held&page=1&per_page=15`, {
      headers: PHOTO_HEADERS,
    }).then((response) => {
      answered = true;
      return response.status;
    });
    // A full round trip for another text, sent later, shows that the hold applies per text and
    // gives the held answer time to arrive if it were not held.
    const other = await fetch(`${origin}/search/photos?query=other&page=1&per_page=15`, {
      headers: PHOTO_HEADERS,
    });
    assert.equal(other.status, 200);
    assert.equal(answered, false);
    await fetch(`${origin}/__image-search/release`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'held' }),
    });
    assert.equal(await held, 200);
  });
});
