import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import type { TrackEvent } from '@/core/analytics/TrackingContext';
import { withTracking } from '@/core/analytics/withTracking';
import type { App } from '@/core/App';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { leaveNavigationBreadcrumb } from '@/core/navigation/leaveNavigationBreadcrumb';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { RootNavigatorsContext } from '@/core/navigation/navigationContexts';
import { openFindTeacherTab } from '@/core/navigation/openFindTeacherTab';
import { NAVIGATORS } from '@/core/navigation/routes';
import { withApp } from '@/core/providers/GlobalStateProvider';
import { withNotifications } from '@/core/providers/NotificationsProvider';
import { usePlatform } from '@/platform/PlatformContext';

import type { HomeScreen_viewer$key } from './__generated__/HomeScreen_viewer.graphql';
import type { HomeScreenQuery } from './__generated__/HomeScreenQuery.graphql';
import refetchQuery, { type HomeScreenRefetchQuery } from './__generated__/HomeScreenRefetchQuery.graphql';
import { chooseInitialTab } from './chooseInitialTab';
import { HOME_TAB_ROUTES, TAB_BAR_ORDER } from './homeTabs';
import { trackTabChange } from './tabEvents';

export const homeScreenQuery = graphql`
  query HomeScreenQuery($pushToken: String, $user_id: String) {
    viewer {
      id
      ...HomeScreen_viewer @arguments(pushToken: $pushToken, user_id: $user_id)
    }
  }
`;

const Tabs = createBottomTabNavigator();

/** Phones of the notched iPhone family keep the bar clear of the home indicator. */
function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

type ViewProps = {
  viewer: HomeScreen_viewer$key;
  initialTab?: string;
  trackEvent: TrackEvent;
  pushToken: string | null;
  requestPermissions: () => void;
  setPushNotificationDevice: (register: boolean) => Promise<void>;
  app: App;
  navigation?: LegacyNavigation;
};

