import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, readJsonObject, RequestError, sendJson } from './body';

/** Where presigned uploads go, and where tests switch the endpoint to fail. */
export const UPLOAD_PREFIX = '/__upload/';

const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
const FILE_NAME = /^[A-Za-z0-9._-]{1,64}$/;

type StoredFile = { contentType: string; body: Buffer; acl: string | null };

/** One sandbox's upload endpoint: the signing secret, the failure switch and what was put. */
type UploadState = {
  secret: Buffer;
  failing: boolean;
  /** How long a PUT's answer is held back once its body is in (tests watch the progress). */
  delayMs: number;
  issued: number;
  files: Map<string, StoredFile>;
};

// One state per sandbox, keyed by the object its GraphQL resolvers and HTTP share.
const states = new WeakMap<object, UploadState>();

function stateFor(owner: object): UploadState {
  let state = states.get(owner);
  if (!state) {
    state = { secret: randomBytes(32), failing: false, delayMs: 0, issued: 0, files: new Map() };
    states.set(owner, state);
  }
  return state;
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
 * An address on `origin` that accepts one PUT of a file named `key` with this content type; the
 * signature in its query part binds the two, as a storage service's presigned address does.
 */
export function presignUpload(owner: object, origin: string, key: string, contentType: string): string {
  if (!FILE_NAME.test(key)) {
    throw new RequestError(400, 'invalid_key');
  }
  const state = stateFor(owner);
  state.issued += 1;
  const path = `${UPLOAD_PREFIX}files/${state.issued}-${randomBytes(4).toString('hex')}/${key}`;
  const query = new URLSearchParams({ contentType, signature: sign(state.secret, path, contentType) });
  return `${origin}${path}?${query.toString()}`;
}

/** The files put so far, by public address path (tests read them). */
export function uploadedFiles(owner: object): ReadonlyMap<string, StoredFile> {
  return stateFor(owner).files;
}

/** Forgets every upload and the failure switch. */
export function resetUploads(owner: object): void {
  const state = stateFor(owner);
  state.failing = false;
  state.delayMs = 0;
  state.files.clear();
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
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
 * The upload endpoint:
 *  PUT  <prefix>files/<id>/<name>?signature=…   the file, with the signed content type; 200 when kept
 *  GET  <prefix>files/<id>/<name>               the kept file
 *  POST <prefix>settings {failing, delayMs}      while failing, every PUT is answered 500; delayMs holds
 *                                               each answer back (loopback only)
 */
export async function handleUpload(
  owner: object,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  const state = stateFor(owner);
  try {
    const rest = pathname.slice(UPLOAD_PREFIX.length);
    if (rest === 'settings' && request.method === 'POST') {
      if (!isLoopback(request)) {
        throw new RequestError(403, 'loopback_only');
      }
      const body = await readJsonObject(request);
      state.failing = body.failing === true;
      state.delayMs = typeof body.delayMs === 'number' ? Math.min(Math.max(body.delayMs, 0), 10_000) : 0;
      sendJson(response, 200, { ok: true, failing: state.failing, delayMs: state.delayMs });
      return;
    }
    if (!rest.startsWith('files/')) {
      throw new RequestError(404, 'unknown_route');
    }
    if (request.method === 'GET') {
      const file = state.files.get(pathname);
      if (!file) {
        throw new RequestError(404, 'no_such_file');
      }
      response.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' });
      response.end(file.body);
      return;
    }
    if (request.method !== 'PUT') {
      throw new RequestError(405, 'method_not_allowed');
    }
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    const contentType = request.headers['content-type'] ?? '';
    const signature = query.get('signature') ?? '';
    if (
      query.get('contentType') !== contentType ||
      !sameSignature(sign(state.secret, pathname, contentType), signature)
    ) {
      throw new RequestError(403, 'signature_mismatch');
    }
    const body = await readBody(request);
    if (state.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    }
    if (state.failing) {
      throw new RequestError(500, 'upload_failed');
    }
    const acl = request.headers['x-amz-acl'];
    state.files.set(pathname, { contentType, body, acl: typeof acl === 'string' ? acl : null });
    response.writeHead(200, { 'Cache-Control': 'no-store' });
    response.end();
  } catch (error) {
    if (error instanceof RequestError) {
      sendJson(response, error.status, { error: error.code });
    } else {
      sendJson(response, 500, { error: 'internal' });
    }
  }
}
