import type { IncomingMessage, ServerResponse } from 'node:http';

import { Jimp } from 'jimp';

import { sendJson } from './body';

/** The image conversion service's path: "/convert/<transformation>/<URI-encoded source>". */
export const CONVERT_PREFIX = '/convert/';

/** The largest side a conversion makes. */
const MAX_SIDE = 2000;

/**
 * What a transformation asks, in the service's notation of comma-separated "key_value" parts:
 * `w_` and `h_` the size in pixels; `c_` how the picture meets it ("fill" and "cover" fill the
 * box and crop the rest, "limit" shrinks the picture to fit inside and never enlarges it, "scale",
 * the default, resizes to the box, keeping the proportions where only one side is given); `f_` the
 * format ("png", "jpg"; by default the source's); `q_` (quality) and `g_` (where to crop towards)
 * are taken and left to the defaults: the middle of the picture.
 */
export type Transformation = {
  width: number | null;
  height: number | null;
  crop: 'fill' | 'limit' | 'scale';
  format: 'image/png' | 'image/jpeg' | null;
};

const CROPS: Record<string, Transformation['crop']> = {
  fill: 'fill',
  cover: 'fill',
  limit: 'limit',
  scale: 'scale',
};
const FORMATS: Record<string, Transformation['format']> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The transformation a text names, or null for one the service would refuse. */
export function parseTransformation(text: string): Transformation | null {
  const result: Transformation = { width: null, height: null, crop: 'scale', format: null };
  for (const part of text.split(',')) {
    const [key, value] = [part.slice(0, part.indexOf('_')), part.slice(part.indexOf('_') + 1)];
    if (key === 'w' || key === 'h') {
      const pixels = Number(value);
      if (!/^\d+$/.test(value) || pixels < 1 || pixels > MAX_SIDE) return null;
      result[key === 'w' ? 'width' : 'height'] = pixels;
    } else if (key === 'c' && value in CROPS) {
      result.crop = CROPS[value];
    } else if (key === 'f' && value in FORMATS) {
      result.format = FORMATS[value];
    } else if (key !== 'q' && key !== 'g') {
      return null;
    }
  }
  return result;
}

/** The size a picture of `width` × `height` pixels gets under the transformation. */
export function targetSize(
  width: number,
  height: number,
  { width: w, height: h, crop }: Transformation,
): { width: number; height: number } {
  if (w === null && h === null) return { width, height };
  if (w !== null && h !== null && crop !== 'limit') return { width: w, height: h };
  const factor = Math.min(w === null ? Infinity : w / width, h === null ? Infinity : h / height);
  const scale = crop === 'limit' ? Math.min(1, factor) : factor;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The source picture converted: its bytes and content type. */
export async function convertImage(
  source: Buffer,
  transformation: Transformation,
): Promise<{ body: Buffer; contentType: 'image/png' | 'image/jpeg' }> {
  const image = await Jimp.read(source);
  const size = targetSize(image.width, image.height, transformation);
  if (size.width !== image.width || size.height !== image.height) {
    if (transformation.crop === 'fill') {
      image.cover({ w: size.width, h: size.height });
    } else {
      image.resize({ w: size.width, h: size.height });
    }
  }
  const contentType = transformation.format ?? (image.mime === 'image/png' ? 'image/png' : 'image/jpeg');
  const body =
    contentType === 'image/png'
      ? await image.getBuffer('image/png')
      : await image.getBuffer('image/jpeg', { quality: 85 });
  return { body, contentType };
}

/**
 * Answers a conversion: the source picture at the size asked. `readSource` gives the bytes of a
 * source address, or null when the sandbox has no picture there (every outside host, which the
 * sandbox cannot reach): that, like an empty source, is a 404.
 */
export async function serveConvertedImage(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  readSource: (address: string) => Promise<Buffer | null>,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const rest = pathname.slice(CONVERT_PREFIX.length);
  const slash = rest.indexOf('/');
  const transformation = slash > 0 ? parseTransformation(rest.slice(0, slash)) : null;
  if (transformation === null) {
    sendJson(response, 400, { error: 'invalid_transformation' });
    return;
  }
  let address: string;
  try {
    address = decodeURIComponent(rest.slice(slash + 1));
  } catch {
    sendJson(response, 400, { error: 'invalid_source' });
    return;
  }
  const source = address === '' ? null : await readSource(address);
  if (source === null) {
    sendJson(response, 404, { error: 'no_source_picture' });
    return;
  }
  let converted: Awaited<ReturnType<typeof convertImage>>;
  try {
    converted = await convertImage(source, transformation);
  } catch {
    sendJson(response, 422, { error: 'not_a_picture' });
    return;
  }
  response.writeHead(200, {
    'Content-Type': converted.contentType,
    'Content-Length': converted.body.length,
    'Cache-Control': 'no-store',
  });
  response.end(request.method === 'HEAD' ? undefined : converted.body);
}
