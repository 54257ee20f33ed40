import type { ServerResponse } from 'node:http';

/** The image conversion service's path: "/convert/<transformation>/<URI-encoded source>". */
export const CONVERT_PREFIX = '/convert/';

// One light-grey pixel: the sandbox has no pictures to convert, and a drawn placeholder keeps
// image views showing what they would show once loaded.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN49+7dfwAJPAPvXfeTWgAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers every conversion with the placeholder picture. */
export function serveConvertedImage(response: ServerResponse): void {
  response.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': PLACEHOLDER_PNG.length,
    'Cache-Control': 'no-store',
  });
  response.end(PLACEHOLDER_PNG);
}
