import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '@/components/uikit/layout/Spinner';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import { useLog } from '@/core/logging/LogContext';
import { useNodeBinding } from '@/core/realtime/useNodeBinding';
import { t } from '@/i18n/I18n';

import { conversionNode } from './documentNodes';
import type { DocumentPage } from './pagedViewerProps';
import { UploadDocumentMutation } from './UploadDocumentMutation';

export type ConversionStatus = 'not_started' | 'loading' | 'preparing' | 'error' | 'complete' | string;

export type DocumentUploadGateProps = {
  url?: string | null;
  /** Draws the document once its conversion is complete. */
  children: (pages: readonly DocumentPage[], status: ConversionStatus) => ReactNode;
};

const NO_PAGES: readonly DocumentPage[] = [];

/** The conversion node's status and pages as read: no status is "not_started", no pages none. */
export function readConversion(value: unknown): { status: ConversionStatus; pages: readonly DocumentPage[] } {
  const node = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    status: (node.status ?? 'not_started') as ConversionStatus,
    pages: Array.isArray(node.pages) ? (node.pages as DocumentPage[]) : NO_PAGES,
  };
}

/**
 * Shows a document's pages once the server has converted it, asking for the conversion once
 * each time it is shown; until then a spinner, or the error text when the conversion failed.
 */
export function DocumentUploadGate({ url, children }: DocumentUploadGateProps) {
  if (!url) {
    return <View />;
  }
  return <BoundGate url={url}>{children}</BoundGate>;
}

function BoundGate({ url, children }: { url: string; children: DocumentUploadGateProps['children'] }) {
  const app = useApp();
  const log = useLog();
  const { width } = useWindowDimensions();
  // The node is fixed when the gate is first shown: a later address does not move it.
  const [node] = useState(() => conversionNode(url));
  const { value, dataArrivedOnce } = useNodeBinding(node);
  const { status, pages } = readConversion(value);
  const asked = useRef(false);

  useEffect(() => {
    if (!dataArrivedOnce || asked.current) return;
    // Decided on the first snapshot only: later ones never ask again, whatever they say.
    asked.current = true;
    if (status !== 'complete') {
      // The answer and any failure are the server's business: the node tells what happens.
      commitMutation(app.environment, UploadDocumentMutation, { url }).catch(() =>
        log.info('document conversion request failed', { node: node.join('/') }),
      );
    }
  }, [app, dataArrivedOnce, log, node, status, url]);

  if (!dataArrivedOnce) {
    return <View />;
  }
  return <View style={[styles.area, { width }]}>{content(status, pages, children)}</View>;
}

function content(
  status: ConversionStatus,
  pages: readonly DocumentPage[],
  children: DocumentUploadGateProps['children'],
): ReactNode {
  switch (status) {
    case 'not_started':
    case 'loading':
    case 'preparing':
      return (
        <View style={styles.centred}>
          <Spinner />
          <Text style={styles.waiting}>{t('materials.preparingDocument')}</Text>
        </View>
      );
    case 'error':
      return (
        <View style={styles.centred}>
          <Text>{t('materials.errorOpeningDocument')}</Text>
        </View>
      );
    case 'complete':
      return children(pages, status);
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  area: { height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginTop: normalizeValue(30), textAlign: 'center' },
});
