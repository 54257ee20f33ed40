import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, mediaType, readJsonObject, RequestError, sendJson } from './body';

/** Where presigned uploads go, and where tests switch the endpoint to fail. */
export const UPLOAD_PREFIX = '/__upload/';
const FILES_PREFIX = `${UPLOAD_PREFIX}files/`;

/** The largest file the store takes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * A key is one plain name with a picture's extension ("<uuid>.png"): no "/" and no dot but the
 * extension's, so no key names a place outside its own (".." or "a/../b" are refused).
 */
const KEY_FORM = /^[A-Za-z0-9_-]{1,64}\.(?:png|jpe?g|gif|webp)$/i;
/** The access every upload is put with: the files are public pictures, nothing else. */
const UPLOAD_ACL = 'public-read';

/**
 * The only kinds of file the store keeps: pictures a browser draws and never runs. HTML, SVG
 * (which carries script) and anything else are refused when an address is asked for.
 */
const PICTURE_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

type StoredFile = { key: string; contentType: string; body: Buffer; acl: string };

/** One sandbox's upload store: the signing secret, its own origin, the failure switch and what was put. */
type UploadState = {
  secret: Buffer;
  /** The port of the store's own listener, once it listens. */
  port: number | null;
  failing: boolean;
  /** How long a PUT's answer is held back once its body is in (tests watch the progress). */
  delayMs: number;
  issued: number;
  /** The key each signed path was issued for. */
  keys: Map<string, string>;
  files: Map<string, StoredFile>;
};

// One state per sandbox, keyed by the object its GraphQL resolvers and HTTP share.
const states = new WeakMap<object, UploadState>();

function stateFor(owner: object): UploadState {
  let state = states.get(owner);
  if (!state) {
    state = {
      secret: randomBytes(32),
      port: null,
      failing: false,
      delayMs: 0,
      issued: 0,
      keys: new Map(),
      files: new Map(),
    };
    states.set(owner, state);
  }
  return state;
}

/** The media type a content type names, without its parameters ("image/png; charset=utf-8" is "image/png"). */
/** Whether the store keeps files of this content type. */
export function isPictureType(contentType: string): boolean {
  return PICTURE_TYPES.has(mediaType(contentType));
}

/** Records the port the store's own listener took: its addresses name that origin. */
export function uploadsListeningOn(owner: object, port: number): void {
  stateFor(owner).port = port;
}

/**
 * The store's origin as seen from a page on `requestOrigin`: the same host name on the store's
 * own port, so uploads are never served from the app's origin. Without a listener (the GraphQL
 * servers that tests start alone) it is the request's origin, where no file is ever served.
 */
function storeOrigin(state: UploadState, requestOrigin: string): string {
  if (state.port === null) return requestOrigin;
  const url = new URL(requestOrigin);
  url.port = String(state.port);
  return url.origin;
}

function sign(secret: Buffer, path: string, contentType: string): string {
  return createHmac('sha256', secret).update(`${path}\n${contentType}`).digest('base64url');
}

