import assert from 'node:assert/strict';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { COLLECT_PREFIX, Collectors, MAX_BODY_BYTES, MAX_TOTAL_BYTES } from './collectors';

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
    for (const kind of ['new-kind-1', 'logger/write/extra', 'adjust/../logger', 'adjust/', '']) {
      assert.equal(await post(kind, '{"a":1}'), 404, kind);
    }
    assert.deepEqual(
      collectors.list('adjust/session').map((entry) => entry.body),
      [{ a: 1 }],
    );
  });

  it('refuses a body over the limit with 413, by its declared length and as it streams in', async () => {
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
      req.on('error', reject);
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += 64 * 1024) {
        req.write(Buffer.alloc(64 * 1024, 'a'));
      }
      req.end();
    });
    assert.equal(status, 413);
  });

  it('keeps at most its total across all kinds, dropping the oldest posts first', async () => {
    collectors.clear();
    const kinds = ['logger/write', 'bugsnag/notify', 'bugsnag/sessions', 'adjust/event'];
    const posts = Math.ceil((2 * MAX_TOTAL_BYTES) / MAX_BODY_BYTES);
    for (let i = 0; i < posts; i++) {
      // Just under the limit each, with its number first so that what was kept can be told apart.
      const body = `${String(i).padStart(4, '0')}${'x'.repeat(MAX_BODY_BYTES - 1024)}`;
      assert.equal(await post(kinds[i % kinds.length], body), 200);
    }
    assert.ok(collectors.totalBytes <= MAX_TOTAL_BYTES, `${collectors.totalBytes} bytes kept`);
    const kept = kinds
      .flatMap((kind) => collectors.list(kind).map((entry) => Number(String(entry.body).slice(0, 4))))
      .sort((a, b) => a - b);
    assert.ok(kept.length >= MAX_TOTAL_BYTES / MAX_BODY_BYTES - 1, `${kept.length} posts kept`);
    assert.deepEqual(
      kept,
      Array.from({ length: kept.length }, (_, i) => posts - kept.length + i),
      'the newest ones',
    );
  });

  it("grants the development server's pages a cross-origin post, and nobody else", async () => {
    const dev = new Collectors('http://localhost:8081');
    const answer = (origin: string, method = 'POST') =>
      new Promise<Record<string, string | string[] | undefined>>((resolve) => {
        const local = createServer(
          (req, res) => void dev.handle(req, res, new URL(req.url ?? '/', 'http://x').pathname),
        );
        local.listen(0, '127.0.0.1', () => {
          const { port } = local.address() as AddressInfo;
          const req = request(
            `http://127.0.0.1:${port}${COLLECT_PREFIX}bugsnag/notify`,
            {
              method,
              headers: { Origin: origin, 'Access-Control-Request-Headers': 'bugsnag-api-key,content-type' },
            },
            (res) => {
              res.resume();
              local.close();
              resolve(res.headers);
            },
          );
          req.end(method === 'POST' ? '{}' : undefined);
        });
      });
    const preflight = await answer('http://localhost:8081', 'OPTIONS');
    assert.equal(preflight['access-control-allow-origin'], 'http://localhost:8081');
    assert.equal(preflight['access-control-allow-headers'], 'bugsnag-api-key,content-type');
    assert.equal(
      (await answer('http://localhost:8081'))['access-control-allow-origin'],
      'http://localhost:8081',
    );
    assert.equal((await answer('http://evil.example', 'OPTIONS'))['access-control-allow-origin'], undefined);
  });
});
