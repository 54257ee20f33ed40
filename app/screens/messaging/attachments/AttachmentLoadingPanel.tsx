import { StyleSheet, View } from 'react-native';

import { Panel, Spinner } from '@/components/uikit';
import type { PanelProps } from '@/components/uikit/layout/Panel';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

/** The placeholder of a card that loads its object: a panel with the card's header and a spinner. */
export function AttachmentLoadingPanel({ header, style, ...rest }: PanelProps) {
  return (
    <Panel
      testID="attachment-loading"
      {...rest}
      header={header ?? t('general.loading')}
      style={[styles.fill, style]}
    >
      <View style={styles.spinner}>
        <Spinner />
      </View>
    </Panel>
  );
}

export default AttachmentLoadingPanel;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: standardPadding },
});
