import { StyleSheet, View } from 'react-native';

import { useGalleryHeight } from '../galleryHeight';

import { DocumentViewerSync } from './DocumentViewerSync';

export type DocumentGalleryProps = { syncId?: string; url?: string; drawingKey?: string };

/**
 * Test tooling: one shared document, for the screen gallery's fixed sync id, address and key,
 * as tall as the window below the header.
 */
export function DocumentGallery({ syncId, url, drawingKey }: DocumentGalleryProps) {
  const height = useGalleryHeight();
  return (
    <View style={[styles.screen, { height }]} testID="document-gallery">
      <DocumentViewerSync syncId={syncId} url={url} drawingKey={drawingKey} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { overflow: 'hidden' } });
