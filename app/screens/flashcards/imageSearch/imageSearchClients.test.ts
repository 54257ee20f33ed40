/*
 * Runs both image searches against a fake HTTP client and checks the two ends: the address and
 * headers they send, and the picture records they make of a canned answer. `recordingHttp`
 * supplies the client and the list of requests, while `photo` and `webItem` build raw records in
 * each service's own shape. The last groups cover what must not happen: requests without a key,
 * and results whose addresses are not allowed.
 */
import type { HttpClient } from '@/platform/http/HttpClient';

import { GoogleImageSearch, webTotalPages } from './GoogleImageSearch';
import { isAllowedPictureAddress } from './imageSearchClient';
import { UnsplashImageSearch } from './UnsplashImageSearch';

type Asked = { url: string; headers: Record<string, string> };

/** An outside client that records each request and answers `answer`. */
function recordingHttp(answer: unknown = {}) {
  // Filled in order of asking and shared with the caller, so a test reads it after awaiting the
  // search.
  const asked: Asked[] = [];
  const http: HttpClient = {
    getJson: (url, options) => {
      asked.push({ url, headers: { ...options?.headers } });
      // Every request gets the same answer whatever its address, so the paging tests look at what
      // was asked rather than at the images.
      return Promise.resolve(answer);
    },
  };
  return { http, asked };
}

/**
 * Decoded values: percent escapes are resolved, so encoding faults can go unseen here.
 */
const params = (url: string) => new URL(url).searchParams;
/**
 * The query as sent, still encoded, for tests where the escapes themselves matter.
 */
const rawQuery = (url: string) => url.split('?')[1] ?? '';

/**
 * `host` changes the two picture addresses only; the download address stays `https:`, so a test
 * can spoil one without the other.
 */
const photo = (n: number, host = 'https://images.example') => ({
  id: `p${n}`,
  urls: { regular: `${host}/p${n}-regular.jpg`, thumb: `${host}/p${n}-thumb.jpg` },
  links: { download_location: `https://photos.example/p${n}/download` },
  user: { name: `Photographer ${n}` },
});

/**
 * `link` is the full picture's address; the thumbnail and page addresses stay valid whatever is
 * passed.
 */
const webItem = (n: number, link = `https://pictures.example/w${n}.jpg`) => ({
  mime: 'image/jpeg',
  link,
  snippet: `picture ${n}`,
  image: {
    width: 800,
    height: 600,
    byteSize: 1234,
    contextLink: `https://pages.example/${n}`,
    thumbnailLink: `https://thumbs.example/w${n}.jpg`,
    thumbnailWidth: 120,
    thumbnailHeight: 90,
  },
});

describe('the photo service search', () => {
  it('asks the grid page plus one with its size, the landscape orientation and both headers', async () => {
    const { http, asked } = recordingHttp({ total_pages: 3, results: [photo(1)] });
    const client = new UnsplashImageSearch({ accessKey: 'photo-key', host: 'https://photos.test', http });
    const answer = await client.search('red apple', { page: 1, pageSize: 15 });
    expect(asked).toHaveLength(1);
    const [{ url, headers }] = asked as [Asked];
    expect(url.startsWith('https://photos.test/search/photos?')).toBe(true);
    // Comparing the whole set of parameters also fails on an extra one, not just on a missing or
    // wrong one.
    expect(Object.fromEntries(params(url))).toEqual({
      query: 'red apple',
      page: '2',
      per_page: '15',
      orientation: 'landscape',
    });
    expect(headers).toEqual({ 'Accept-Version': 'v1', Authorization: 'Client-ID photo-key' });
    expect(answer.totalPages).toBe(3);
    // `data` must be the entire raw record, including the `links` that the other fields leave out.
    expect(answer.images).toEqual([
      {
        url: 'https://images.example/p1-regular.jpg',
        thumbnail: { url: 'https://images.example/p1-thumb.jpg' },
        user: { name: 'Photographer 1' },
        data: photo(1),
      },
    ]);
  });

  it('asks page 1 of 12 when given no options', async () => {
    const { http, asked } = recordingHttp({ total_pages: 1, results: [] });
    await new UnsplashImageSearch({ accessKey: 'k', host: 'https://photos.test', http }).search('cat');
    expect(params(asked[0]!.url).get('page')).toBe('1');
    expect(params(asked[0]!.url).get('per_page')).toBe('12');
  });
});

