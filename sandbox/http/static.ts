import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { chooseEncoding, CompressedFiles, isCompressible } from './compression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** The file a request path names inside the root, or null when the path would leave it. */
export function resolveStaticPath(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  return file === base || file.startsWith(base + sep) ? file : null;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

const compressed = new CompressedFiles();

/** What every file of the build is served with: framed by no page at all. */
export const FRAME_POLICY = "frame-ancestors 'none'";

/**
 * Bundles and assets carry a hash of their content in their name ("index-43882f4b….js",
 * "Ionicons.b4eb097d….ttf", "clear-icon.c94f6478…@2x.png"): a new build names new files, so
 * these never change under their name and are cached for good.
 */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i.test(basename(file));
}

/** A validator of the file's version, shared by its encodings (weak: they differ in bytes, not in content). */
function entityTag(size: number, mtimeMs: number): string {
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

/** Whether the client's copy is this version: If-None-Match when sent, else If-Modified-Since. */
function isFresh(request: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const weak = (tag: string) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || weak(tag) === weak(etag));
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/**
 * The build's brotli copy of a file ("….js.br", scripts/precompress.ts), made at a quality too
 * slow for a request; none when it is missing or older than the file.
 */
function precompressedCopy(file: string, mtimeMs: number): { path: string; size: number } | null {
  const path = `${file}.br`;
  const copy = statSync(path, { throwIfNoEntry: false });
  return copy?.isFile() && copy.mtimeMs >= mtimeMs ? { path, size: copy.size } : null;
}

/** Answers with the bytes of `path` as they are stored, under `headers`. */
function sendStored(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  headers: Record<string, string | number>,
): void {
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
  } else {
    createReadStream(path).pipe(response);
  }
}

/**
 * One file as a production host serves it: compressed when the client takes brotli or gzip (the
 * build's own brotli copy where it has one), hashed names cached for a year as immutable,
 * everything else revalidated against its ETag and Last-Modified, and a 304 for a copy the
 * client already has.
 */
function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  const { size, mtimeMs, mtime } = statSync(file);
  const compressible = isCompressible(file, size);
  const etag = entityTag(size, mtimeMs);
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    // The entry page and unhashed files are checked each time: the page names the newest build's bundles.
    'Cache-Control': isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'Last-Modified': mtime.toUTCString(),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    // No page of another site may frame the app (and trick a signed-in user into taps on it).
    'Content-Security-Policy': FRAME_POLICY,
  };
  if (isFresh(request, etag, mtimeMs)) {
    const { 'Content-Type': _type, ...validators } = headers;
    response.writeHead(304, validators).end();
    return;
  }
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
  const precompressed = encoding === 'br' ? precompressedCopy(file, mtimeMs) : null;
  if (precompressed) {
    sendStored(request, response, precompressed.path, {
      ...headers,
      'Content-Encoding': 'br',
      'Content-Length': precompressed.size,
    });
    return;
  }
  if (encoding === null) {
    sendStored(request, response, file, { ...headers, 'Content-Length': size });
    return;
  }
  compressed.get(file, `${size}-${mtimeMs}`, encoding).then(
    (body) => {
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
    },
    () => {
      // The file could not be compressed: it goes as it is.
      response.writeHead(200, { ...headers, 'Content-Length': size });
      response.end(request.method === 'HEAD' ? undefined : readFileSync(file));
    },
  );
}

/**
 * Answers with the file the path names inside the root, or refuses a method other than reading;
 * false when the request is still unanswered (no such file), with the resolved path.
 */
function answerWithFile(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): { answered: boolean; file: string | null } {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return { answered: true, file: null };
  }
  const file = resolveStaticPath(root, pathname);
  if (file && isFile(file)) {
    sendFile(request, response, file);
    return { answered: true, file };
  }
  return { answered: false, file };
}

/**
 * The web build: its files, and index.html for any other page path so the app's own routes load.
 * A missing file with an extension stays a 404: an absent bundle must fail loudly, not load HTML.
 */
export function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): void {
  const { answered, file } = answerWithFile(root, request, response, pathname);
  if (answered) {
    return;
  }
  if (pathname === '/favicon.ico') {
    // Browsers ask for it on their own; a build without one is not an error of the page.
    response.writeHead(204).end();
    return;
  }
  const index = join(root, 'index.html');
  if (file && extname(file) === '' && isFile(index)) {
    sendFile(request, response, index);
    return;
  }
  const hint = isFile(index)
    ? 'Not found'
    : 'No web build here: run `npx expo export --platform web --output-dir dist`';
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(hint);
}

/** Files of one folder and nothing else: a missing one is a plain 404. */
export function serveFiles(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): void {
  if (!answerWithFile(root, request, response, pathname).answered) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }
}
