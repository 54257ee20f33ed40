/** Every type an attachment record can carry, in the dispatcher's order (the label-only ones last). */
export const ATTACHMENT_TYPES = [
  'file',
  'assignment',
  'sessionbooked',
  'sessioncancelled',
  'sessionrescheduled',
  'sessionunscheduled',
  'sessionissuereported',
  'sessionissueresolved',
  'tutoringrequest',
  'youtube',
  'packagebought',
  'sessionstarted',
  'lessonattached',
  'word',
  'initialmessage',
  'suggestedtime',
  'correction',
  'teacherrecommendation',
  'reschedulesuggestion',
  'learningplan',
  'progressreport',
  'image',
  'sessionexpired',
  'reportcard',
] as const;

export type AttachmentType = (typeof ATTACHMENT_TYPES)[number];

/** The fields of one attachment kind; each reaches the card as a property of the same name. */
export type AttachmentData = Record<string, unknown>;

/**
 * One structured record of a message, shown as a card below its text. The server and the
 * composer write it; `Message.attachments` holds each as its JSON text.
 */
export type MessageAttachment = {
  type: string;
  data?: AttachmentData | null;
  /** The fields of `tutoringrequest` and `initialmessage`, read by their cards from the record. */
  body?: Record<string, unknown> | null;
  /** The record's own id (the file viewer's synchronisation id). */
  _id?: string;
};

/** An entry of `Message.attachments`: the record's JSON text, or the record itself (posted here). */
export type AttachmentEntry = string | MessageAttachment;

/** The record of one entry. Throws on a text that is not JSON: the message's boundary shows that. */
export function parseAttachment(entry: AttachmentEntry): MessageAttachment {
  return typeof entry === 'string' ? (JSON.parse(entry) as MessageAttachment) : entry;
}

/** The translation key of a type's label ("attachments.<type>"). */
export function attachmentLabelKey(type: string): string {
  return `attachments.${type}`;
}
