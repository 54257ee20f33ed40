import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The entry page always revalidates: it names the hashed bundles of the newest build.
  const cache = extname(file) === '.html' ? 'no-cache' : 'public, max-age=0';
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': cache,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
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
