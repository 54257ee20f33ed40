/** What `FileViewerModal` and `FileViewerContent` are given: one file, link or text pad. */
export type FileViewerModalProps = {
  visible: boolean;
  /** The file's address. */
  url?: string | null;
  /** The material or attachment type: "file", "link", "textpad", "textpadv2", "deck" and others. */
  type?: string | null;
  /** Names the shared scroll node of a document (the material's or attachment's `_id`). */
  syncId?: string | null;
  /** The pad id of a text pad, and the drawing key of a document (without one, `syncId`). */
  context_key?: string | null;
  /** Called by the close button. */
  onRequestClose: () => void;
};
