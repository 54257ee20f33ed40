import type { IncomingMessage, ServerResponse } from 'node:http';

/** The video host's embed page: "/embed/<11-character id>". */
const EMBED_PATH = /^\/embed\/([\w-]{11})$/;

export function isEmbedPagePath(pathname: string): boolean {
  return EMBED_PATH.test(pathname);
}

/**
 * The stand-in of the video host's player page: a black page naming the video and the player
 * settings it was asked with, so a test can read what the frame loaded.
 */
export function serveEmbedPage(request: IncomingMessage, response: ServerResponse, pathname: string): void {
  const id = EMBED_PATH.exec(pathname)?.[1] ?? '';
  const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
  const settings = ['modestbranding', 'autohide', 'showinfo', 'controls']
    .map((name) => `${name}=${/^\w*$/.test(query.get(name) ?? '') ? query.get(name) : ''}`)
    .join(' ');
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  // Only letters, digits, "-" and "_" of the address reach the page.
  response.end(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Video ${id}</title>
<style>body { margin: 0; background: #000; color: #fff; font-family: sans-serif; }</style></head>
<body><p id="video">${id}</p><p id="settings">${settings}</p></body>
</html>
`);
}
