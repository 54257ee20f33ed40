/*
 * Builds a small web build in a temporary directory, serves it with serveStatic on a loopback port
 * and checks the raw answers: encoding, caching headers, conditional requests and HEAD. Requests
 * go through node:http, which leaves bodies compressed, so lengths can be compared with the bytes
 * sent before the text is decoded. The tests share the directory and some rewrite or add files in
 * it, so their order matters. A second group calls the name and encoding helpers directly, without
 * a server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, type Encoding } from './compression';
import { isHashedName, serveStatic } from './static';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Thirty-two hex digits, the form of hash that isHashedName is expected to recognise in the names
 * below.
 */
const HASH = '43882f4b4fcb352f4ad99b49da101521';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/OpenSans.${HASH}.ttf`;
const PICTURE = `/assets/icons/back-icon.${HASH}@2x.png`;

describe('the web build, served as a production host serves it', () => {
  let root: string;
  let server: Server;
  let port: number;
  // Each key serves as both the request path and the file's place under the root. The texts are
  // long and repetitive so that compression can bring them below half their size, which the
  // encoding tests require.
  const texts = {
    '/index.html': `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`,
    [BUNDLE]: `console.log(${JSON.stringify('bundle '.repeat(2000))});`,
    [FONT]: 'glyf'.repeat(2000),
    '/metadata.json': JSON.stringify({ version: 0, entries: Array.from({ length: 500 }, (_, i) => i) }),
  };

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'sandbox-serving-'));
    for (const [path, text] of Object.entries(texts)) {
      // Joining ".." to the file's path gives its parent directory, made first because
      // writeFileSync creates no directories.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    mkdirSync(join(root, PICTURE, '..'), { recursive: true });
    // These bytes are no real picture, only a run of one value that would shrink greatly if
    // compressed; an answer of 4096 bytes therefore shows it was left alone.
    writeFileSync(join(root, PICTURE), Buffer.alloc(4096, 7));
    // Only the pathname is passed on, so a query string never becomes part of a file name.
    server = createServer((req, res) =>
      serveStatic(root, req, res, new URL(req.url ?? '/', 'http://x').pathname),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  after(async () => {
    // The directory is removed only once the server has closed, so no request still being answered
    // loses its files.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(root, { recursive: true, force: true });
  });

  // Collects the body exactly as it came over the wire. The built-in fetch would decompress it and
  // hide the length that Content-Length has to match. Answers without a body, such as 304 or HEAD,
  // resolve with an empty buffer.
  function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
    return new Promise((resolve, reject) => {
      request({ host: '127.0.0.1', port, path, headers, method }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });
  }

  const decode = (answer: Answer): string => {
    const encoding = answer.headers['content-encoding'];
    const body =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    return body.toString('utf8');
  };

  // Brotli is expected wherever it is accepted, by name or through "*", and gzip otherwise. In
  // "br;q=0, gzip;q=0.8" the zero weight rules brotli out, so gzip is left. An empty string stands
  // for a request that sends no Accept-Encoding at all.
  const encodings = [
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.8', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'identity', encoding: undefined },
    { accept: '', encoding: undefined },
  ] satisfies { accept: string; encoding: Encoding | undefined }[];

  for (const { accept, encoding } of encodings) {
    it(`answers Accept-Encoding "${accept}" with ${encoding ?? 'the plain files'}, the same text for JS, HTML, JSON and fonts`, async () => {
      for (const [path, text] of Object.entries(texts)) {
        const answer = await get(path, accept ? { 'Accept-Encoding': accept } : {});
        assert.equal(answer.status, 200, path);
        assert.equal(answer.headers['content-encoding'], encoding, path);
        // Vary is expected on plain answers too, since a shared cache must not hand one client's
        // encoding, or lack of it, to another.
        assert.equal(answer.headers.vary, 'Accept-Encoding', path);
        assert.equal(Number(answer.headers['content-length']), answer.body.length, path);
        assert.equal(decode(answer), text, path);
        if (encoding) {
          assert.ok(
            answer.body.length < Buffer.byteLength(text) / 2,
            `${path} shrank to ${answer.body.length}`,
          );
        }
      }
    });
  }

  it('sends pictures as they are: they are compressed already', async () => {
    const answer = await get(PICTURE, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.headers['content-encoding'], undefined);
    // A picture's bytes are the same whatever the client accepts, so the answer doesn't vary.
    assert.equal(answer.headers.vary, undefined);
    assert.equal(answer.body.length, 4096);
  });

  it('caches files with a hash in their name for a year as immutable, and has the rest revalidated', async () => {
    for (const path of [BUNDLE, FONT, PICTURE]) {
      assert.equal((await get(path)).headers['cache-control'], 'public, max-age=31536000, immutable', path);
    }
    // The last path has no file under the root, yet it must carry the same revalidation headers as
    // the real files beside it.
    for (const path of ['/index.html', '/metadata.json', '/lessons/session-1']) {
      const { headers } = await get(path);
      assert.equal(headers['cache-control'], 'no-cache', path);
      // The tag is weak, marked by W/, and made of two hex numbers joined by a hyphen.
      assert.match(headers.etag ?? '', /^W\/"[0-9a-f]+-[0-9a-f]+"$/, path);
      assert.ok(headers['last-modified'], path);
    }
  });

  it('lets no page of any site frame the app', async () => {
    for (const path of ['/', '/index.html', '/lessons/session-1', BUNDLE]) {
      assert.equal((await get(path))['headers']['content-security-policy'], "frame-ancestors 'none'", path);
    }
  });

  it('answers 304 for the copy the client has, by ETag or date, and the new file once it changed', async () => {
    const first = await get('/metadata.json', { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag ?? '';
    const notModified = await get('/metadata.json', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    assert.equal(notModified.status, 304);
    assert.equal(notModified.body.length, 0);
    assert.equal(notModified.headers.etag, etag);
    assert.equal(
      (await get('/metadata.json', { 'If-Modified-Since': first.headers['last-modified'] ?? '' })).status,
      304,
    );
    // A tag that doesn't match gets the full file, which shows that the 304 above came from
    // comparing tags and not from the header merely being there.
    assert.equal((await get('/metadata.json', { 'If-None-Match': 'W/"0-0"' })).status, 200);

    // This replaces the shared metadata.json for the rest of the suite, so tests that compare it
    // with its original text have to run earlier, as the encoding tests do.
    writeFileSync(join(root, 'metadata.json'), JSON.stringify({ version: 1 }));
    // The modification time is moved five seconds ahead so that it clearly differs from the first
    // version's, even though both were written within moments and HTTP dates count whole seconds.
    utimesSync(join(root, 'metadata.json'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/metadata.json', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.etag, etag);
    assert.equal(decode(changed), JSON.stringify({ version: 1 }));
  });

  it('answers HEAD with the headers of the compressed answer and no body', async () => {
    const full = await get(BUNDLE, { 'Accept-Encoding': 'br' });
    const head = await get(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    assert.equal(head.headers['content-encoding'], 'br');
    // The length must be that of the brotli body a GET would send, not of the file on disk.
    assert.equal(head.headers['content-length'], String(full.body.length));
    assert.equal(head.body.length, 0);
  });

  it("sends the build's brotli copy to a brotli client while it is as new as the file, else compresses the file", async () => {
    const chunk = `/_expo/static/js/web/chunk-${HASH}.js`;
    const text = `console.log(${JSON.stringify('chunk '.repeat(2000))});`;
    // The copy says something else, so the answer shows which of the two was sent.
    const copyText = `console.log(${JSON.stringify('copy '.repeat(2000))});`;
    writeFileSync(join(root, chunk), text);
    writeFileSync(join(root, `${chunk}.br`), brotliCompressSync(copyText));
    const past = new Date(Date.now() - 60_000);
    // The copy was written just now, so dating the file a minute back makes the copy the newer of
    // the two.
    utimesSync(join(root, chunk), past, past);

    const brotli = await get(chunk, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(brotli.headers['content-encoding'], 'br');
    assert.equal(Number(brotli.headers['content-length']), brotli.body.length);
    assert.equal(decode(brotli), copyText);
    const head = await get(chunk, { 'Accept-Encoding': 'br' }, 'HEAD');
    assert.equal(head.headers['content-length'], String(brotli.body.length));
    assert.equal(head.body.length, 0);
    // The copy is brotli only, so a gzip client gets the file itself, compressed on request, and
    // with it the file's own text.
    assert.equal(decode(await get(chunk, { 'Accept-Encoding': 'gzip' })), text);

    // A file rewritten after its copy was made is compressed as it is now.
    const later = new Date(Date.now() + 60_000);
    // Dating the file a minute ahead makes the copy stale; the same brotli request must now return
    // the file's text.
    utimesSync(join(root, chunk), later, later);
    assert.equal(decode(await get(chunk, { 'Accept-Encoding': 'br' })), text);
  });
});

describe('names and encodings', () => {
  const names = [
    { name: `index-${HASH}.js`, hashed: true },
    { name: `Ionicons.${HASH}.ttf`, hashed: true },
    { name: `clear-icon.${HASH}@4x.png`, hashed: true },
    { name: 'index.html', hashed: false },
    { name: 'tour-01.jpg', hashed: false },
    { name: 'metadata.json', hashed: false },
    { name: 'deadbeef.js', hashed: false },
  ] satisfies { name: string; hashed: boolean }[];

  for (const { name, hashed } of names) {
    it(`${hashed ? 'takes' : 'does not take'} ${name} for a hashed name`, () => {
      assert.equal(isHashedName(name), hashed);
    });
  }

  it('reads weights the way HTTP gives them', () => {
    // Weights decide only whether an encoding is accepted, not which one wins: brotli at 0.1 is
    // still chosen over gzip at 1.
    assert.equal(chooseEncoding('br;q=0.1, gzip;q=1'), 'br');
    // "*;q=0" rules out whatever isn't named, brotli included, while gzip is named and so stays
    // accepted. With nothing named, or no header at all, the result is null and the file goes out
    // plain.
    assert.equal(chooseEncoding('*;q=0, gzip'), 'gzip');
    assert.equal(chooseEncoding('*;q=0'), null);
    assert.equal(chooseEncoding(undefined), null);
  });
});
