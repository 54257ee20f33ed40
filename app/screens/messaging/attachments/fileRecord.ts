import config from '@/core/config';

import type { MessageAttachment } from './MessageAttachment';

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['gif', 'png', 'bmp', 'jpg', 'jpeg']);

/** The text after the last "." of a file name (the whole name without a dot; "" without a name). */
export function fileExtension(filename: unknown): string {
  if (typeof filename !== 'string') return '';
  return filename.slice(filename.lastIndexOf('.') + 1);
}

/**
 * The `file` record as its card sees it: `url` from the uploads base and `key` when it has none,
 * and `image` true for a picture's file name. A new record: the message's own stays as it came.
 * Throws on a record without `data`.
 */
export function withFileFields(
  attachment: MessageAttachment,
  uploadsBase = config.uploadsBaseUrl,
): MessageAttachment {
  const data = attachment.data;
  if (!data || typeof data !== 'object') {
    throw new Error('file attachment without data');
  }
  const derived = { ...data };
  if (!derived.url && typeof derived.key === 'string' && derived.key) {
    derived.url = `${uploadsBase}${derived.key}`;
  }
  if (IMAGE_EXTENSIONS.has(fileExtension(derived.filename).toLowerCase())) {
    derived.image = true;
  }
  return { ...attachment, data: derived };
}
