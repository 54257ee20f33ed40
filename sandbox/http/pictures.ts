import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, dirname, join } from 'node:path';

import { resolveStaticPath, serveFiles } from './static';

/** The marketplace's square logo on the content host: the picture of a user who has none. */
export const SQUARE_LOGO_PATH = '/square-logo.png';
/** The sandbox's own pictures: the seeded users' ("users/<_id>.jpg") and the sign-in provider's. */
export const PICTURES_PREFIX = '/__pictures/';
/** The content host's mobile pictures (the welcome tour), served from the app's own copies. */
export const CDN_IMAGES_PREFIX = '/0000_images/mobile/';

const PICTURES_DIR = join(__dirname, '..', 'pictures');
const CDN_IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'images');
const PROVIDER_PICTURES = `${PICTURES_PREFIX}provider/`;
// A user's `_id` names the file: nothing that could leave the folder.
const USER_PICTURE = /^\/__pictures\/users\/([A-Za-z0-9_-]+)\.jpg$/;
/** A document page ("pages/<name>.png"), as a converted document's pages are served. */
const PAGE_PICTURE = /^\/__pictures\/pages\/([A-Za-z0-9_-]+)\.png$/;

/** Where a seeded user's picture is, on the sandbox's origin. */
export function userPicturePath(userId: string): string {
  return `${PICTURES_PREFIX}users/${encodeURIComponent(userId)}.jpg`;
}

/** Where the sign-in provider's picture of an account is: every account shows the stand-in's one picture. */
export function providerPicturePath(service: string, accountId: string): string {
  return `${PROVIDER_PICTURES}${encodeURIComponent(service)}/${encodeURIComponent(accountId)}.jpg`;
}

/** The file behind a picture path the sandbox serves, or null for any other path. */
function pictureFile(pathname: string): string | null {
  if (pathname === SQUARE_LOGO_PATH) return join(PICTURES_DIR, 'square-logo.png');
  if (pathname.startsWith(PROVIDER_PICTURES)) return join(PICTURES_DIR, 'provider.jpg');
  const user = USER_PICTURE.exec(pathname);
  if (user) return join(PICTURES_DIR, 'users', `${user[1]}.jpg`);
  const page = PAGE_PICTURE.exec(pathname);
  if (page) return join(PICTURES_DIR, 'pages', `${page[1]}.png`);
  if (pathname.startsWith(CDN_IMAGES_PREFIX)) {
    return resolveStaticPath(CDN_IMAGES_DIR, pathname.slice(CDN_IMAGES_PREFIX.length - 1));
  }
  return null;
}

/** Whether the path is one of the sandbox's pictures (which may still be missing). */
export function isPicturePath(pathname: string): boolean {
  return (
    pathname === SQUARE_LOGO_PATH ||
    pathname.startsWith(PICTURES_PREFIX) ||
    pathname.startsWith(CDN_IMAGES_PREFIX)
  );
}

/** The bytes of one of the sandbox's pictures, or null when it has no picture there. */
export async function readPicture(pathname: string): Promise<Buffer | null> {
  const file = pictureFile(pathname);
  if (file === null) return null;
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

/** Answers a picture path with its file, or 404. */
export function servePicture(request: IncomingMessage, response: ServerResponse, pathname: string): void {
  const file = pictureFile(pathname);
  if (file === null) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  serveFiles(dirname(file), request, response, `/${basename(file)}`);
}
