import { Image, ScrollView, StyleSheet } from 'react-native';

import type { PagedDocumentViewerProps } from './pagedViewerProps';

/**
 * The pages as a plain column of images, for a chain mounted without a viewer of its own: no
 * zoom, drawing or shared scrolling.
 */
export function PagedViewerPlaceholder({ pages, width, height }: PagedDocumentViewerProps) {
  return (
    <ScrollView style={[styles.column, { width, height }]} testID="document-pages">
      {pages.map((page, index) =>
        typeof page.main === 'string' ? (
          // Pages are a fixed list for the viewer's life: their order is their identity.
          <Image
            key={index}
            source={{ uri: page.main }}
            style={{ width, height: width }}
            resizeMode="contain"
          />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { flexGrow: 0 } });
