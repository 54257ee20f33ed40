import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PortalHost } from '@/components/uikit/base/Portal';

import { CursorLayer } from '../cursors/CursorLayer';
import { TOOL_MOVE_VIEWBOX } from '../drawing/drawingConstants';
import { DrawingLayer, TEXT_INPUT_PORTAL } from '../drawing/DrawingSurface';
import { COLOR_PICKER_PORTAL, DrawingToolbar, STICKER_PICKER_PORTAL } from '../drawing/DrawingToolbar';
import { useDrawingsValue } from '../drawing/withDrawingsContext';

import type { DocumentPage, PagedDocumentViewerProps } from './pagedViewerProps';
import { PageImage } from './PageImage';
import { isUsableSize, pageDrawingId, pageImageAddress, sizedPage, type NaturalSize } from './pageLayout';
import { useSharedScroll } from './useSharedScroll';
import { startingZoom, stepZoom } from './zoom';

const NO_PAGES: readonly DocumentPage[] = [];
const nothing = () => undefined;
/** Scroll events at most this often. */
const SCROLL_EVENT_MS = 20;

/**
 * A converted document as a column of page images, each with its own shared drawing and the
 * other participants' cursors, under the drawing toolbar. The user zooms in steps; the viewer
 * reports where it is scrolled and follows where the others are.
 */
export function PagedDocumentViewer({
  pages = NO_PAGES,
  width,
  height,
  drawingKey,
  scale = 1,
  zoom: initialZoom,
  scrollTop = 0,
  onScroll = nothing,
  onZoom = nothing,
}: PagedDocumentViewerProps) {
  const window = useWindowDimensions();
  const scrolls = useDrawingsValue((state) => state.activeTool === TOOL_MOVE_VIEWBOX, false);
  // The zoom is this phone's own: later changes of the property are not followed.
  const [zoom, setZoom] = useState(() => startingZoom(initialZoom));
  const zoomNow = useRef(zoom);
  const [target, setTarget] = useState(() =>
    drawingKey === undefined ? undefined : pageDrawingId(drawingKey, 0),
  );
  // Each page its own size: a document mixing portrait and landscape pages draws every page, and
  // the drawings on it, in that page's own proportions.
  const [sizes, setSizes] = useState<Readonly<Record<number, NaturalSize>>>({});
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const { list, onVerticalScroll, onContentSizeChange, onHorizontalDragEnd } = useSharedScroll({
    scrollTop,
    onScroll,
  });

  const onZoomRequest = useCallback(
    (request: unknown) => {
      const next = stepZoom(zoomNow.current, request);
      zoomNow.current = next;
      setZoom(next);
      onZoom(next);
    },
    [onZoom],
  );

  const onPageSize = useCallback((index: number, naturalWidth: number, naturalHeight: number) => {
    if (!isUsableSize(naturalWidth, naturalHeight)) return;
    setSizes((held) => {
      const known = held[index];
      if (known && known.width === naturalWidth && known.height === naturalHeight) return held;
      return { ...held, [index]: { width: naturalWidth, height: naturalHeight } };
    });
  }, []);

  const unsizedHeight = typeof height === 'number' ? height : window.height;
  return (
    <View style={{ width, height }} testID="paged-document-viewer">
      <View style={[styles.strip, { width }]}>
        <DrawingToolbar drawingsId={target} onZoom={onZoomRequest} />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={scrolls}
        directionalLockEnabled
        nestedScrollEnabled
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScrollEndDrag={onHorizontalDragEnd}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        style={styles.fill}
        testID="document-columns"
      >
        <ScrollView
          ref={list}
          scrollEnabled={scrolls}
          directionalLockEnabled
          nestedScrollEnabled
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={onVerticalScroll}
          onContentSizeChange={onContentSizeChange}
          style={{ width: width * zoom, height: listHeight }}
          testID="document-pages"
        >
          {pages.map((page, index) => (
            // Pages are a fixed list for the viewer's life: their order is their identity.
            <Page
              key={String(index)}
              index={index}
              src={pageImageAddress(page.main)}
              drawingId={drawingKey === undefined ? undefined : pageDrawingId(drawingKey, index)}
              width={width}
              unsizedHeight={unsizedHeight}
              zoom={zoom}
              scale={scale}
              size={sizes[index]}
              onSize={onPageSize}
              onMadeAnnotation={setTarget}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.hosts} pointerEvents="box-none">
        <PortalHost name={TEXT_INPUT_PORTAL} />
        <PortalHost name={COLOR_PICKER_PORTAL} />
        <PortalHost name={STICKER_PICKER_PORTAL} />
      </View>
    </View>
  );
}

type PageProps = {
  index: number;
  src?: string;
  /** Undefined when the document has no usable drawing key: the page then shows alone. */
  drawingId?: string;
  width: number;
  unsizedHeight: number;
  zoom: number;
  scale: number;
  size?: NaturalSize;
  onSize: (index: number, width: number, height: number) => void;
  onMadeAnnotation: (drawingId: string) => void;
};

/** One page: its image until its size is known, then the image under its drawing and cursors. */
const Page = memo(function Page({
  index,
  src,
  drawingId,
  width,
  unsizedHeight,
  zoom,
  scale,
  size,
  onSize,
  onMadeAnnotation,
}: PageProps) {
  const onGetSize = useCallback((w: number, h: number) => onSize(index, w, h), [index, onSize]);
  if (!size) {
    return (
      <PageImage
        key="unsized"
        src={src}
        style={{ width: width * zoom, height: unsizedHeight }}
        onGetSize={onGetSize}
      />
    );
  }
  const shown = sizedPage(size, width, zoom);
  // A new image once sized: it asks its size again, as the page's layout changed.
  const image = (
    <PageImage
      key="sized"
      src={src}
      style={{ width: shown.width, height: shown.height }}
      onGetSize={onGetSize}
    />
  );
  if (drawingId === undefined) return image;
  return (
    <CursorLayer id={drawingId} width={shown.width} height={shown.height}>
      <DrawingLayer
        id={drawingId}
        width={shown.width}
        height={shown.height}
        disabled={false}
        innerWidth={size.width}
        innerHeight={size.height}
        imageRatio={shown.ratio}
        innerScale={shown.innerScale}
        scale={scale * shown.innerScale}
        onMadeAnnotation={onMadeAnnotation}
      >
        {image}
      </DrawingLayer>
    </CursorLayer>
  );
});

const styles = StyleSheet.create({
  // The toolbar's own grey, behind the whole strip.
  strip: { backgroundColor: '#efefef' },
  fill: { flex: 1 },
  hosts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
