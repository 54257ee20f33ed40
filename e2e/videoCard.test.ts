/*
 * Checks how attachments sent by a teacher are drawn in the student's conversation: video links
 * with thumbnail and data, and audio, picture and plain files. Each test first posts the message
 * through `teacherSends`, then calls `openConversation`, so the cards belong to the first load.
 * Results are read from the page and from the sandbox's log of thumbnail and video-data requests.
 * The reset before each test keeps those exact request lists free of earlier traffic.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SANDBOX_VIDEOS } from '../sandbox/http/youtube';
import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { postMessageAs } from './sandboxQuery';
import { until } from './until';

const CONVERSATION = 'conversation-ada-tomas';
/**
 * Posting needs this encoded form of type and id, while the entry in the conversation list is
 * found by the plain id.
 */
const CONVERSATION_ID = Buffer.from(`MessageRoom:${CONVERSATION}`).toString('base64');

/** Runs in the page: the kit's opener leaves the app through `window.open`, recorded here instead. */
function recordOpened(): void {
  // This function reaches the page as source text, so it may use nothing from outside its own
  // body; a constant of this module would not exist there.
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

describe('the video-link and file cards of a conversation', () => {
  // The Data API needs a key: the test build's, which the sandbox's stand-in accepts.
  const harness = useHarness({ testBuild: true });

  beforeEach(() => harness().admin('reset'));

  /** The teacher sends one message carrying these attachment records. */
  const teacherSends = (body: string, attachments: object[]) =>
    postMessageAs(harness(), SEED_EMAILS.teacher, { roomId: CONVERSATION_ID, body, attachments });

  async function openConversation(): Promise<{ page: Page; consoleErrors: string[] }> {
    const phone = await harness().openPage();
    // Installed before navigation, so that `window.open` is already replaced when the app's own
    // code first runs.
    await phone.context.addInitScript({ content: `(${recordOpened.toString()})();` });
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await phone.page.getByTestId(`message-rooms-entry-${CONVERSATION}`).click({ timeout: 30_000 });
    await phone.page.getByTestId('message-room').waitFor({ timeout: 30_000 });
    return phone;
  }

  it('shows the thumbnail that answers, the title, views and age, and opens the watch page through the opener', async () => {
    await teacherSends('Mira este vídeo', [
      { type: 'youtube', data: { youtube_id: SANDBOX_VIDEOS.songClip } },
    ]);
    const { page, consoleErrors } = await openConversation();
    const card = page.getByTestId('youtube-attachment');
    await page.getByText('Canción del verano (sandbox clip)').waitFor();
    await page.getByText('1,234,567 views').waitFor();
    await page.getByText('2 years ago').waitFor();
    const thumbnail = harness().url(`/vi/${SANDBOX_VIDEOS.songClip}/mqdefault.jpg`);
    // The source is polled because the card settles on a thumbnail only after its probes have been
    // answered.
    await until(
      () => card.locator('img').first().getAttribute('src'),
      (src) => src === thumbnail,
      'the "mqdefault" thumbnail',
    );
    const { thumbnails, videoQueries } = (await harness().adminRead('youtube/requests')) as {
      thumbnails: { method: string; path: string }[];
      videoQueries: string[];
    };
    // HEAD requests are the card's probes; the image's own loading is a GET and is left out. The
    // list ends at `mqdefault` because probing stops at the first candidate that answers.
    assert.deepEqual(
      thumbnails.filter((asked) => asked.method === 'HEAD').map((asked) => asked.path),
      [`/vi/${SANDBOX_VIDEOS.songClip}/hqdefault.jpg`, `/vi/${SANDBOX_VIDEOS.songClip}/mqdefault.jpg`],
    );
    // Exactly one data query is expected for the card, compared as logged, with the key's value
    // blanked out.
    assert.deepEqual(videoQueries, [`part=snippet%2Cstatistics&id=${SANDBOX_VIDEOS.songClip}&key=…`]);

    await card.click();
    const opened = await until(
      () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
      (list) => list.length > 0,
      'the watch page opened',
    );
    assert.deepEqual(opened, [harness().url(`/watch?v=${SANDBOX_VIDEOS.songClip}`)]);
    // The browser reports the missing high-quality thumbnail the card probed for.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes(`/vi/${SANDBOX_VIDEOS.songClip}/hqdefault.jpg`)),
      [],
    );
  });

  it('keeps the standard thumbnail and shows no footer for a removed video, and no card for an id that is no video id', async () => {
    // The first record names its video under `id`, the first test under `youtube_id`, and both
    // yield a card. The second record's id is a path, which must produce neither a card nor a
    // request for video data.
    await teacherSends('Dos vídeos', [
      { type: 'youtube', data: { id: SANDBOX_VIDEOS.removed } },
      { type: 'youtube', data: { id: '../../__sandbox/reset' } },
    ]);
    const { page } = await openConversation();
    const card = page.getByTestId('youtube-attachment');
    await card.waitFor();
    // Every candidate probed in order, then the standard one asked for by the image itself.
    const names = ['hqdefault', 'mqdefault', 'sddefault', '0'];
    // Waits for both halves: four probes logged, and a GET for `sddefault`, the image finally
    // shown. The reading that satisfied this is then checked for the order of the probes.
    await until(
      async () =>
        (
          (await harness().adminRead('youtube/requests')) as {
            thumbnails: { method: string; path: string }[];
          }
        ).thumbnails,
      (asked) =>
        asked.filter((entry) => entry.method === 'HEAD').length === 4 &&
        asked.some((entry) => entry.method === 'GET' && entry.path.endsWith('/sddefault.jpg')),
      'every candidate probed and the standard thumbnail shown',
    ).then((asked) =>
      assert.deepEqual(
        asked.filter((entry) => entry.method === 'HEAD').map((entry) => entry.path),
        names.map((name) => `/vi/${SANDBOX_VIDEOS.removed}/${name}.jpg`),
      ),
    );
    assert.equal(
      ((await harness().adminRead('youtube/requests')) as { videoQueries: string[] }).videoQueries.length,
      1,
      'the video data asked for the one card with a video id',
    );
    // By now the probes and the fallback are over, so a second card or a footer would have had
    // time to appear.
    assert.equal(await card.count(), 1);
    assert.equal(await page.getByTestId('youtube-video-info').count(), 0);
  });

  it('plays an audio file with a moving progress bar, and opens the viewer on a picture and on a plain file', async () => {
    // Dropping the trailing slash keeps the joined attachment addresses from having two slashes
    // before the path.
    const origin = harness().url('').replace(/\/$/, '');
    await teacherSends('Archivos', [
      { type: 'file', data: { url: `${origin}/__media/tone.mp3`, filename: 'tone.mp3' } },
      { type: 'file', data: { url: `${origin}/__pictures/pages/slide.png`, filename: 'slide.png' } },
      { type: 'file', _id: 'attachment-recording', data: { url: `${origin}/__media/recording.ogg` } },
    ]);
    const { page, consoleErrors } = await openConversation();
    const time = page.getByTestId('file-progress-time');
    await until(
      () => time.textContent(),
      (text) => text === '00:00 / 00:06',
      'the duration',
    );
    await page.getByRole('button', { name: 'Play' }).click();
    // Comparing as text works because the times are padded to equal width. `00:00 / 00:06` sorts
    // before `00:01`, while `00:01 / 00:06` sorts after it, being longer with the same start, so
    // one second of playing is enough.
    await until(
      () => time.textContent(),
      (text) => text !== null && text > '00:01',
      'the position moving',
    );
    const bar = page.getByTestId('progress-bar');
    // A bar that is not visible has no box and counts as width 0, so polling goes on until
    // something is drawn.
    await until(
      async () => (await bar.boundingBox())?.width ?? 0,
      (width) => width > 0,
      'the progress bar moving',
    );

    // The spinner has to be gone before the picture is pressed, so that the click meets the loaded
    // image.
    await page.getByTestId('attachment-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('file-image-open').click();
    await page.getByTestId('file-viewer-picture').waitFor();
    await page.keyboard.press('Escape');
    assert.deepEqual(consoleErrors, []);

    // A fresh page on the same stored message, with no viewer left over from the picture. The
    // recording was sent without a filename, and it is the entry found under `Unknown`.
    const next = await openConversation();
    await next.page.getByText('Unknown', { exact: true }).click();
    await next.page.getByTestId('file-viewer-not-supported').waitFor();
  });
});
