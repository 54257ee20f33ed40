import { FileViewerModal } from '@/screens/workspace';

/** The record fields the file viewer is opened with. */
export type FileViewerRecord = { readonly type?: string; readonly _id?: string } | null | undefined;

type FileViewerProps = {
  url?: string;
  attachment?: FileViewerRecord;
  contextKey?: string;
  onClose: () => void;
};

/**
 * The workspace's file viewer on a message's file: the record's own address (never the
 * transcoded copy), its type, its id as the document's synchronisation id, and the card's context.
 */
export function FileViewer({ url, attachment, contextKey, onClose }: FileViewerProps) {
  return (
    <FileViewerModal
      visible
      url={url ?? ''}
      type={attachment?.type ?? 'file'}
      syncId={attachment?._id}
      context_key={contextKey}
      onRequestClose={onClose}
    />
  );
}
