import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PortalHost } from '@/components/uikit/base/Portal';
import { useApp } from '@/core/AppContext';

import { useGalleryHeight } from '../galleryHeight';

import { TOOL_MOVE_VIEWBOX } from './drawingConstants';
import { DrawingLayer, TEXT_INPUT_PORTAL } from './DrawingSurface';
import { COLOR_PICKER_PORTAL, DrawingToolbar, STICKER_PICKER_PORTAL } from './DrawingToolbar';
import { useDrawingsValue } from './withDrawingsContext';

/** The page the gallery draws on: a sandbox picture, at its natural size in pixels. */
const PAGE = { path: '/__pictures/pages/worksheet.png', width: 900, height: 3000 };

/**
 * Test builds only: one shared drawing over a page taller than the window, with the toolbar and
 * the targets of its pickers and text entry, as a document shows them.
 */
export function DrawingGallery({ drawingId = 'gallery-worksheet__page__0' }: { drawingId?: string }) {
  const app = useApp();
  const { width } = useWindowDimensions();
  const galleryHeight = useGalleryHeight();
  const [touched, setTouched] = useState(drawingId);
  const height = (width * PAGE.height) / PAGE.width;
  const scrolls = useDrawingsValue((state) => state.activeTool === TOOL_MOVE_VIEWBOX, false);
  return (
    <View style={[styles.screen, { height: galleryHeight }]} testID="drawing-gallery">
      <DrawingToolbar onZoom={() => undefined} drawingsId={touched} />
      <ScrollView style={styles.pages} scrollEnabled={scrolls} testID="drawing-gallery-pages">
        <DrawingLayer
          id={drawingId}
          width={width}
          height={height}
          innerScale={width / PAGE.width}
          onMadeAnnotation={setTouched}
        >
          <Image source={{ uri: `${app.config.cdnHost}${PAGE.path}` }} style={{ width, height }} />
        </DrawingLayer>
      </ScrollView>
      <View style={styles.hosts} pointerEvents="box-none">
        <PortalHost name={TEXT_INPUT_PORTAL} />
        <PortalHost name={COLOR_PICKER_PORTAL} />
        <PortalHost name={STICKER_PICKER_PORTAL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff', overflow: 'hidden' },
  pages: { flex: 1 },
  hosts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
