/*
 * Exercises the sandbox's upload store over HTTP, against one sandbox that the whole suite shares.
 * Tests obtain a signed address through GraphQL and, where bytes are involved, put to it and read
 * it back, so signing and storing are checked against each other. A reset and a fresh login run
 * before each test to keep stored files from leaking into the next one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';

const PRESIGN = 'mutation($input: CreatePresignedUrlInput!) { CreatePresignedUrl(input: $input) { url } }';
// The first bytes of a PNG file, enough for a store that keeps what it is given.
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * Only sent as an Origin header value; nothing connects to this host.
 */
const EVIL = 'http://evil.test';

describe("the sandbox's upload store", () => {
  let sandbox: Sandbox;
  let own: string;
  let cookie: string;

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    // Drops the trailing slash: paths are appended with their own, and an Origin header or
    // `URL.origin` has none, so the comparisons with `own` need this form.
    own = sandbox.url.slice(0, -1);
  });

  after(() => sandbox.stop());

  beforeEach(async () => {
    await fetch(`${own}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const login = await fetch(`${own}/__sandbox/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Keeps the name=value pair and drops the attributes after it, which a Cookie header does not
    // carry.
    cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  });

  // Returns a refusal as data instead of throwing, so tests can compare the error code. The
  // default key is a valid one, which leaves the content type as the only reason to fail; an empty
  // key is still passed on as given, because the default replaces only undefined.
  async function presign(contentType: string, key = 'upload.png') {
    const response = await fetch(`${own}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ query: PRESIGN, variables: { input: { key, contentType } } }),
    });
    const answer = (await response.json()) as {
      data?: { CreatePresignedUrl: { url: string } | null };
      errors?: { message: string }[];
    };
    return { url: answer.data?.CreatePresignedUrl?.url ?? null, error: answer.errors?.[0]?.message ?? null };
  }

  // As the app puts a file: its type and the public-read access header.
  const put = (url: string, contentType: string, body: Uint8Array<ArrayBuffer>, headers = {}) =>
    fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType, 'x-amz-acl': 'public-read', ...headers },
      body,
    });

  it('signs addresses for pictures only', async () => {
    const cases = [
      ['image/png; charset=utf-8', null],
      ['image/png', null],
      ['image/jpeg', null],
      ['IMAGE/GIF', null],
      ['image/webp', null],
      ['text/html', 'unsupported_content_type'],
      ['text/html; charset=utf-8', 'unsupported_content_type'],
      ['image/svg+xml', 'unsupported_content_type'],
      ['text/plain', 'unsupported_content_type'],
      ['application/octet-stream', 'unsupported_content_type'],
      ['', 'unsupported_content_type'],
    ] satisfies [string, string | null][];
    for (const [contentType, error] of cases) {
      const answer = await presign(contentType);
      assert.equal(answer.error, error, contentType);
      assert.equal(answer.url === null, error !== null, contentType);
    }
  });

  it('keeps a file on its own origin and serves it as the type it was told, with nosniff', async () => {
    const { url } = await presign('image/png; charset=utf-8');
    assert.ok(url);
    assert.equal(new URL(url).origin, new URL(sandbox.uploadUrl).origin);
    assert.notEqual(new URL(url).origin, own);
    assert.equal((await put(url, 'image/png; charset=utf-8', PNG_BYTES, { Origin: own })).status, 200);

    // Reading needs the path alone; the signature in the query part matters only to the PUT.
    const address = url.split('?')[0];
    const served = await fetch(address);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png; charset=utf-8');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), PNG_BYTES);
    // The app's origin serves no uploads at all.
    const onAppOrigin = await fetch(`${own}${new URL(address).pathname}`);
    // Cancelling the unread body frees its connection, since only the status is of interest.
    await onAppOrigin.body?.cancel();
    assert.equal(onAppOrigin.status, 404);
  });

  it("grants the app's pages the PUT across origins, and no other page", async () => {
    const { url } = await presign('image/png');
    assert.ok(url);
    const preflight = (origin: string) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'content-type,x-amz-acl',
        },
      });
    const granted = await preflight(own);
    assert.equal(granted.headers.get('access-control-allow-origin'), own);
    assert.match(granted.headers.get('access-control-allow-headers') ?? '', /x-amz-acl/);
    // The preflight is answered 204 for any origin, so the missing grant is what tells a foreign
    // page no. The PUT below is refused by a check of its own, as a client need not send a
    // preflight.
    assert.equal((await preflight(EVIL)).headers.get('access-control-allow-origin'), null);
    assert.equal((await put(url, 'image/png', PNG_BYTES, { Origin: EVIL })).status, 403);
  });

  it('refuses a PUT of another type than signed, and a file over 10 MB before it is read', async () => {
    const { url } = await presign('image/png');
    assert.ok(url);
    // The address was signed for image/png, so this header no longer matches and the answer is the
    // 403 of a signature mismatch, not the 415 for an unsupported type.
    assert.equal((await put(url, 'text/html', PNG_BYTES)).status, 403);
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761. The client declares it in
    // Content-Length, and the store refuses on that header before reading.
    const tooLarge = new Uint8Array(10 * 1024 * 1024 + 1);
    assert.equal((await put(url, 'image/png', tooLarge)).status, 413);
    assert.equal((await fetch(url.split('?')[0])).status, 404);
  });

  it('signs plain picture names only, so no key reaches outside its own place', async () => {
    const cases = [
      ['0b7c3f7e-3d7a-4a53-9d2e-6f0a1c2b3d4e.jpg', null],
      ['upload.png', null],
      ['a.WEBP', null],
      ['x.gif', null],
      ['..', 'invalid_key'],
      ['...png', 'invalid_key'],
      ['../x.png', 'invalid_key'],
      ['a/../b.png', 'invalid_key'],
      ['a/b.png', 'invalid_key'],
      ['a..png', 'invalid_key'],
      ['page.html', 'invalid_key'],
      ['draw.svg', 'invalid_key'],
      ['noextension', 'invalid_key'],
      ['', 'invalid_key'],
    ] satisfies [string, string | null][];
    // The type stays image/png, so the key alone decides. "...png" and "a..png" fail because the
    // name before the extension admits no dot, while "a.WEBP" passes because case is ignored.
    for (const [key, error] of cases) {
      assert.equal((await presign('image/png', key)).error, error, key);
    }
  });

  it('keeps a PUT only with the public-read access header, and lists what it keeps', async () => {
    const key = '0b7c3f7e-3d7a-4a53-9d2e-6f0a1c2b3d4e.png';
    const { url } = await presign('image/png', key);
    assert.ok(url);
    // These values replace the default header because `put` spreads them last. A refused PUT does
    // not use up the address, so the same one can still succeed further down.
    for (const headers of [
      { 'x-amz-acl': '' },
      { 'x-amz-acl': 'private' },
      { 'x-amz-acl': 'public-read-write' },
    ]) {
      assert.equal((await put(url, 'image/png', PNG_BYTES, headers)).status, 403, JSON.stringify(headers));
    }
    // Calls fetch directly because `put` would add the access header by itself.
    const withoutAcl = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: PNG_BYTES,
    });
    assert.equal(withoutAcl.status, 403);
    assert.equal((await put(url, 'image/png', PNG_BYTES)).status, 200);
    const listed = (await (await fetch(`${own}/__sandbox/uploads`)).json()) as { uploads: unknown[] };
    // Exactly one entry, so the four refused PUTs above left nothing behind.
    assert.deepEqual(listed.uploads, [
      {
        key,
        contentType: 'image/png',
        acl: 'public-read',
        size: PNG_BYTES.length,
        path: new URL(url).pathname,
      },
    ]);
  });
});
