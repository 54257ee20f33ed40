/*
 * Checks over HTTP how the sandbox imitates a video service, serves its media files and holds back
 * conversation lists on demand. One sandbox is started for the suite and reset before each test.
 * The tests pin exact statuses and raw query strings, because the imitation is meant to reject
 * requests that a more lenient server would let through.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';

import { SANDBOX_VIDEO_API_KEY, SANDBOX_VIDEOS } from './youtube';

describe("the video service's stand-ins, the media files and the held conversation lists", () => {
  let sandbox: Sandbox;
  let origin: string;

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    origin = sandbox.url.slice(0, -1);
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.stop());

  const statusOf = async (path: string, init?: RequestInit) => (await fetch(`${origin}${path}`, init)).status;

  it('answers HEAD on the thumbnails of the seeded videos as their candidates say', async () => {
    const head = (video: string, name: string) => statusOf(`/vi/${video}/${name}.jpg`, { method: 'HEAD' });
    const names = ['hqdefault', 'mqdefault', 'sddefault', '0'];
    // `Promise.all` keeps the order of `names`, so each status lines up with its name: for the
    // song clip only hqdefault is absent, and for the removed video every size is.
    assert.deepEqual(
      await Promise.all(names.map((name) => head(SANDBOX_VIDEOS.songClip, name))),
      [404, 200, 200, 200],
    );
    assert.deepEqual(
      await Promise.all(names.map((name) => head(SANDBOX_VIDEOS.removed, name))),
      [404, 404, 404, 404],
    );
    const picture = await fetch(`${origin}/vi/${SANDBOX_VIDEOS.songClip}/mqdefault.jpg`);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.ok((await picture.arrayBuffer()).byteLength > 0);
  });

  it('answers the Data API only for the query exactly as documented', async () => {
    const videos = async (query: string) => {
      const response = await fetch(`${origin}/youtube/v3/videos?${query}`);
      return {
        status: response.status,
        body: (await response.json()) as { items?: { snippet: { title: string } }[] },
      };
    };
    const key = SANDBOX_VIDEO_API_KEY;
    const found = await videos(`part=snippet%2Cstatistics&id=${SANDBOX_VIDEOS.songClip}&key=${key}`);
    assert.equal(found.status, 200);
    assert.equal(found.body.items?.length, 1);
    const removed = await videos(`part=snippet%2Cstatistics&id=${SANDBOX_VIDEOS.removed}&key=${key}`);
    assert.deepEqual(removed.body.items, []);
    // Each query breaks one thing: a comma encoded twice, a comma not encoded, a wrong key, and an
    // id shaped like a path. A bare comma and %2C decode to the same text, so refusing the former
    // takes a look at the query before it is decoded.
    for (const query of [
      `part=snippet%252Cstatistics&id=${SANDBOX_VIDEOS.songClip}&key=${key}`,
      `part=snippet,statistics&id=${SANDBOX_VIDEOS.songClip}&key=${key}`,
      `part=snippet%2Cstatistics&id=${SANDBOX_VIDEOS.songClip}&key=another`,
      `part=snippet%2Cstatistics&id=..%2F..%2Fx&key=${key}`,
    ]) {
      assert.equal((await videos(query)).status, 400, query);
    }
    const { videoQueries } = (await (await fetch(`${origin}/__sandbox/youtube/requests`)).json()) as {
      videoQueries: string[];
    };
    // The log keeps the query as it was sent, still encoded, but with the key's value replaced by
    // an ellipsis.
    assert.equal(videoQueries[0], `part=snippet%2Cstatistics&id=${SANDBOX_VIDEOS.songClip}&key=…`);
  });

  it('serves the media files, in parts when asked', async () => {
    const whole = await fetch(`${origin}/__media/tone.mp3`);
    assert.equal(whole.headers.get('content-type'), 'audio/mpeg');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    const part = await fetch(`${origin}/__media/clip-transcoded.mp4`, { headers: { Range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    assert.ok(size > 1000);
    // The slash is encoded so that the client does not resolve the ".." itself; the path reaches
    // the server as written and must not lead out of the media folder.
    assert.equal(await statusOf('/__media/..%2Fseed.ts'), 404);
  });

  it('holds conversation lists computed while the switch is on until it is turned off', async () => {
    const login = await fetch(`${origin}/__sandbox/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const query = (text: string) =>
      fetch(`${origin}/api/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Cookie: cookie },
        body: JSON.stringify({ query: text }),
      }).then((response) => response.json() as Promise<{ data: unknown }>);
    const hold = (on: boolean) =>
      fetch(`${origin}/__sandbox/rooms/hold`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ hold: on }),
      });
    await hold(true);
    let answered = false;
    // Deliberately not awaited: the answer arrives only after the switch is turned off, so waiting
    // here would block the test. The flag records whether it came early.
    const list = query('{ viewer { rooms(first: 10) { edges { node { _id } } } } }').then((answer) => {
      answered = true;
      return answer;
    });
    // Another answer goes out meanwhile.
    assert.ok(await query('{ viewer { id } }'));
    // Asked after the other query has completed, so the count of 1 shows that the list is parked
    // while other traffic passes.
    const waiting = (await (await fetch(`${origin}/__sandbox/rooms/hold`)).json()) as { waiting: number };
    assert.equal(waiting.waiting, 1);
    assert.equal(answered, false);
    // Turning the switch off releases the parked answer, and only then can `list` be awaited.
    await hold(false);
    const answer = (await list) as { data: { viewer: { rooms: { edges: unknown[] } } } };
    assert.ok(answer.data.viewer.rooms.edges.length > 0);
  });
});
