/*
 * Shows the settings hub and hands its data on to the screens behind its rows. SettingsScreen
 * gives ViewerRouteRenderer a component that carries its own query, along with route args naming
 * the payment app for this platform. SettingsHub reads its fragment from the viewer it receives,
 * and the rows for the settings screens navigate with one shared object holding that viewer, the
 * push token and the user id. The version label is loaded apart from the query and fills in later.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxGroup, BoxNav, Container, Icon, Label, Text } from '@/components/uikit';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import config from '@/core/config';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { ROUTES } from '@/core/navigation/routes';
import { NotificationsContext } from '@/core/providers/NotificationsProvider';
import { useCodePush } from '@/core/updates/useCodePush';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';
import { MoneyAmount, paymentApp } from '@/screens/checkout';

import type { SettingsScreen_viewer$key } from './__generated__/SettingsScreen_viewer.graphql';
import type { SettingsScreenQuery } from './__generated__/SettingsScreenQuery.graphql';
import { rowsForRoles } from './settingsRows';

/**
 * The hub's own fields don't use $app. It reaches payment_methods(app: $app) through the payment
 * settings fragment, so it has to be declared here, on the query that spreads it.
 */
const settingsScreenQuery = graphql`
  query SettingsScreenQuery($app: String) {
    viewer {
      id
      ...SettingsScreen_viewer
    }
  }
`;

type Navigation = { navigate(route: string, params?: object): void };

/**
 * The viewer is an opaque fragment reference, and its fields become readable only through
 * useFragment.
 */
type Props = { viewer: SettingsScreen_viewer$key; navigation: Navigation };

/** The version label: the running update's label once the update client answers, "0" without one. */
function useVersionLabel(): string {
  const { actions } = useCodePush();
  const [label, setLabel] = useState('0');
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount, or after actions has
    // changed, sets no state.
    let live = true;
    actions.getUpdateMetadata().then(
      (record) => {
        // A missing record or an empty label leaves the current text in place.
        if (live && record?.label) setLabel(record.label);
      },
      () => undefined, // no metadata: the label stays "0"
    );
    return () => {
      live = false;
    };
  }, [actions]);
  return label;
}

/**
 * Every hook here runs before the early return for a missing user, because React needs the same
 * hooks in the same order on each render. A new hook belongs above that return.
 */
