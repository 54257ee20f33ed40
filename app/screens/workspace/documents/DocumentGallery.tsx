import { StyleSheet, View } from 'react-native';

import { DocumentViewerSync } from './DocumentViewerSync';

export type DocumentGalleryProps = { syncId?: string; url?: string; drawingKey?: string };

/** Test tooling: one shared document, for the screen gallery's fixed sync id, address and key. */
export function DocumentGallery({ syncId, url, drawingKey }: DocumentGalleryProps) {
  return (
    <View style={styles.fill} testID="document-gallery">
      <DocumentViewerSync syncId={syncId} url={url} drawingKey={drawingKey} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
