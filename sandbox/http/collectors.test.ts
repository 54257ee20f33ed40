/*
 * Runs collectors behind real local HTTP servers and checks what they accept, how much they keep
 * and which pages they answer. The first three tests share one instance and server, so entries
 * stay from test to test until cleared. The last test builds its own pair, because it needs an
 * origin policy that knows the port it listens on.
 */
import assert from 'node:assert/strict';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { COLLECT_PREFIX, Collectors, MAX_BODY_BYTES, MAX_TOTAL_BYTES } from './collectors';
import { OriginPolicy } from './origins';

describe('the collectors', () => {
  const collectors = new Collectors();
  let server: Server;
  let base: string;

  before(async () => {
    server = createServer((req, res) => {
      void collectors.handle(req, res, new URL(req.url ?? '/', 'http://x').pathname);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${COLLECT_PREFIX}`;
  });

  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Posts JSON as plain text; the body is still listed parsed, as the `{ a: 1 }` check below
  // shows. Cancelling the unread answer frees its connection.
  const post = async (kind: string, body: string | Uint8Array<ArrayBuffer>) => {
    const response = await fetch(base + kind, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body,
    });
    await response.body?.cancel();
    return response.status;
  };

  it('takes the kinds the reporting clients post, and no others', async () => {
    const kinds = [
      'logger/write',
      'com.snowplowanalytics.snowplow/tp2',
      'bugsnag/notify',
      'bugsnag/sessions',
      'adjust/session',
      'adjust/sdk_click',
    ];
    for (const kind of kinds) {
      assert.equal(await post(kind, '{"a":1}'), 200, kind);
    }
    // `fetch` resolves `adjust/../logger` before sending, so the server sees the kind `logger`,
    // which is refused as incomplete. The last two cases are an empty name after the slash and no
    // kind at all.
    for (const kind of ['new-kind-1', 'logger/write/extra', 'adjust/../logger', 'adjust/', '']) {
      assert.equal(await post(kind, '{"a":1}'), 404, kind);
    }
    assert.deepEqual(
      collectors.list('adjust/session').map((entry) => entry.body),
      [{ a: 1 }],
    );
  });

  it('refuses a body over the limit with 413, by its declared length and as it streams in', async () => {
    // A typed array has a known size, so `fetch` declares its length, one byte over the limit.
    assert.equal(await post('logger/write', new Uint8Array(MAX_BODY_BYTES + 1)), 413);
    // No declared length: the body arrives in chunks until it passes the limit.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${base}logger/write`,
        { method: 'POST', headers: { 'Transfer-Encoding': 'chunked' } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // An error before the answer fails the test; one after it, such as a connection closed while
      // chunks are still being written, changes nothing because the promise is already settled.
      req.on('error', reject);
      // The `<=` makes the total pass the limit even when it is a multiple of the chunk size: a
      // limit of 128 KiB would get three chunks, 192 KiB.
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += 64 * 1024) {
        req.write(Buffer.alloc(64 * 1024, 'a'));
      }
      req.end();
    });
    assert.equal(status, 413);
  });

  it('keeps at most its total across all kinds, dropping the oldest posts first', async () => {
    // Entries from the earlier tests carry no number and would turn into NaN in the list of kept
    // posts.
    collectors.clear();
    const kinds = ['logger/write', 'bugsnag/notify', 'bugsnag/sessions', 'adjust/event'];
    // Enough posts for about twice the total, so roughly the older half has to be dropped.
    const posts = Math.ceil((2 * MAX_TOTAL_BYTES) / MAX_BODY_BYTES);
    for (let i = 0; i < posts; i++) {
      // Just under the limit each, with its number first so that what was kept can be told apart.
      const body = `${String(i).padStart(4, '0')}${'x'.repeat(MAX_BODY_BYTES - 1024)}`;
      // Rotating through the kinds means that a limit kept for each kind separately would not
      // pass.
      assert.equal(await post(kinds[i % kinds.length], body), 200);
    }
    assert.ok(collectors.totalBytes <= MAX_TOTAL_BYTES, `${collectors.totalBytes} bytes kept`);
    // The bodies are not JSON and are listed as text, so `0007xxx…` gives 7. Sorting is needed
    // because the entries are gathered kind by kind, not in posting order.
    const kept = kinds
      .flatMap((kind) => collectors.list(kind).map((entry) => Number(String(entry.body).slice(0, 4))))
      .sort((a, b) => a - b);
    // A lower bound, so that dropping far more than needed fails too.
    assert.ok(kept.length >= MAX_TOTAL_BYTES / MAX_BODY_BYTES - 1, `${kept.length} posts kept`);
    // The kept numbers must be an unbroken run up to the last post: with 16 posts and 7 kept, 9 to
    // 15.
    assert.deepEqual(
      kept,
      Array.from({ length: kept.length }, (_, i) => posts - kept.length + i),
      'the newest ones',
    );
  });

  it("takes posts from the sandbox's pages and the development server's, and grants only the latter CORS", async () => {
    const policy = new OriginPolicy('http://localhost:8081');
    const dev = new Collectors(policy);
    const local = createServer(
      (req, res) => void dev.handle(req, res, new URL(req.url ?? '/', 'http://x').pathname),
    );
    await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
    const { port } = local.address() as AddressInfo;
    // The port is assigned by `listen`, so the policy can learn the sandbox's own origin only now,
    // before the first request.
    policy.listeningOn(port);
    const answer = (headers: Record<string, string>, method = 'POST') =>
      new Promise<{ status: number; headers: Record<string, string | string[] | undefined> }>((resolve) => {
        const req = request(
          `http://127.0.0.1:${port}${COLLECT_PREFIX}bugsnag/notify`,
          {
            method,
            headers: { 'Access-Control-Request-Headers': 'bugsnag-api-key,content-type', ...headers },
          },
          (res) => {
            res.resume();
            resolve({ status: res.statusCode ?? 0, headers: res.headers });
          },
        );
        req.end(method === 'POST' ? '{}' : undefined);
      });
    try {
      const preflight = await answer({ Origin: 'http://localhost:8081' }, 'OPTIONS');
      assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.equal(preflight.headers['access-control-allow-headers'], 'bugsnag-api-key,content-type');
      const fromDev = await answer({ Origin: 'http://localhost:8081' });
      assert.equal(fromDev.status, 200);
      assert.equal(fromDev.headers['access-control-allow-origin'], 'http://localhost:8081');
      // The sandbox's own page is same-origin and needs no CORS grant, so the post is taken
      // without the header.
      const fromOwn = await answer({ Origin: `http://127.0.0.1:${port}` });
      assert.equal(fromOwn.status, 200);
      assert.equal(fromOwn.headers['access-control-allow-origin'], undefined);
      assert.equal((await answer({ Referer: `http://localhost:${port}/home` })).status, 200);
      // Browsers send the text `null` as the origin of opaque pages such as sandboxed frames; it
      // must not pass for a missing header.
      const elsewhere: Record<string, string>[] = [
        { Origin: 'http://evil.example' },
        { Referer: 'http://evil.example/page' },
        { Origin: 'null' },
      ];
      for (const headers of elsewhere) {
        assert.equal((await answer(headers)).status, 403, JSON.stringify(headers));
        assert.equal((await answer(headers, 'OPTIONS')).headers['access-control-allow-origin'], undefined);
      }
      // The three accepted posts: development server, own origin and own referer. Preflights and
      // refused posts leave no entry.
      assert.equal(dev.list('bugsnag/notify').length, 3);
    } finally {
      // The suite's `after` hook closes only the shared server, so this one is closed here even
      // when a check fails.
      await new Promise<void>((resolve) => local.close(() => resolve()));
    }
  });
});
