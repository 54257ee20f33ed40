import type { AttachmentEntry } from '../attachments/MessageAttachment';

import type { ListMessage } from './buildRows';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The message a push carries, when it belongs to this conversation; null for another
 * conversation's or a payload without the fields a message needs. The sender comes as `from`.
 */
export function pushedMessage(data: unknown, roomId: string): ListMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const payload = data as Record<string, unknown>;
  const id = text(payload._id);
  if (payload.room !== roomId || !id) return null;
  const attachments = Array.isArray(payload.attachments)
    ? payload.attachments.filter(
        (entry): entry is AttachmentEntry =>
          typeof entry === 'string' || (typeof entry === 'object' && entry !== null),
      )
    : [];
  return {
    _id: id,
    body: text(payload.body) ?? '',
    created: text(payload.created),
    clientId: text(payload.clientId),
    fromId: text(payload.from),
    attachments,
  };
}
