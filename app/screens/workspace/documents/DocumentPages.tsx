import { DocumentUploadGate } from './DocumentUploadGate';
import { PagedDocumentViewer } from './PagedDocumentViewer';
import type { PagedDocumentViewerComponent, PagedDocumentViewerProps } from './pagedViewerProps';

export type DocumentPagesProps = Omit<PagedDocumentViewerProps, 'pages'> & {
  url?: string | null;
  /** The viewer that draws the converted pages. */
  viewer?: PagedDocumentViewerComponent;
};

/** A document's pages: its conversion first, then the viewer with everything it was given. */
export function DocumentPages({ url, viewer: Viewer = PagedDocumentViewer, ...props }: DocumentPagesProps) {
  return <DocumentUploadGate url={url}>{(pages) => <Viewer {...props} pages={pages} />}</DocumentUploadGate>;
}