function SettingsHub({ viewer, navigation }: Props) {
  const app = useApp();
  const { alerts } = usePlatform();
  const { pushToken } = useContext(NotificationsContext);
  const version = useVersionLabel();
  // Relay masks what a fragment doesn't select itself, so the hub can read only the viewer's id
  // and the fields listed under me. The spreads make data a valid reference for each named
  // screen's fragment, which is why it can be passed on as their viewer. A further screen that
  // reads this viewer needs its spread here.
  const data = useFragment(
    graphql`
      fragment SettingsScreen_viewer on Viewer {
        id
        me {
          id
          _id
          user_id
          roles
          credit_amount_cents
        }
        ...GeneralSettingsScreen_viewer
        ...LanguageSettingsScreen_viewer
        ...NotificationSettingsScreen_viewer
        ...PasswordSettingsScreen_viewer
        ...PhotoSettingsScreen_viewer
        ...LinkedAccountsSettingsScreen_viewer
        ...DeactivateSettingsScreen_viewer
        ...DeveloperSettingsScreen_viewer
        ...PaymentSettingsScreen_viewer
      }
    `,
    viewer,
  );
  // May be null, and the memo below runs before that is checked, hence its optional reads and the
  // null user_id.
  const me = data.me;
  // Every settings screen reads its own fragment of this viewer: no screen runs a query of its own.
  const settingsArgs = useMemo(
    () => ({ viewer: data, pushToken, user_id: me?.user_id ?? null }),
    [data, pushToken, me?.user_id],
  );
  if (!me) {
    return null;
  }
  // The roles decide two rows, deactivate and developer. The others are drawn for any user.
  const rows = rowsForRoles(me.roles);
  // Logout runs only from the first button; the cancel button has no handler. When app.Auth is
  // absent, the optional chain skips the catch as well, so the press does nothing.
  const confirmSignOut = () =>
    alerts.alert(t('settings.logOut'), t('settings.logoutConfirmation'), [
      {
        text: t('settings.logOut'),
        // Not awaited: a sign-out restarts the app, a failed one is reported by the Auth package.
        onPress: () => void app.Auth?.logout().catch(() => undefined),
      },
      { text: t('general.no'), style: 'cancel' },
    ]);
  // Builds one row. Leaving out the last argument sends the shared settingsArgs; giving it
  // replaces them whole, with no merging, so the profile row passes on just its userId.
  const nav = (
    route: string,
    icon: string,
    text: string,
    testID: string,
    routeArgs: object = settingsArgs,
  ) => (
    <BoxNav
      leftIcon={<Icon name={icon} />}
      route={route}
      routeArgs={routeArgs}
      navigation={navigation}
      testID={testID}
    >
      {text}
    </BoxNav>
  );
  // A null credit is shown as 0 cents. The sign-out row is written out instead of going through
  // nav, since it has an onPress and no route.
  return (
    <Container testID="settings-hub">
      <ScrollView contentContainerStyle={styles.content}>
        <Label margin>{t('settings.credits')}</Label>
        <BoxGroup>
          <MoneyAmount
            usd
            usdCents={me.credit_amount_cents ?? 0}
            style={styles.credit}
            testID="settings-credit"
          />
        </BoxGroup>
        <Label margin>{t('settings.account')}</Label>
        <BoxGroup>
          {nav(ROUTES.GENERAL_SETTINGS_SCREEN, 'user-circle', t('settings.generalTitle'), 'settings-general')}
          {nav(ROUTES.PHOTO_SETTINGS_SCREEN, 'photos', t('settings.photoSettingsTitle'), 'settings-photo')}
          {nav(
            ROUTES.LANGUAGE_SETTINGS_SCREEN,
            'languages',
            t('settings.languageSettingsTitle'),
            'settings-languages',
          )}
          {nav(
            ROUTES.PASSWORD_SETTINGS_SCREEN,
            'lock',
            t('settings.passwordSettingsTitle'),
            'settings-password',
          )}
        </BoxGroup>
        <Label margin>{t('settings.options')}</Label>
        <BoxGroup>
          {nav(
            ROUTES.NOTIFICATION_SETTINGS_SCREEN,
            'bell',
            t('settings.notificationSettingsTitle'),
            'settings-notifications',
          )}
          {nav(
            ROUTES.PAYMENT_SETTINGS_SCREEN,
            'wallet',
            t('settings.paymentSettingsTitle'),
            'settings-payment',
          )}
          {nav(
            ROUTES.LINKED_ACCOUNTS_SETTINGS_SCREEN,
            'unlink',
            t('settings.linkedAccountsTitle'),
            'settings-linked',
          )}
          {/* The public profile is opened by database id, not global id. */}
          {nav(ROUTES.USER_SCREEN, 'user', t('userProfile.userProfileTitle'), 'settings-profile', {
            userId: me._id,
          })}
        </BoxGroup>
        {rows.deactivate ? (
          <BoxGroup>
            {nav(
              ROUTES.DEACTIVATE_SETTINGS_SCREEN,
              'deactivate',
              t('settings.deactivateTitle'),
              'settings-deactivate',
            )}
          </BoxGroup>
        ) : null}
        <BoxGroup>
          {nav(ROUTES.WEB_SCREEN, 'alert-dialog', t('settings.terms'), 'settings-terms', {
            name: t('settings.terms'),
            uri: config.links.termsPage,
          })}
          {nav(ROUTES.WEB_SCREEN, 'privacy', t('settings.privacy'), 'settings-privacy', {
            name: t('settings.privacy'),
            uri: config.links.privacyPage,
          })}
        </BoxGroup>
        <BoxGroup>
          <BoxNav leftIcon={<Icon name="logout" />} onPress={confirmSignOut} testID="settings-logout">
            <Text style={styles.danger}>{t('settings.logOut')}</Text>
          </BoxNav>
          {rows.developer
            ? nav(ROUTES.DEVELOPER_SETTINGS_SCREEN, 'smile', 'Developer Settings', 'settings-developer')
            : null}
        </BoxGroup>
        <Text style={styles.version} testID="settings-version">{`Version: ${version}`}</Text>
      </ScrollView>
    </Container>
  );
}

/**
 * Object.assign sets query on the SettingsHub function itself and returns that same function, so
 * the component and its query travel as one value.
 */
const SettingsContainer: DataContainer<Props, SettingsScreenQuery> = Object.assign(SettingsHub, {
  query: settingsScreenQuery,
});

/** The settings hub: the account credit and one row per settings screen. */
export function SettingsScreen({ navigation }: { navigation: Navigation }) {
  // Kept in a memo so the renderer receives the same object until navigation changes; a literal in
  // the JSX would be a new one on every render.
  const componentProps = useMemo(() => ({ navigation }), [navigation]);
  const { os } = usePlatform();
  // The key has the same name as the query's $app variable, so the two must be renamed together.
  const routeArgs = useMemo(() => ({ app: paymentApp(os) }), [os]);
  // Not forced: what the store already holds shows at once.
  return (
    <Container testID="screen-SETTINGS_SCREEN">
      <ViewerRouteRenderer
        component={SettingsContainer}
        componentProps={componentProps}
        routeArgs={routeArgs}
      />
    </Container>
  );
}

// A function, so the title is translated when the header asks for it. A plain string would keep
// whatever language was set when the module loaded.
SettingsScreen.navigationOptions = { headerTitle: () => t('settings.headerTitle') };

/**
 * The components above can use this constant because they read it only on render, after the module
 * has loaded. The normalizeValue sizes are worked out once, at load.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: normalizeValue(30) },
  credit: { padding: standardPadding, fontSize: normalizeValue(18) },
  danger: { color: palette.brandDanger },
  version: { textAlign: 'center', marginTop: normalizeValue(20), color: palette.lightGrayText },
});

export default SettingsScreen;
