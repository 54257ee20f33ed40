import type { AttachmentCard, AttachmentCardProps } from '../attachments/attachmentCards';

import { FileAttachment } from './FileAttachment';
import { YoutubeAttachment } from './YoutubeAttachment';

/** A record's field as text; anything else (a number, an object) counts as absent. */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A holiday card's `meta`: its three texts, each only when it is one. */
function metaOf(value: unknown) {
  if (typeof value !== 'object' || value === null) return null;
  const meta = value as Record<string, unknown>;
  return { from: text(meta.from), to: text(meta.to), message: text(meta.message) };
}

/** The `file` row: the record's fields as the card reads them, none taken on trust. */
export const FileAttachmentCard: AttachmentCard = (props: AttachmentCardProps) => (
  <FileAttachment
    filename={text(props.filename)}
    url={text(props.url)}
    image={props.image === true}
    subtype={text(props.subtype)}
    meta={metaOf(props.meta)}
    attachment={props.attachment}
    contextKey={text(props.contextKey)}
    isMe={props.isMe === true}
    onLoadComplete={props.onLoadComplete}
  />
);

/** The `youtube` row. */
export const YoutubeAttachmentCard: AttachmentCard = (props: AttachmentCardProps) => (
  <YoutubeAttachment youtube_id={props.youtube_id} id={props.id} />
);
