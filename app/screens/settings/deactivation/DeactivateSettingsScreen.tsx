/*
 * Shows the account deactivation page and carries the request through. The button only opens a
 * confirmation; accepting it runs the mutation through useSubmit, and the outcome appears as a
 * header alert. Logout follows success alone, so a failed request leaves the user signed in on
 * this screen. When the viewer has no user, the screen draws nothing and resets the master
 * navigator to the initial screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, Container, Text } from '@/components/uikit';
import { HEADER_ALERT_MS } from '@/components/uikit/alerts/TimedHeaderAlert';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { useHeaderAlertOperations } from '../hub/useHeaderAlertOperations';

import type { DeactivateSettingsScreen_viewer$key } from './__generated__/DeactivateSettingsScreen_viewer.graphql';
import { DeactivateUserMutation } from './DeactivateUserMutation';

type Props = { viewer: DeactivateSettingsScreen_viewer$key };

/** Deactivates the user's own account after a confirmation, then signs out. */
export function DeactivateSettingsScreen({ viewer }: Props) {
  const app = useApp();
  const { alerts } = usePlatform();
  const { showSuccessHeaderAlert, showErrorHeaderAlert } = useHeaderAlertOperations();
  const data = useFragment(
    graphql`
      fragment DeactivateSettingsScreen_viewer on Viewer {
        id
        me {
          id
          deactivated
        }
      }
    `,
    viewer,
  );
  const me = data.me;
  const submit = useSubmit();

  // Stands before the early return because hooks must run in the same order at every render,
  // including those without a user.
  useEffect(() => {
    // Signed out while shown: only the landing screen is left.
    if (!me) app.getNavigation(NAVIGATORS.MASTER)?.reset(ROUTES.INITIAL_SCREEN);
  }, [app, me]);
  if (!me) {
    return null;
  }

  const deactivate = async (commit: Commit) => {
    try {
      // The mutation sends only the id; deactivated feeds the optimistic response, which shows the
      // opposite value, so null or false appears as true until the server answers.
      await commit(app.environment, DeactivateUserMutation, { user: me });
    } catch {
      // Returning here is what keeps a failure from reaching the success alert and the logout
      // below.
      showErrorHeaderAlert(t('settings.deactivateFail'));
      return;
    }
    showSuccessHeaderAlert(t('settings.deactivateSuccess'));
    // Only once the server has accepted: the Auth package signs out and restarts the app, the
    // restart held back until the alert has had its time on the landing screen.
    void app.Auth?.logout({ restartDelayMs: HEADER_ALERT_MS }).catch(() => undefined);
  };
  const confirm = () =>
    alerts.alert(t('settings.deactivateTitle'), t('settings.deactivateConfirmation'), [
      { text: t('settings.deactivateButton'), onPress: () => void submit.run(deactivate) },
      { text: t('general.no'), style: 'cancel' },
    ]);

  return (
    <Container padding testID="screen-DEACTIVATE_SETTINGS_SCREEN">
      <Text style={styles.copy}>{t('settings.deactivateCopy')}</Text>
      <BottomButton onPress={confirm} busy={submit.busy} testID="deactivate-button">
        {t('settings.deactivateButton')}
      </BottomButton>
    </Container>
  );
}

// A function, so the title is translated when the header asks for it rather than when the module
// loads.
DeactivateSettingsScreen.navigationOptions = { headerTitle: () => t('settings.deactivateTitle') };

const styles = StyleSheet.create({ copy: { flex: 1, lineHeight: normalizeValue(22) } });

export default DeactivateSettingsScreen;
