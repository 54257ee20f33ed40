/*
 * Draws the two views that stand in for an empty lessons list, both ending in the same button to
 * the find-teacher tab. SessionListing shows the first alone when there is no user or when the
 * list without a status filter is empty, and the second under its status picker when a filtered
 * list is empty. Neither view keeps state or takes props; the button reads the app object itself
 * and hands it to the navigation call at the press.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonNew } from '@/components/uikit/button/ButtonNew';
import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { openFindTeacherTab } from '@/core/navigation/openFindTeacherTab';
import { t } from '@/i18n/I18n';

function FindTeacherButton() {
  const app = useApp();
  return (
    <ButtonNew block primary onPress={() => openFindTeacherTab(app)} style={styles.button}>
      {t('general.findATeacher')}
    </ButtonNew>
  );
}

/** For a user without lessons: where to start. */
export function GetStartedView() {
  return (
    <View style={styles.view} testID="dashboard-get-started">
      <Text type="sectionTitle">{t('dashboard.getStarted')}</Text>
      <Text type="bodyText">{t('dashboard.noSessions')}</Text>
      <FindTeacherButton />
    </View>
  );
}

/** For a status that holds no lessons. */
export function StatusEmptyView() {
  return (
    <View style={styles.view} testID="dashboard-status-empty">
      <Text type="sectionTitle">{t('dashboard.lookingForSomething').toUpperCase()}</Text>
      <Text type="bodyText" style={styles.centred}>
        {t('dashboard.noSessionsForStatus')}
      </Text>
      <FindTeacherButton />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: standardPadding, gap: standardPadding },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
