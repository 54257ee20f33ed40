import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { FirebaseNode } from '@/core/realtime/FirebaseNode';
import type { NodeOperations } from '@/core/realtime/useNodeBinding';

import { scrollNode, usableDrawingKey } from './documentNodes';
import { DocumentPages } from './DocumentPages';
import type { PagedDocumentViewerComponent } from './pagedViewerProps';
import { isSharedScrollTop, readScrollNode, scrollWrite, type SharedScroll } from './scrollSync';

export type DocumentViewerSyncProps = {
  /** Names the scroll node every viewer of the document shares. */
  syncId?: string | null;
  url?: string | null;
  /** Prefix of the pages' drawing ids; without one, `id`. */
  drawingKey?: string | null;
  id?: string | null;
  scale?: number;
  viewer?: PagedDocumentViewerComponent;
};

export type DocumentViewerSyncViewProps = Omit<DocumentViewerSyncProps, 'syncId'> &
  Partial<SharedScroll> & {
    /** Writes the scroll node; without it (no usable sync id) positions stay on this phone. */
    transactToStore?: NodeOperations['transactToStore'];
  };

const DEFAULTS = readScrollNode({});
const ignoreZoom = () => undefined;
const renderNothing = () => <View />;

/**
 * A document whose scroll position all its viewers share: the scroll node bound once and for
 * good. A sync id that cannot name a node binds none, and the pages show without sharing.
 */
export function DocumentViewerSync({ syncId, ...props }: DocumentViewerSyncProps) {
  // The node is fixed when first shown, as the conversion node is.
  const [node] = useState(() => scrollNode(syncId));
  if (node === null) {
    return <DocumentViewerSyncView {...DEFAULTS} {...props} />;
  }
  return (
    <FirebaseNode<DocumentViewerSyncViewProps>
      node={node}
      Component={DocumentViewerSyncView}
      storeReducer={readScrollNode}
      showLoading
      renderLoading={renderNothing}
      componentProps={props}
    />
  );
}

/** The synchronised document for values already read from the scroll node. */
export function DocumentViewerSyncView({
  url,
  drawingKey,
  id,
  scale = 1,
  viewer,
  scrollTop = 0,
  scrollLeft = 0,
  zoom = 1,
  transactToStore,
}: DocumentViewerSyncViewProps) {
  const { width } = useWindowDimensions();
  // A position from a peer that is no fraction of the pages is never handed on: the viewer keeps
  // the last one that was.
  const [sharedTop, setSharedTop] = useState(() => (isSharedScrollTop(scrollTop) ? scrollTop : 0));
  if (isSharedScrollTop(scrollTop) && scrollTop !== sharedTop) {
    setSharedTop(scrollTop);
  }
  const onScroll = useCallback(
    (top: number, left: number) =>
      // The page, sync switch and zoom come from the server's node at the time of the write.
      transactToStore?.((current) => scrollWrite(current, { scrollTop: top, scrollLeft: left }, url)),
    [transactToStore, url],
  );
  return (
    <DocumentPages
      url={url}
      width={width}
      height="100%"
      zoom={zoom}
      scrollTop={sharedTop}
      scrollLeft={scrollLeft}
      scale={scale}
      drawingKey={usableDrawingKey(drawingKey ?? id)}
      onScroll={onScroll}
      onZoom={ignoreZoom}
      viewer={viewer}
    />
  );
}
