import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/uikit/layout/Spinner';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import { useLog } from '@/core/logging/LogContext';
import { useNodeBinding } from '@/core/realtime/useNodeBinding';
import { t } from '@/i18n/I18n';

import { isPadId, padNode, readPadStatus, type PadFamily, type PadStatus } from './padNodes';
import { UploadEtherpadMutation } from './UploadEtherpadMutation';

/** What both uploaders take. */
export type PadUploaderProps = {
  /** The pad id: the material's or the tab's context key. */
  id: string;
  /** The text file the pad starts from. */
  url: string;
  /** What to show for the pad id once the pad is prepared. */
  children: (id: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shows a pad once the server has prepared it from a text file, following the pad's preparation
 * node: a spinner until its first value, then "Preparing document", the error text, or the pad.
 * At that first value, a pad that is not complete is asked for once; later values never ask again.
 * An id that cannot name a node shows nothing and asks for nothing.
 */
export function PadUploader({ family, ...props }: PadUploaderProps & { family: PadFamily }) {
  const log = useLog();
  const valid = isPadId(props.id);
  useEffect(() => {
    if (!valid) log.error('pad refused: the id cannot name a node', { family, id: String(props.id) });
  }, [family, log, props.id, valid]);
  if (!valid) {
    return <View style={props.style} />;
  }
  return <BoundPadUploader family={family} {...props} />;
}

function BoundPadUploader({ family, id, url, children, style }: PadUploaderProps & { family: PadFamily }) {
  const app = useApp();
  const log = useLog();
  const { width } = useWindowDimensions();
  // The node is fixed when the pad is first shown, as the request is.
  const [node] = useState(() => padNode(family, id));
  const { value, dataArrivedOnce } = useNodeBinding(node);
  const status = readPadStatus(value);
  const asked = useRef(false);

  useEffect(() => {
    if (!dataArrivedOnce || asked.current) return;
    // Decided on the first value only: a later status never asks again.
    asked.current = true;
    if (status !== 'complete') {
      // The answer and any failure are the server's business: the node tells what happens.
      commitMutation(app.environment, UploadEtherpadMutation, { id: node[1], url }).catch(() =>
        log.info('pad preparation request failed', { node: node.join('/') }),
      );
    }
  }, [app, dataArrivedOnce, log, node, status, url]);

  if (!dataArrivedOnce) {
    return <Spinner style={style} />;
  }
  return (
    <View style={[styles.area, { width }, style]} testID="pad-uploader">
      {padContent(status, node[1], children)}
    </View>
  );
}

function padContent(status: PadStatus, id: string, children: PadUploaderProps['children']): ReactNode {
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
      return children(id);
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  area: { height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginTop: normalizeValue(30), textAlign: 'center' },
});
