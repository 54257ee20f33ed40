/** The largest picture the app uploads; the upload store takes no more. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** The picture formats the upload store keeps, told apart by their first bytes. */
export type ImageKind = 'png' | 'jpeg' | 'gif' | 'webp';

/** Why a picked file is not uploaded. */
export type ImageRefusal = 'not_an_image' | 'too_large';

export type ImageCheck =
  { ok: true; body: Blob; kind: ImageKind; contentType: string } | { ok: false; reason: ImageRefusal };

/** The content type each kept format is uploaded and served under, and its file extension. */
export const IMAGE_FORMATS: Record<ImageKind, { contentType: string; extension: string }> = {
  png: { contentType: 'image/png', extension: 'png' },
  jpeg: { contentType: 'image/jpeg', extension: 'jpg' },
  gif: { contentType: 'image/gif', extension: 'gif' },
  webp: { contentType: 'image/webp', extension: 'webp' },
};

/**
 * The kept format a content type names ("image/PNG; charset=utf-8" is png), or null for any
 * other type (a page, a vector drawing, a text).
 */
export function imageKindOfType(contentType: string): ImageKind | null {
  const media = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  const kinds = Object.keys(IMAGE_FORMATS) as ImageKind[];
  return kinds.find((kind) => IMAGE_FORMATS[kind].contentType === media) ?? null;
}

// Enough for every signature below: WebP's "WEBP" ends at byte 12.
const HEAD_BYTES = 12;

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, index) => bytes[from + index] === char.charCodeAt(0));

/**
 * The format a file's first bytes name, whatever its name or stated type says: a page, a vector
 * drawing or a text renamed to ".png" names none.
 */
export function imageKindOf(head: Uint8Array): ImageKind | null {
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, index) => head[index] === byte)) {
    return 'png';
  }
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return 'gif';
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return 'webp';
  return null;
}

async function readHead(blob: Blob): Promise<Uint8Array> {
  const head = blob.slice(0, HEAD_BYTES);
  if (typeof head.arrayBuffer === 'function') {
    return new Uint8Array(await head.arrayBuffer());
  }
  // React Native's Blob has no arrayBuffer(); its FileReader reads one.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(new Error('file not readable'));
    reader.readAsArrayBuffer(head);
  });
}

/**
 * Reads the file at this address (a device file, a blob or data address in the browser) and
 * checks that it is a picture of a kept format and at most `MAX_IMAGE_BYTES`, before anything is
 * asked of a server. A content type the picker gave must name a kept format (a file of another
 * type is not even read) and the one the first bytes show; without one, the bytes name it.
 * Rejects when the file cannot be read.
 */
export async function checkImageFile(fileUri: string, statedType?: string | null): Promise<ImageCheck> {
  const stated = statedType ? imageKindOfType(statedType) : null;
  if (statedType && !stated) {
    return { ok: false, reason: 'not_an_image' };
  }
  const body = await (await fetch(fileUri)).blob();
  if (body.size > MAX_IMAGE_BYTES) {
    return { ok: false, reason: 'too_large' };
  }
  const kind = body.size === 0 ? null : imageKindOf(await readHead(body));
  if (!kind || (stated && stated !== kind)) {
    return { ok: false, reason: 'not_an_image' };
  }
  return { ok: true, body, kind, contentType: IMAGE_FORMATS[kind].contentType };
}