/** The signed-in user's home: five tabs, each with a stack of its own. */
function HomeScreenView({
  viewer,
  initialTab,
  trackEvent,
  pushToken,
  requestPermissions,
  setPushNotificationDevice,
  app,
  navigation,
}: ViewProps) {
  const [data, refetch] = useRefetchableFragment<HomeScreenRefetchQuery, HomeScreen_viewer$key>(
    graphql`
      fragment HomeScreen_viewer on Viewer
      @refetchable(queryName: "HomeScreenRefetchQuery")
      @argumentDefinitions(pushToken: { type: "String" }, user_id: { type: "String" }) {
        me {
          locale
          roles
          user_id
        }
        pushNotificationDevice(pushToken: $pushToken, user_id: $user_id) {
          platform
          provider_user_id
          provider_push_token
          active
        }
      }
    `,
    viewer,
  );
  const handle = useContainerHandle(refetch, refetchQuery, { pushToken: null, user_id: null });

  // Chosen once: later properties or parameters do not move the tab bar.
  const [firstTab] = useState(() =>
    chooseInitialTab({
      initialTab,
      me: app.Auth?.getMe(),
      roles: data.me?.roles,
      paramTab: (navigation?.state.params as { initialTab?: string } | undefined)?.initialTab,
    }),
  );
  const navigators = useContext(RootNavigatorsContext);
  // The registry keeps the first: our tab navigator object finds the tabs of whichever home
  // screen is on the master stack, so a later home screen needs no registration of its own.
  useEffect(() => {
    if (navigators) app.registerNavigator(NAVIGATORS.HOME_TABS, navigators.homeTabs);
  }, [app, navigators]);

  const platform = usePlatform();
  // Every incoming link, whatever its address, opens the find-teachers tab.
  useEffect(() => platform.links.addListener(() => openFindTeacherTab(app)), [platform, app]);

  // Registers the device for pushes once per mount, when the provider holds a token.
  const registerIfMissing = useEffectEvent(() => {
    if (!data.pushNotificationDevice) {
      void setPushNotificationDevice(true);
    }
  });
  const checkPushDevice = useEffectEvent((schedule: (check: () => void) => void) => {
    requestPermissions();
    const userId = data.me?.user_id;
    if (!userId || !pushToken) {
      return;
    }
    const storedToken = data.pushNotificationDevice?.provider_push_token;
    handle.setVariables({ pushToken: storedToken || pushToken, user_id: userId }, (progress) => {
      if ('done' in progress) {
        schedule(() => registerIfMissing());
      }
    });
  });
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void) => void timers.push(setTimeout(run, 1));
    later(() => checkPushDevice(later));
    return () => timers.forEach(clearTimeout);
  }, []);

  // The tab bar's own level: the tab shown, not the screens inside its stack.
  const shownTab = useRef<NavigationState | undefined>(undefined);
  const onTabsState = (event: EventArg<'state', false, { state: NavigationState }>) => {
    const state = event.data?.state;
    const previous = shownTab.current;
    const next = state && { ...state, routes: state.routes.map(({ state: _nested, ...route }) => route) };
    shownTab.current = next;
    const changed = previous !== undefined && tabName(previous) !== tabName(next);
    if (changed) {
      trackTabChange(trackEvent, next);
      leaveNavigationBreadcrumb(app, previous, next);
    }
  };

  return (
    <View style={styles.fill} testID="home-tabs">
      <Tabs.Navigator
        initialRouteName={firstTab}
        // Back never switches tabs: it goes to the innermost stack that can go back.
        backBehavior="none"
        screenListeners={{ state: onTabsState }}
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: 'none',
          tabBarShowLabel: false,
          tabBarStyle: {
            backgroundColor: palette.headerBackground,
            height: normalizeValue(75),
            marginBottom: isNotchedIphone() ? normalizeValue(10) : normalizeValue(0),
          },
        }}
      >
        {TAB_BAR_ORDER.map((tab) => {
          const Tab = HOME_TAB_ROUTES[tab];
          return (
            <Tabs.Screen
              key={tab}
              name={tab}
              component={Tab}
              options={{
                tabBarButton: (props) =>
                  Tab.navigationOptions.tabBarButtonComponent({ ...props, testID: `tab-${tab}` }),
              }}
            />
          );
        })}
      </Tabs.Navigator>
    </View>
  );
}

function tabName(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

/** What the push-notification context hands the home screen. */
type NotificationProps = Pick<ViewProps, 'pushToken' | 'requestPermissions' | 'setPushNotificationDevice'>;

const HomeScreenContainer: DataContainer<ContainerProps, HomeScreenQuery> = Object.assign(
  withTracking(
    withNotifications<NotificationProps, Omit<ViewProps, keyof NotificationProps | 'app'>>(
      (state: {
        pushToken: string | null;
        actions: { requestPermissions(): void; setPushNotificationDevice(register: boolean): Promise<void> };
      }) => ({
        pushToken: state.pushToken,
        requestPermissions: state.actions.requestPermissions,
        setPushNotificationDevice: state.actions.setPushNotificationDevice,
      }),
    )(withApp(HomeScreenView)),
  ),
  { query: homeScreenQuery },
);

type Props = { initialTab?: string; navigation?: LegacyNavigation };

/** What the home screen's container is given: the query's viewer, the route's tab and its navigation. */
type ContainerProps = { viewer: HomeScreen_viewer$key } & Props;

/** The route HOME_SCREEN: the home screen's own query, then the tabs. */
function HomeScreen({ initialTab, navigation }: Props) {
  return (
    <View style={styles.fill} testID="screen-HOME_SCREEN">
      <ViewerRouteRenderer
        component={HomeScreenContainer}
        routeArgs={{ initialTab }}
        componentProps={{ navigation }}
      />
    </View>
  );
}

HomeScreen.navigationOptions = { header: null };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default HomeScreen;
