import { lookup, t } from '@/i18n/I18n';

/** The attachment fields the preview reads: a record, or its JSON text. */
type AttachmentEntry = string | { readonly type?: unknown } | null | undefined;

export type PreviewMessage = {
  readonly body?: string | null;
  readonly attachments?: readonly AttachmentEntry[] | null;
};

/** The type of one attachment entry; a text that is not JSON is logged and counts as no type. */
function typeOf(entry: AttachmentEntry): string {
  let record: unknown = entry;
  if (typeof entry === 'string') {
    try {
      record = JSON.parse(entry);
    } catch {
      console.log('An attachment of a previewed message is not JSON');
      record = null;
    }
  }
  const type =
    record !== null && typeof record === 'object' ? (record as { type?: unknown }).type : undefined;
  return typeof type === 'string' ? type : '';
}

/**
 * The one line that stands for a conversation's last message: its text, else the label of its
 * first attachment in brackets (empty when the type has no label), else "No message".
 */
export function messagePreviewText(message: PreviewMessage | null | undefined): string {
  if (message?.body) return message.body;
  const first = message?.attachments?.[0];
  if (message?.attachments && message.attachments.length > 0) {
    const type = typeOf(first);
    // A type without a label of its own must not show the missing-key marker.
    const key = `attachments.${type}`;
    const label = type !== '' && typeof lookup(key) === 'string' ? t(key) : '';
    return label ? `[${label}]` : '';
  }
  return t('messaging.noMessage');
}
