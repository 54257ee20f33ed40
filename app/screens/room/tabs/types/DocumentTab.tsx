import { StyleSheet, View } from 'react-native';

import { loadDocuments } from '@/screens/workspace';

import { useWorkspacePart } from './useWorkspacePart';

export type DocumentTabProps = { id?: unknown; url?: unknown; contextKey?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A document tab: the shared document, its scroll synchronised on the tab's id, its drawings on
 * the tab's context key (two tabs of one material share them) or, without one, on the tab's id.
 */
export function DocumentTab({ id, url, contextKey }: DocumentTabProps) {
  const documents = useWorkspacePart(loadDocuments);
  const tabId = text(id);
  return (
    <View style={styles.fill} testID="tab-view-DocumentTab">
      {documents ? (
        <documents.DocumentViewerSync
          syncId={tabId}
          id={tabId}
          drawingKey={text(contextKey) || tabId}
          url={text(url)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
