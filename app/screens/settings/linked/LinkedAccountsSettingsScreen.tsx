import { ScrollView } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxGroup, BoxNav, Container, Icon, Text } from '@/components/uikit';
import type { App } from '@/core/App';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { useHeaderAlertOperations } from '../hub/useHeaderAlertOperations';

import type { LinkedAccountsSettingsScreen_viewer$key } from './__generated__/LinkedAccountsSettingsScreen_viewer.graphql';
import {
  ConnectOAuthServiceMutation,
  DisconnectOAuthServiceMutation,
  type LinkedService,
} from './OAuthServiceMutations';

type Props = { viewer: LinkedAccountsSettingsScreen_viewer$key };

/** A provider package's sign-in without hand-over: the provider's own result, with its token. */
type ProviderLogin = { login(handOver?: false): Promise<{ accessToken: string }> };

const SERVICES: { service: LinkedService; packageName: 'Facebook' | 'Google'; label: string }[] = [
  { service: 'facebook', packageName: 'Facebook', label: 'Facebook' },
  { service: 'google', packageName: 'Google', label: 'Google' },
];

/** The provider's access token from its own sign-in; fails when the user cancels or it refuses. */
async function providerToken(app: App, packageName: 'Facebook' | 'Google'): Promise<string> {
  const provider = app[packageName] as ProviderLogin | undefined;
  if (!provider) throw new Error(`${packageName} is not mounted`);
  const { accessToken } = await provider.login();
  return accessToken;
}

/** Links and unlinks the Facebook and Google accounts the user can sign in with. */
export function LinkedAccountsSettingsScreen({ viewer }: Props) {
  const app = useApp();
  const { alerts } = usePlatform();
  const { showSuccessHeaderAlert, showErrorHeaderAlert } = useHeaderAlertOperations();
  const data = useFragment(
    graphql`
      fragment LinkedAccountsSettingsScreen_viewer on Viewer {
        id
        me {
          id
          fb_id
          g_id
        }
      }
    `,
    viewer,
  );
  const me = data.me;
  // From the press on the row (the provider's sign-in included) until the server's answer; the
  // unlink of the dialog is a press of its own, not the second tap of the link's.
  const linking = useSubmit();
  const unlinking = useSubmit();

  // Reported through the crash reporter's one redaction step: no token reaches a report.
  const fail = (failure: unknown, text: string) => {
    app.Bugsnag?.notify(failure);
    showErrorHeaderAlert(text);
  };
  const link = async (commit: Commit, service: LinkedService, packageName: 'Facebook' | 'Google') => {
    let token: string;
    try {
      token = await providerToken(app, packageName);
    } catch (failure) {
      // A cancelled or refused provider sign-in sends nothing to the server.
      fail(failure, t('error.generic'));
      return;
    }
    try {
      await commit(app.environment, ConnectOAuthServiceMutation, { service, token });
    } catch (failure) {
      fail(failure, getErrorName(failure));
      return;
    }
    showSuccessHeaderAlert(t('general.saved'));
  };
  const unlink = (service: LinkedService) =>
    alerts.alert(t('settings.disconnectAccount'), t('general.areYouSure'), [
      { text: t('general.no'), style: 'cancel' },
      {
        text: t('general.yes'),
        // Success shows nothing: the row itself turns unlinked.
        onPress: () =>
          void unlinking.run((commit) =>
            commit(app.environment, DisconnectOAuthServiceMutation, { service }).catch((failure: unknown) =>
              fail(failure, getErrorName(failure)),
            ),
          ),
      },
    ]);

  return (
    <Container topPadding testID="screen-LINKED_ACCOUNTS_SETTINGS_SCREEN">
      <ScrollView>
        <BoxGroup>
          {SERVICES.map(({ service, packageName, label }) => {
            const linked = Boolean(service === 'facebook' ? me?.fb_id : me?.g_id);
            return (
              <BoxNav
                key={service}
                leftIcon={<Icon name={service} />}
                rightLabel={
                  linked ? <Text testID={`linked-${service}-connected`}>{t('general.connected')}</Text> : null
                }
                onPress={() =>
                  linked ? unlink(service) : void linking.run((commit) => link(commit, service, packageName))
                }
                testID={`linked-${service}`}
              >
                {label}
              </BoxNav>
            );
          })}
        </BoxGroup>
      </ScrollView>
    </Container>
  );
}

LinkedAccountsSettingsScreen.navigationOptions = { headerTitle: () => t('settings.linkedAccountsTitle') };

export default LinkedAccountsSettingsScreen;