function sameSignature(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * An address on the store's origin that accepts one PUT of a file named `key` with this content
 * type; the signature in its query part binds the two, as a storage service's presigned address
 * does. Throws `invalid_key` or `unsupported_content_type`.
 */
export function presignUpload(
  owner: object,
  requestOrigin: string,
  key: string,
  contentType: string,
): string {
  if (!KEY_FORM.test(key)) {
    throw new RequestError(400, 'invalid_key');
  }
  if (!isPictureType(contentType)) {
    throw new RequestError(400, 'unsupported_content_type');
  }
  const state = stateFor(owner);
  state.issued += 1;
  // The key is the file's name inside a folder of its own: an opaque name in the store's table.
  const path = `${FILES_PREFIX}${state.issued}-${randomBytes(4).toString('hex')}/${key}`;
  state.keys.set(path, key);
  const query = new URLSearchParams({ contentType, signature: sign(state.secret, path, contentType) });
  return `${storeOrigin(state, requestOrigin)}${path}?${query.toString()}`;
}

/** The bytes of the upload at this address, when it is one of the store's on a loopback name. */
export function readUpload(owner: object, address: URL): Buffer | null {
  const state = stateFor(owner);
  const loopback = address.hostname === '127.0.0.1' || address.hostname === 'localhost';
  if (state.port === null || !loopback || address.port !== String(state.port)) return null;
  return state.files.get(address.pathname)?.body ?? null;
}

/** Forgets every upload and the failure switch. */
export function resetUploads(owner: object): void {
  const state = stateFor(owner);
  state.failing = false;
  state.delayMs = 0;
  state.files.clear();
  state.keys.clear();
}

/** What tests read back of the kept uploads, in the order they were put. */
export type UploadRecord = { key: string; contentType: string; acl: string; size: number; path: string };

/** The uploads kept since the last reset; `path` is the file's path on the store's origin. */
export function listUploads(owner: object): UploadRecord[] {
  return [...stateFor(owner).files].map(([path, file]) => ({
    key: file.key,
    contentType: file.contentType,
    acl: file.acl,
    size: file.body.length,
    path,
  }));
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  if (Number(request.headers['content-length'] ?? 0) > MAX_UPLOAD_BYTES) {
    throw new RequestError(413, 'body_too_large');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_UPLOAD_BYTES) {
      throw new RequestError(413, 'body_too_large');
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * The failure switch, on the sandbox's own origin (loopback only):
 *  POST <prefix>settings {failing, delayMs}   while failing, every PUT is answered 500; delayMs
 *                                             holds each answer back
 */
export async function handleUploadSettings(
  owner: object,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  const state = stateFor(owner);
  try {
    if (pathname !== `${UPLOAD_PREFIX}settings`) {
      // Files live on the store's own origin, never on the app's.
      throw new RequestError(404, 'unknown_route');
    }
    if (request.method !== 'POST') {
      throw new RequestError(405, 'post_required');
    }
    if (!isLoopback(request)) {
      throw new RequestError(403, 'loopback_only');
    }
    const body = await readJsonObject(request);
    state.failing = body.failing === true;
    state.delayMs = typeof body.delayMs === 'number' ? Math.min(Math.max(body.delayMs, 0), 10_000) : 0;
    sendJson(response, 200, { ok: true, failing: state.failing, delayMs: state.delayMs });
  } catch (error) {
    sendError(response, error);
  }
}

function sendError(response: ServerResponse, error: unknown, headers: Record<string, string> = {}): void {
  if (error instanceof RequestError) {
    const close: Record<string, string> = error.status === 413 ? { Connection: 'close' } : {};
    sendJson(response, error.status, { error: error.code }, { ...headers, ...close });
  } else {
    sendJson(response, 500, { error: 'internal' }, headers);
  }
}

/**
 * The cross-origin grant of the app's pages, as a storage bucket's CORS rules give it: the PUT
 * with its content type and access header, and reading the files. Another page gets none.
 */
function corsHeaders(request: IncomingMessage, pageOrigins: () => readonly string[]): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined || !pageOrigins().includes(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, PUT',
    'Access-Control-Allow-Headers': 'Content-Type, x-amz-acl',
    Vary: 'Origin',
  };
}

/**
 * The store's own origin (a listener of its own, as an object store is another host):
 *  PUT  <prefix>files/<id>/<name>?signature=…   the file, with the signed content type; 200 when kept
 *  GET  <prefix>files/<id>/<name>               the kept file, under the type it was put with and
 *                                               `nosniff`, so a browser never reads it as a page
 * `pageOrigins` are the app's pages, which may PUT across origins.
 */
export async function handleUploadStore(
  owner: object,
  pageOrigins: () => readonly string[],
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const state = stateFor(owner);
  const cors = corsHeaders(request, pageOrigins);
  try {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const { pathname } = url;
    if (!pathname.startsWith(FILES_PREFIX)) {
      throw new RequestError(404, 'unknown_route');
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (request.method === 'GET' || request.method === 'HEAD') {
      const file = state.files.get(pathname);
      if (!file) {
        throw new RequestError(404, 'no_such_file');
      }
      response.writeHead(200, {
        ...cors,
        'Content-Type': file.contentType,
        'Content-Length': file.body.length,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : file.body);
      return;
    }
    if (request.method !== 'PUT') {
      throw new RequestError(405, 'method_not_allowed');
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !pageOrigins().includes(origin)) {
      throw new RequestError(403, 'origin_not_allowed');
    }
    const query = url.searchParams;
    const contentType = request.headers['content-type'] ?? '';
    const signature = query.get('signature') ?? '';
    if (
      query.get('contentType') !== contentType ||
      !sameSignature(sign(state.secret, pathname, contentType), signature)
    ) {
      throw new RequestError(403, 'signature_mismatch');
    }
    // Signed addresses carry picture types only; the check stands on its own all the same.
    if (!isPictureType(contentType)) {
      throw new RequestError(415, 'unsupported_content_type');
    }
    const key = state.keys.get(pathname);
    if (key === undefined) {
      throw new RequestError(403, 'signature_mismatch');
    }
    // The access header is part of the signed request, as a bucket's presigned PUT names it.
    if (request.headers['x-amz-acl'] !== UPLOAD_ACL) {
      throw new RequestError(403, 'acl_mismatch');
    }
    const body = await readBody(request);
    if (state.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    }
    if (state.failing) {
      throw new RequestError(500, 'upload_failed');
    }
    state.files.set(pathname, { key, contentType, body, acl: UPLOAD_ACL });
    response.writeHead(200, { ...cors, 'Cache-Control': 'no-store' });
    response.end();
  } catch (error) {
    sendError(response, error, cors);
  }
}
