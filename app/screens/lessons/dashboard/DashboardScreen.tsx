import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { fetchQuery, graphql, useFragment } from 'react-relay';
import { createOperationDescriptor, getRequest, type Disposable } from 'relay-runtime';

import { BarsIndicator } from '@/components/uikit/base/BarsIndicator';
import { Header } from '@/components/uikit/header/Header';
import { CenteredContent } from '@/components/uikit/layout/CenteredContent';
import { Container } from '@/components/uikit/layout/Container';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import { clockCheck } from '../banners/clockCheck';
import { CouponBanner } from '../banners/CouponBanner';
import { UnalignedTZAlert } from '../banners/UnalignedTZAlert';

import type { DashboardScreen_viewer$key } from './__generated__/DashboardScreen_viewer.graphql';
import { takeDashboardFlag } from './dashboardFlag';
import { SessionListing } from './SessionListing';

export const dashboardScreenQuery = graphql`
  query DashboardScreenQuery {
    viewer {
      id
      ...DashboardScreen_viewer
    }
  }
`;

type DashboardProps = { viewer: DashboardScreen_viewer$key; navigation?: LegacyNavigation };

/** The banners over the user's lessons. */
function Dashboard({ viewer, navigation }: DashboardProps) {
  const data = useFragment(
    graphql`
      fragment DashboardScreen_viewer on Viewer {
        me {
          id
          timezone
        }
        ...SessionListing_viewer
        ...UnalignedTZAlert_viewer
      }
    `,
    viewer,
  );
  // Checked at every drawing: a change of the device's zone shows at the next one.
  // eslint-disable-next-line react-hooks/purity -- the clock of this drawing is what is checked
  const clock = clockCheck(Date.now(), data.me?.timezone);
  return (
    <Container style={styles.fill}>
      <CouponBanner />
      {clock.show ? (
        <UnalignedTZAlert viewer={data} timezoneCode={clock.timezoneCode} navigation={navigation} />
      ) : null}
      <SessionListing viewer={data} />
    </Container>
  );
}
Dashboard.query = dashboardScreenQuery;

export type DashboardScreenProps = { navigation?: LegacyNavigation };

/**
 * The lessons tab's first screen. A lesson update elsewhere sets the App's `forceFetchDashboard`;
 * the next drawing here takes the flag, once, asks the server again for the whole screen and
 * shows it when the fresh answer is in. The flag is taken in an effect: under strict mode a
 * render runs twice, and clearing it while rendering would leave the render that is kept without
 * its forced fetch. The fetch is made here, once per flag, rather than by a query that asks the
 * network at every mount: strict mode's rehearsed remount would ask twice.
 */
export function DashboardScreen({ navigation }: DashboardScreenProps) {
  const app = useApp();
  const [refetching, setRefetching] = useState(false);
  const [refetchFailed, setRefetchFailed] = useState(false);
  // Holds the fresh answer in the store until the screen's own query reads it.
  const retained = useRef<Disposable | null>(null);
  const takeFlag = useCallback(() => {
    if (!takeDashboardFlag(app)) return;
    setRefetching(true);
    retained.current?.dispose();
    retained.current = app.environment.retain(
      createOperationDescriptor(getRequest(dashboardScreenQuery), {}),
    );
    fetchQuery(app.environment, dashboardScreenQuery, {}, { fetchPolicy: 'network-only' }).subscribe({
      complete: () => {
        setRefetchFailed(false);
        setRefetching(false);
      },
      // The screen's own query then asks again and shows the error view with "Try again".
      error: () => {
        setRefetchFailed(true);
        setRefetching(false);
      },
    });
  }, [app]);
  // After every drawing, before it is painted. The flag is a plain field with no way to listen
  // to it, so it is read here; a set flag draws once more, and the next read finds it clear.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(takeFlag);
  // Coming back to the tab is a drawing too, though nothing here changed.
  useEffect(() => navigation?.addListener('focus', takeFlag), [navigation, takeFlag]);
  useEffect(
    () => () => {
      retained.current?.dispose();
      retained.current = null;
    },
    [],
  );

  return (
    <Container style={styles.screen} testID="screen-DASHBOARD_SCREEN">
      {navigation ? <Header headerProps={{ navigation }} title={t('general.lessons')} /> : null}
      {refetching ? (
        <CenteredContent testID="route-loading">
          <BarsIndicator count={5} color={palette.brandDefault} />
        </CenteredContent>
      ) : (
        <ViewerRouteRenderer
          component={Dashboard}
          forceFetch={refetchFailed}
          componentProps={{ navigation }}
        />
      )}
    </Container>
  );
}
DashboardScreen.navigationOptions = { header: null };

export default DashboardScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Filling the screen's place rather than growing with the content: in the browser the stack
  // lays a new screen out once unbounded, where a list as tall as its rows would look scrolled
  // to its end and ask for the next page at once.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
