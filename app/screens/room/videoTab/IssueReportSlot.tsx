import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';
import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { t } from '@/i18n/I18n';

export type IssueReportSlotProps = {
  session: { _id?: string | null };
  fromSession: boolean;
  onRequestClose: () => void;
};

/**
 * Where the video tab opens the lesson's issue report: the modal titled "Report Issue", closed by
 * its close button. The report's own form comes with the lessons' issue-report screen.
 */
export function IssueReportSlot({ session, onRequestClose }: IssueReportSlotProps) {
  return (
    <HeaderModal visible title={t('session.reportIssueHeaderTitle')} onRequestClose={onRequestClose}>
      <View style={styles.body} testID={`issue-report-${session._id ?? ''}`}>
        <Text>{t('session.reportIssueHeaderTitle')}</Text>
      </View>
    </HeaderModal>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
