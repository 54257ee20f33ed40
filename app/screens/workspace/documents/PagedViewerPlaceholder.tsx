import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CursorLayer } from '../cursors/CursorLayer';

import type { PagedDocumentViewerProps } from './pagedViewerProps';

/**
 * The pages as a plain column of square images under their cursor layers, for a chain mounted
 * without a viewer of its own: no zoom, drawing or shared scrolling.
 */
export function PagedViewerPlaceholder({ pages, width, height, drawingKey }: PagedDocumentViewerProps) {
  return (
    <ScrollView style={[styles.column, { width, height }]} testID="document-pages">
      {pages.map((page, index) => {
        const image = (
          <Image source={{ uri: page.main }} style={{ width, height: width }} resizeMode="contain" />
        );
        // Pages are a fixed list for the viewer's life: their order is their identity.
        const key = String(index);
        return drawingKey === undefined ? (
          <View key={key}>{image}</View>
        ) : (
          <CursorLayer key={key} id={`${drawingKey}__page__${index}`} width={width} height={width}>
            {image}
          </CursorLayer>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { flexGrow: 0 } });
