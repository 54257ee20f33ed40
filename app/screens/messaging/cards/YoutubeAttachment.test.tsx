import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import config from '@/core/config';

import { YoutubeAttachment } from './YoutubeAttachment';

const VIDEO = 'dQw4w9WgXcQ';

/** Every request the card makes, answered by the test. */
function recordFetch(answer: (url: string, init?: RequestInit) => Response | Promise<Response>) {
  // The caller receives this same array, so requests made after `recordFetch` returns still appear
  // in it.
  const asked: { url: string; method: string }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    asked.push({ url, method: init?.method ?? 'GET' });
    return answer(url, init);
  });
  return asked;
}

function draw(data: Record<string, unknown>, key = 'test-key') {
  const app = createTestApp();
  Object.defineProperty(app, 'config', {
    value: {
      ...config,
      graphql: { connectionString: 'https://web.example/api/graphql' },
      google_api_key: key,
      youtube: {
        watchPage: 'https://watch.example',
        thumbnailHost: 'https://img.example',
        dataApi: 'https://api.example',
      },
    },
  });
  return renderWithApp(<YoutubeAttachment {...data} />, { app });
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('the video card', () => {
  it('shows the first thumbnail that answers, the title, views and age, and opens the watch page', async () => {
    // Fixes the clock two years and 13 days after `publishedAt`, which reads as "2 years ago" on
    // any day the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-14T09:00:00Z'));
    const asked = recordFetch((url) => {
      if (url.includes('/youtube/v3/')) {
        const item = {
          snippet: { title: 'A song', publishedAt: '2025-01-01T00:00:00Z' },
          statistics: { viewCount: '1234567' },
        };
        return new Response(JSON.stringify({ items: [item] }), { status: 200 });
      }
      // The first candidate fails and the second answers, so probing has to stop at `mqdefault`.
      return new Response(null, { status: url.includes('hqdefault') ? 404 : 200 });
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Both ids are well formed, so finding `VIDEO` in the addresses proves that `youtube_id` wins.
    draw({ youtube_id: VIDEO, id: 'aaaaaaaaaaa' });
    await settle();
    await settle();
    expect(asked.filter((request) => request.method === 'HEAD').map((request) => request.url)).toEqual([
      `https://web.example/vi/${VIDEO}/hqdefault.jpg`,
      `https://web.example/vi/${VIDEO}/mqdefault.jpg`,
    ]);
    expect(asked.filter((request) => request.method === 'GET').map((request) => request.url)).toEqual([
      `https://api.example/youtube/v3/videos?part=snippet%2Cstatistics&id=${VIDEO}&key=test-key`,
    ]);
    // Probes go to the web server, but the picture itself loads from the thumbnail host.
    expect(screen.getByTestId('youtube-thumbnail').props.source).toEqual([
      { uri: `https://img.example/vi/${VIDEO}/mqdefault.jpg` },
    ]);
    expect(screen.getByText('A song')).toBeOnTheScreen();
    expect(screen.getByText('1,234,567 views')).toBeOnTheScreen();
    expect(screen.getByText('2 years ago')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('youtube-attachment'));
    await settle();
    expect(open).toHaveBeenCalledWith(`https://watch.example/watch?v=${VIDEO}`);
  });

  it('keeps the standard thumbnail and shows no footer for a video the service does not return', async () => {
    recordFetch((url) =>
      url.includes('/youtube/v3/')
        ? new Response(JSON.stringify({ items: [] }), { status: 200 })
        : new Response(null, { status: 404 }),
    );
    draw({ id: VIDEO });
    await settle();
    await settle();
    expect(screen.getByTestId('youtube-thumbnail').props.source).toEqual([
      { uri: `https://img.example/vi/${VIDEO}/sddefault.jpg` },
    ]);
    // An empty `items` list gives no data, so the info block is not drawn.
    expect(screen.queryByTestId('youtube-video-info')).toBeNull();
  });

  it.each([
    ['a path', { id: '../../x?y=1' }],
    ['a short id', { youtube_id: 'abc' }],
    ['no id', {}],
  ])('shows no card and asks nothing for %s', async (_name, data) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const asked = recordFetch(() => new Response(null, { status: 200 }));
    draw(data);
    await settle();
    // This `fetch` would answer anything with 200, so an empty list means the id was refused
    // before any request.
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('youtube-attachment')).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it('asks no video data without an API key', async () => {
    const asked = recordFetch(() => new Response(null, { status: 404 }));
    draw({ id: VIDEO }, '');
    await settle();
    // Thumbnail probes still go out here, so the check looks for the data path instead of
    // expecting no requests.
    expect(asked.some((request) => request.url.includes('/youtube/v3/'))).toBe(false);
  });
});
