import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendJson } from './body';

/**
 * Stand-ins of the video service (its thumbnails, watch page host and Data API) and small media
 * files for the file cards, on the sandbox's own origin.
 */

/** The seeded videos: one whose high-quality thumbnail is missing, one removed from the service. */
export const SANDBOX_VIDEOS = {
  /** "hqdefault" fails, "mqdefault" and the rest answer; the Data API returns it. */
  songClip: 'qLnSongClp1',
  /** Every thumbnail fails and the Data API returns no item. */
  removed: 'qLnRemoved1',
} as const;

/** The Data API key the sandbox's test builds are made with; any other is refused. */
export const SANDBOX_VIDEO_API_KEY = 'sandbox-video-key';

const THUMBNAIL = /^\/vi\/([A-Za-z0-9_-]{11})\/(hqdefault|mqdefault|sddefault|0)\.jpg$/;
const DATA_API_PATH = '/youtube/v3/videos';
/** Media files: "tone.mp3" (6 s of a 440 Hz tone) and "clip-transcoded.mp4" (3 s, 160 × 120). */
export const MEDIA_PREFIX = '/__media/';
const MEDIA_FILES: Readonly<Record<string, string>> = {
  'tone.mp3': 'audio/mpeg',
  'clip-transcoded.mp4': 'video/mp4',
};
const MEDIA_DIR = join(__dirname, '..', 'media');
const THUMBNAIL_PICTURE = join(__dirname, '..', 'pictures', 'provider.jpg');

const VIDEO_DATA: Readonly<Record<string, { title: string; publishedAt: string; viewCount: string }>> = {
  [SANDBOX_VIDEOS.songClip]: {
    title: 'Canción del verano (sandbox clip)',
    // Two years before the sandbox started, so that its age reads the same on every run.
    publishedAt: new Date(Date.now() - 2 * 365 * 24 * 60 * 60 * 1000).toISOString(),
    viewCount: '1234567',
  },
};

/** Whether the path is one the stand-ins answer. */
export function isYoutubeStandInPath(pathname: string): boolean {
  return THUMBNAIL.test(pathname) || pathname === DATA_API_PATH || pathname.startsWith(MEDIA_PREFIX);
}

/** What the stand-ins were asked, in order, until the next reset. */
export class YoutubeStandIn {
  private thumbnails: { method: string; path: string }[] = [];
  private videoQueries: string[] = [];

  reset(): void {
    this.thumbnails = [];
    this.videoQueries = [];
  }

  /** `{ thumbnails: [{ method, path }], videoQueries: [raw query texts] }`. */
  report() {
    return { thumbnails: [...this.thumbnails], videoQueries: [...this.videoQueries] };
  }

  async handle(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    const method = request.method ?? 'GET';
    const thumbnail = THUMBNAIL.exec(pathname);
    if (thumbnail) {
      this.thumbnails.push({ method, path: pathname });
      const [, videoId, name] = thumbnail;
      const answers = videoId === SANDBOX_VIDEOS.songClip && name !== 'hqdefault';
      if (!answers) {
        response.writeHead(404).end();
        return;
      }
      await sendFile(request, response, THUMBNAIL_PICTURE, 'image/jpeg');
      return;
    }
    if (pathname === DATA_API_PATH) {
      this.answerVideos(request, response);
      return;
    }
    const name = pathname.slice(MEDIA_PREFIX.length);
    const type = Object.hasOwn(MEDIA_FILES, name) ? MEDIA_FILES[name] : undefined;
    if (!type) {
      response.writeHead(404).end();
      return;
    }
    await sendFile(request, response, join(MEDIA_DIR, name), type);
  }

  /**
   * The Data API's video list. The query must be the one the service documents, exactly:
   * `part=snippet%2Cstatistics` as written (a comma encoded twice, or not at all, is refused), an
   * id of a video and the sandbox's key.
   */
  private answerVideos(request: IncomingMessage, response: ServerResponse): void {
    const raw = (request.url ?? '').split('?')[1] ?? '';
    this.videoQueries.push(raw.replace(/key=[^&]*/, 'key=…'));
    const fields = raw.split('&').map((pair) => pair.split('='));
    const value = (name: string) => fields.find(([key]) => key === name)?.[1];
    const videoId = value('id') ?? '';
    if (
      request.method !== 'GET' ||
      fields.length !== 3 ||
      value('part') !== 'snippet%2Cstatistics' ||
      !/^[A-Za-z0-9_-]{11}$/.test(videoId) ||
      value('key') !== SANDBOX_VIDEO_API_KEY
    ) {
      sendJson(response, 400, { error: { code: 400, message: 'Bad Request' } });
      return;
    }
    const data = VIDEO_DATA[videoId];
    const items = data
      ? [
          {
            id: videoId,
            snippet: { title: data.title, publishedAt: data.publishedAt },
            statistics: { viewCount: data.viewCount },
          },
        ]
      : [];
    sendJson(response, 200, { kind: 'youtube#videoListResponse', items });
  }
}

/** A file with its type, the part a `Range` asks for when it asks one (media elements do). */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  type: string,
) {
  const bytes = await readFile(file);
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
    if (start > end || start >= bytes.length) {
      response.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` }).end();
      return;
    }
    const part = bytes.subarray(start, end + 1);
    response.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
      'Content-Length': part.length,
    });
    response.end(request.method === 'HEAD' ? undefined : part);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}
