/*
 * Checks from a real browser how the app's server treats pages of a different origin. A small
 * second server on its own port plays the other site and serves a page of frames, whose addresses
 * a test sets before opening it. One test looks at what those frames show, the other at what the
 * collectors kept after posts from both origins.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { useHarness } from './harness';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A site of its own on another loopback port, whose one page frames the given addresses. */
function otherSite(): { start(): Promise<string>; stop(): Promise<void>; frames: string[] } {
  let server: Server | undefined;
  const frames: string[] = [];
  return {
    frames,
    async start() {
      server = createServer((_request, response) => {
        // The page is built anew per request from the current list, so a test may change the
        // frames after the server has started. The first address gets id f0, the second f1.
        const body = frames.map((src, index) => `<iframe id="f${index}" src="${src}"></iframe>`).join('');
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(`<!doctype html><html><body>${body}</body></html>`);
      });
      // Port 0 asks the system for a free port. The differing port is enough to make this another
      // origin for the browser.
      await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    },
    // Resolves at once when the server was never started, so the cleanup does not hang.
    stop: () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  };
}

describe('pages of another site', () => {
  const harness = useHarness();
  const site = otherSite();
  let siteUrl: string;

  before(async () => {
    siteUrl = await site.start();
  });
  after(() => site.stop());
  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('cannot frame the app, while a page meant to be framed still shows', async () => {
    // splice replaces the contents in place because the server reads this same array; a new array
    // would not reach it.
    site.frames.splice(0, site.frames.length, harness().url('/'), harness().url('/__pages/terms'));
    const { page } = await harness().openPage();
    await page.goto(siteUrl);
    const [app, terms] = [page.frameLocator('#f0'), page.frameLocator('#f1')];
    // The terms page showing proves that the other site and its frames work, so an empty app frame
    // is not just a broken setup.
    await terms.getByRole('heading', { name: 'Terms of Service' }).waitFor({ timeout: 10_000 });
    // Time enough for the app's page to have drawn its first view, had it been let in.
    await sleep(3000);
    assert.equal(await app.locator('[data-testid="app-container"]').count(), 0);
    const frame = await (await page.$('#f0'))?.contentFrame();
    assert.ok(frame);
    // The browser puts its own error page in the app's place.
    assert.equal(frame.url().startsWith(harness().url()), false, frame.url());

    // The same page, opened as itself, draws.
    await page.goto(harness().url('/'));
    // Also proves that the app does draw under this test id, without which the zero count above
    // would mean little.
    await page.getByTestId('app-container').waitFor({ timeout: 30_000 });
  });

  it("posts nothing into the collectors; the app's own page does", async () => {
    const { page } = await harness().openPage();
    const post = (kind: string, text: string) =>
      page.evaluate(
        async ({ address, body }) => {
          try {
            // A form-like post needs no preflight: the collector itself has to refuse it.
            const response = await fetch(address, { method: 'POST', mode: 'no-cors', body });
            // A no-cors answer from another origin is opaque and hides its status, so `sent` does
            // not say whether the collector took the post. From the app's own page the real status
            // is readable, hence the '200' expected below.
            return response.type === 'opaque' ? 'sent' : String(response.status);
          } catch {
            return 'failed';
          }
        },
        { address: harness().url(`__collect/${kind}`), body: text },
      );
    const kinds = ['logger/write', 'com.snowplowanalytics.snowplow/tp2', 'bugsnag/notify', 'adjust/session'];

    await page.goto(siteUrl);
    for (const kind of kinds) {
      await post(kind, '{"from":"elsewhere"}');
    }
    await page.goto(harness().url('/'));
    await page.getByTestId('app-container').waitFor({ timeout: 30_000 });
    assert.equal(await post('logger/write', '{"from":"the app"}'), '200');

    // What the collectors stored is the real verdict, since the foreign page could not read the
    // answers.
    for (const kind of kinds) {
      const { entries } = (await harness().adminRead(`collected/${kind}`)) as {
        entries: { body: unknown }[];
      };
      const bodies = JSON.stringify(entries.map((entry) => entry.body));
      assert.equal(bodies.includes('elsewhere'), false, kind);
    }
    const { entries } = (await harness().adminRead('collected/logger/write')) as {
      entries: { body: unknown }[];
    };
    // Without this, a collector that stored nothing at all would pass the loop above.
    assert.ok(JSON.stringify(entries).includes('the app'), "the app's own post is kept");
  });
});
