import { memo, useMemo } from 'react';

import { useLog } from '@/core/logging/LogContext';

import { attachmentCardOf } from './attachmentCards';
import { withFileFields } from './fileRecord';
import type { MessageAttachment } from './MessageAttachment';

export type MessageAttachmentViewProps = {
  /** The record, already parsed from its JSON text. */
  attachment: MessageAttachment;
  /** Handed to the card, which calls it once its content has appeared. */
  onLoadComplete?: () => void;
  /** Further properties for every card (the chat message's `isMe`). */
  componentProps?: Record<string, unknown>;
};

const NO_PROPS: Record<string, unknown> = {};

/**
 * The record's `data` fields as card properties. `key` and `ref` are React's own, never a card's
 * property: a file's `key` reaches its card through `attachment` and the derived `url`.
 */
function cardFields(record: MessageAttachment): Record<string, unknown> {
  if (!record.data || typeof record.data !== 'object' || Array.isArray(record.data)) return NO_PROPS;
  const { key: _key, ref: _ref, ...fields } = record.data;
  return fields;
}
const nothing = () => undefined;

/**
 * The card of one attachment record, by its type; a type without a card draws nothing. The card
 * takes the fields of the record's `data` as properties, then the record and the load callback,
 * which no field can replace, then `componentProps`.
 */
export const MessageAttachmentView = memo(function MessageAttachmentView({
  attachment,
  onLoadComplete = nothing,
  componentProps = NO_PROPS,
}: MessageAttachmentViewProps) {
  const log = useLog();
  const record = useMemo(() => {
    if (attachment.type !== 'file') return attachment;
    try {
      return withFileFields(attachment);
    } catch (error) {
      log.error('file attachment not completed', {
        error: error instanceof Error ? error.message : String(error),
      });
      return attachment;
    }
  }, [attachment, log]);
  const Card = attachmentCardOf(record.type);
  if (!Card) return null;
  return (
    <Card {...cardFields(record)} attachment={record} onLoadComplete={onLoadComplete} {...componentProps} />
  );
});

export default MessageAttachmentView;