describe('the web image search', () => {
  const client = (http: HttpClient) =>
    new GoogleImageSearch({ engineId: 'engine:abc', apiKey: 'web-key', host: 'https://web.test', http });

  it('sends the fixed parameters, no start on page 0 and the key, safe search high', async () => {
    const { http, asked } = recordingHttp({ items: [webItem(1)], searchInformation: { totalResults: '75' } });
    const answer = await client(http).search('cat', { page: 0 });
    const url = asked[0]!.url;
    expect(url.startsWith('https://web.test/customsearch/v1?')).toBe(true);
    // The full comparison is what proves that `start` is absent on page 0.
    expect(Object.fromEntries(params(url))).toEqual({
      q: 'cat',
      searchType: 'image',
      cx: 'engine:abc',
      defaultToImageSearch: 'true',
      enableImageSearch: 'true',
      disableWebSearch: 'true',
      key: 'web-key',
      safe: 'high',
    });
    // A total of 75 sent as text gives 5 pages, as 75 / 15 does.
    expect(answer).toEqual({
      totalPages: 5,
      images: [
        {
          type: 'image/jpeg',
          width: 800,
          height: 600,
          size: 1234,
          url: 'https://pictures.example/w1.jpg',
          thumbnail: { url: 'https://thumbs.example/w1.jpg', width: 120, height: 90 },
          description: 'picture 1',
          parentPage: 'https://pages.example/1',
        },
      ],
    });
  });

  // The expected start is the page times ten plus one: page 3 begins at result 31.
  it.each([
    [1, '11'],
    [2, '21'],
    [3, '31'],
    [4, '41'],
  ] as const)('asks page %i from result %s', async (page, start) => {
    const { http, asked } = recordingHttp({ items: [] });
    await client(http).search('cat', { page });
    expect(params(asked[0]!.url).get('start')).toBe(start);
  });

  // Each whitespace character gives its own plus, so two spaces become `%2B%2B` and a tab one more
  // `%2B`. The `&` of the text must arrive as `%26`, or it would end the parameter early.
  it.each([
    ['a b', 'q=a%2Bb'],
    ['a  b\tc', 'q=a%2B%2Bb%2Bc'],
    ['café & co', 'q=caf%C3%A9%2B%26%2Bco'],
  ] as const)('sends %j as %s: plus characters between the words, encoded', async (text, q) => {
    const { http, asked } = recordingHttp({ items: [] });
    await client(http).search(text);
    // Takes the first pair, so this also relies on `q` leading the query string.
    expect(rawQuery(asked[0]!.url).split('&')[0]).toBe(q);
  });

  it('answers an empty text with nothing, without a request', async () => {
    const { http, asked } = recordingHttp();
    await expect(client(http).search('')).resolves.toEqual({ images: [], totalPages: 0 });
    expect(asked).toHaveLength(0);
  });

  // Only full pages count, and at most five: 14 results give 0, 40 / 15 = 2.67 gives 2, and 1000 /
  // 15 would be 66 but stops at 5.
  it.each([
    [0, 0],
    [14, 0],
    [15, 1],
    [40, 2],
    [75, 5],
    [1000, 5],
  ] as const)('lets a total of %i results give %i pages of 15', (total, pages) => {
    expect(webTotalPages(String(total), 15)).toBe(pages);
  });

  // These are passed as they are, not turned into text first, to cover a total that is missing or
  // of the wrong type.
  it.each([undefined, 'many', null, -3])('counts a total of %p as no pages', (total) => {
    expect(webTotalPages(total, 15)).toBe(0);
  });
});

describe('a build without keys', () => {
  it.each([
    [
      'the photo search without an access key',
      (http: HttpClient) => new UnsplashImageSearch({ accessKey: '', host: 'https://photos.test', http }),
    ],
    [
      'the web search without an API key',
      (http: HttpClient) =>
        new GoogleImageSearch({ engineId: 'engine', apiKey: '', host: 'https://web.test', http }),
    ],
    [
      'the web search without an engine id',
      (http: HttpClient) =>
        new GoogleImageSearch({ engineId: '', apiKey: 'key', host: 'https://web.test', http }),
    ],
  ])('%s sends nothing and finds no images', async (_name, make) => {
    // The answer holds a usable record for either service, so an empty result cannot come from an
    // empty answer. The text is not empty either, which leaves the missing setting as the reason.
    const { http, asked } = recordingHttp({ results: [photo(1)], items: [webItem(1)] });
    await expect(make(http).search('cat')).resolves.toEqual({ images: [], totalPages: 0 });
    expect(asked).toHaveLength(0);
  });
});

describe('addresses of results', () => {
  // Columns are the address, whether loopback is allowed, and the expected verdict. The permission
  // opens `http:` for loopback hosts alone: the port does not matter, other hosts stay refused,
  // and so do other schemes. A relative path fails because it cannot be parsed without a base.
  it.each([
    ['https://images.example/a.jpg', false, true],
    ['http://images.example/a.jpg', false, false],
    ['http://127.0.0.1:8080/a.jpg', false, false],
    ['http://127.0.0.1:8080/a.jpg', true, true],
    ['http://localhost:8080/a.jpg', true, true],
    ['http://images.example/a.jpg', true, false],
    ['javascript:alert(1)', true, false],
    ['data:image/png;base64,AAAA', true, false],
    ['file:///etc/passwd', true, false],
    ['/relative.jpg', true, false],
    ['', true, false],
  ] as const)('%j with loopback %p is allowed: %p', (address, loopback, allowed) => {
    expect(isAllowedPictureAddress(address, loopback)).toBe(allowed);
  });

  it('hides a photo or web result with any address that is not https', async () => {
    // The second photo fails by its picture addresses, the third by its download address alone,
    // which is never displayed but still hides the photo.
    const photos = recordingHttp({
      total_pages: 1,
      results: [
        photo(1),
        photo(2, 'http://images.example'),
        { ...photo(3), links: { download_location: 'http://photos.example/p3/download' } },
      ],
    });
    const shownPhotos = await new UnsplashImageSearch({
      accessKey: 'k',
      host: 'https://photos.test',
      http: photos.http,
    }).search('cat');
    expect(shownPhotos.images.map((image) => image.url)).toEqual(['https://images.example/p1-regular.jpg']);

    // The second item fails by its link, the third by its thumbnail alone; spreading `image` keeps
    // its other fields valid.
    const web = recordingHttp({
      items: [
        webItem(1),
        webItem(2, 'ftp://pictures.example/w2.jpg'),
        { ...webItem(3), image: { ...webItem(3).image, thumbnailLink: 'javascript:void(0)' } },
      ],
    });
    const shownWeb = await new GoogleImageSearch({
      engineId: 'e',
      apiKey: 'k',
      host: 'https://web.test',
      http: web.http,
    }).search('cat');
    expect(shownWeb.images.map((image) => image.url)).toEqual(['https://pictures.example/w1.jpg']);
  });
});
