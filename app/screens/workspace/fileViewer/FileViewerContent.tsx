import { StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '@/components/uikit/link/EmbeddedWebView';
import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

import { DocumentViewerSync } from '../documents';
import { EtherpadUploader, EtherpadView, TextpadView } from '../pads';

import { chooseFileBody } from './fileRules';
import type { FileViewerModalProps } from './fileViewerProps';
import { ImageBody } from './ImageBody';

const etherpadOf = (id: string) => <EtherpadView id={id} />;

/** The viewer's body: what the file's type and the extension of its address call for. */
export function FileViewerContent({ url, type, syncId, context_key }: FileViewerModalProps) {
  const padId = context_key ?? '';
  const body = chooseFileBody(type, url);
  switch (body) {
    case 'etherpad':
      return (
        <View style={styles.textPad} testID="file-viewer-etherpad">
          <EtherpadView id={padId} />
        </View>
      );
    case 'textpad':
      return (
        <View style={styles.textPad} testID="file-viewer-textpad">
          <TextpadView id={padId} />
        </View>
      );
    case 'nothing':
      return null;
    case 'image':
      return (
        <View style={styles.container} testID="file-viewer-picture">
          <ImageBody url={url ?? ''} />
        </View>
      );
    case 'document':
      return (
        <View style={styles.fill} testID="file-viewer-document">
          {/* Without a key of its own a material draws on its id's pages, as the room's tab of it does. */}
          <DocumentViewerSync syncId={syncId} url={url} drawingKey={context_key || syncId} />
        </View>
      );
    case 'textFilePad':
      return (
        <View style={styles.textPad} testID="file-viewer-text-file">
          <EtherpadUploader id={padId} url={url ?? ''}>
            {etherpadOf}
          </EtherpadUploader>
        </View>
      );
    case 'link':
      return <EmbeddedWebView testID="file-viewer-link" uri={url} style={styles.fill} />;
    case 'notSupported':
      return (
        <View style={styles.container} testID="file-viewer-not-supported">
          <Text>{t('materials.fileNotSupported')}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  /** A pad: the free space, its content centred (and kept inside it). */
  textPad: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  /** The picture's and the notice's container, likewise filling and centring. */
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
