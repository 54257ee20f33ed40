import { getYoutubeId } from '@/core/utils/getYoutubeId';

import type { MessageAttachment } from '../attachments/MessageAttachment';

/** An uploaded picture waiting to leave with a message. */
export type UploadedImage = { url: string; filename: string };

/**
 * The attachment entries of one message: the picture's file entry first, then a youtube entry
 * when the text holds a YouTube link (the first one).
 */
export function composeAttachments(text: string, image: UploadedImage | null): MessageAttachment[] {
  const entries: MessageAttachment[] = [];
  if (image) {
    entries.push({ type: 'file', data: { url: image.url, filename: image.filename } });
  }
  const videoId = getYoutubeId(text);
  if (videoId) {
    entries.push({ type: 'youtube', data: { id: videoId } });
  }
  return entries;
}

/** Whether a message can leave: a text that is not blanks alone, or a picture. */
export function canSend(text: string, image: UploadedImage | null): boolean {
  return image !== null || text.trim() !== '';
}
