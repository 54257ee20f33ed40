/*
 * Starts one sandbox for the whole suite and asks its pad paths over real HTTP, matching the
 * returned HTML and status codes. The cases cover a pad id and query shown back, markup arriving
 * through both, paths that name no pad, and a refused method.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';

describe("the sandbox's stand-in pad pages", () => {
  let sandbox: Sandbox;

  before(async () => {
    // Port 0 lets the system pick free ports, so the suite needs no fixed port and reads the real
    // one from the sandbox's url.
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });

  after(() => sandbox.stop());

  const get = (path: string) => fetch(new URL(path, sandbox.url));

  it('names the pad and the query it was asked with, each kind on its own path', async () => {
    const etherpad = await get('/p/pad%201?showControls=true&showChat=false');
    assert.equal(etherpad.status, 200);
    const text = await etherpad.text();
    assert.match(text, /<h1>Etherpad pad<\/h1>/);
    assert.match(text, /<p id="pad-id">pad 1<\/p>/);
    assert.match(text, /<p id="pad-query">showControls=true&amp;showChat=false<\/p>/);

    const textpad = await (await get('/textpad/notes-1?hideAppBanner=1')).text();
    assert.match(textpad, /<h1>Text pad<\/h1>/);
    assert.match(textpad, /<p id="pad-id">notes-1<\/p>/);
    assert.match(textpad, /<p id="pad-query">hideAppBanner=1<\/p>/);
  });

  it('echoes markup in the id and the query as text, under a policy that runs no script', async () => {
    // Encoding turns the slash of "</script>" into %2F, so the id still counts as one path
    // segment; a bare slash would give 404.
    const response = await get(
      `/p/${encodeURIComponent('<script>alert(1)</script>')}?x=${encodeURIComponent('"><img src=x onerror=alert(1)>')}`,
    );
    const text = await response.text();
    assert.equal(text.includes('<script>alert'), false);
    assert.equal(text.includes('<img'), false);
    assert.match(text, /&lt;script&gt;alert\(1\)&lt;\/script&gt;/);
    assert.match(text, /x=&quot;&gt;&lt;img src=x onerror=alert\(1\)&gt;/);
    assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/);
  });

  for (const [path, status] of [
    ['/p/', 404],
    ['/p/a/b', 404],
    ['/textpad/%E0%A4%A', 404],
  ] as const) {
    // The three cases are an empty id, an id of two segments, and a percent sequence that
    // decodeURIComponent throws on.
    it(`answers ${path} with ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('takes no posts', async () => {
    const response = await fetch(new URL('/p/pad-1', sandbox.url), { method: 'POST' });
    assert.equal(response.status, 405);
  });
});
