import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { useKitGalleryRequested } from '@/components/uikit/gallery/useKitGalleryRequested';
import { stackHeader } from '@/components/uikit/header/stackHeader';
import { LoadingModalManager } from '@/components/uikit/loading/LoadingModalManager';
import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import type { App } from '@/core/App';
import { AppContext } from '@/core/AppContext';
import config from '@/core/config';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import { EditUserMutation } from '@/core/data/mutations/EditUserMutation';
import { masterLinking } from '@/core/navigation/masterLinking';
import { NavigationRoot } from '@/core/navigation/NavigationRoot';
import { MOBILE_ONBOARDING_FLAG } from '@/core/navigation/onboardingFlag';
import { openFindTeacherTab } from '@/core/navigation/openFindTeacherTab';
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { userUpdatedRoom } from '@/core/socket/roomNames';
import { markFirstScreen } from '@/core/utils/firstScreenMark';
import { prefetchTourImages } from '@/core/utils/prefetchTourImages';
import { useTranslationsReady } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';
import { prefetchHomeScreen } from '@/screens/home';

import { allRoutes, loadSignedInStartCode } from '../navigation/allRoutes';
import type { ScreenGalleryEntry } from '../navigation/screenGallery';
import PackageView from '../PackageView';

import type {
  AppComponent_viewer$data,
  AppComponent_viewer$key,
} from './__generated__/AppComponent_viewer.graphql';
import refetchQuery, {
  type AppComponentRefetchQuery,
} from './__generated__/AppComponentRefetchQuery.graphql';
import AppProviders from './AppProviders';
import { signedInAhead } from './earlyRootQuery';
import { missingUserDefaults } from './signInWork';
import { fetchStartDashboard } from './StartDashboard';
import { KitGalleryScreen, PresencePage } from './testPages';
import { usePresencePageRoom } from './usePresencePageRoom';

/*
 * The test build's screen gallery opens a named screen as the first entry; other builds leave its
 * table out (the switch is written out here so that the bundler folds it).
 */
const galleryStartEntry: () => ScreenGalleryEntry | undefined =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../navigation/screenGallery') as typeof import('../navigation/screenGallery'))
        .galleryStartEntry
    : () => undefined;

const SPLASH_SECOND_HIDE_MS = 2000;

type Me = NonNullable<AppComponent_viewer$data['me']>;

/** The first screen of the run: home once onboarded, the welcome tour before, the landing screen signed out. */
export function initialRouteFor(
  me: { readonly flags?: readonly (string | null | undefined)[] | null } | null | undefined,
): RouteName {
  if (!me) {
    return ROUTES.INITIAL_SCREEN;
  }
  return me.flags?.includes(MOBILE_ONBOARDING_FLAG) ? ROUTES.HOME_SCREEN : ROUTES.WELCOME_SCREEN;
}

type LocalizerLike = { isBrowserClock12(): boolean; getDeviceSupportedLocaleCode(): string };

type Props = { app: App; viewer: AppComponent_viewer$key };

/** The app with the root answer: the providers, the packages, then the master stack. */
function AppComponentView({ app, viewer }: Props) {
  const [answer, refetch] = useRefetchableFragment<AppComponentRefetchQuery, AppComponent_viewer$key>(
    graphql`
      fragment AppComponent_viewer on Viewer @refetchable(queryName: "AppComponentRefetchQuery") {
        id
        me {
          _id
          user_id
          email
          first_name
          last_name
          flags
          timezone
          clock
          locale
          credit_amount_cents
          id
        }
        ...PackageView_viewer
      }
    `,
    viewer,
  );
  // A refetch answered with `viewer: null` (the schema allows it) keeps the app on the last viewer.
  const [kept, setKept] = useState(answer);
  if (answer && answer !== kept) {
    setKept(answer);
  }
  const data = answer ?? kept;
  // A returning user's lessons were sent ahead with the root query: their answer goes into the
  // store now, while this draws, so that the lessons tab drawn below reads them rather than asking
  // again. Once per environment.
  if (data.me && signedInAhead()) {
    fetchStartDashboard(app.environment);
  }
  const platform = usePlatform();
  // Fetched before it is shown: a failed refetch leaves the app as it was.
  const handle = useContainerHandle(refetch, refetchQuery, {});
  const [packagesLoaded, setPackagesLoaded] = useState(false);
  // The first screen waits for the display language's texts, which the packages ask for; a
  // later change of language never takes the screens down.
  const textsReady = useTranslationsReady();
  const [stackShown, setStackShown] = useState(false);
  if (packagesLoaded && textsReady && !stackShown) {
    setStackShown(true);
  }
  const galleryRequested = useKitGalleryRequested();
  const presenceRoom = usePresencePageRoom();

  const [MasterStack] = useState(() =>
    StackNavigator({
      headerMode: 'screen',
      initialRouteName: initialRouteFor(data.me),
      defaultNavigationOptions: { header: stackHeader },
    }),
  );
  const [linking] = useState(() => masterLinking(config.links.domain));

  // One object for the component's life: the sign-in work hands it to the socket as the owner of
  // its listener, so a remount (StrictMode's check) must register this same one again.
  const appComponent = useMemo(() => ({ refetch: () => handle.forceFetch() }), [handle]);
  // Before the packages' own effects (layout effects run first), so the sign-in work finds it.
  useLayoutEffect(() => {
    app.registerAppComponent(appComponent);
  }, [app, appComponent]);

  // The first screen's own query goes out with the root answer, not after the packages have mounted,
  // and a signed-in start fetches its screens' code meanwhile (the landing screen has its own).
  const homeFirst = useRef(initialRouteFor(data.me) === ROUTES.HOME_SCREEN);
  const signedInStart = useRef(Boolean(data.me));
  useLayoutEffect(() => {
    if (homeFirst.current) {
      homeFirst.current = false;
      prefetchHomeScreen(app.environment);
    }
    if (signedInStart.current) {
      signedInStart.current = false;
      loadSignedInStartCode();
    }
  }, [app]);

  // Only a user bound for the welcome tour fetches its pictures: signed in without the onboarding
  // flag, now or after a later sign-in. Once per run: a remount (StrictMode's check) does not ask again.
  const prefetched = useRef(false);
  const boundForTour = initialRouteFor(data.me) === ROUTES.WELCOME_SCREEN;
  useEffect(() => {
    if (boundForTour && !prefetched.current) {
      prefetched.current = true;
      prefetchTourImages();
    }
  }, [boundForTour]);

  const signedIn = useRef<boolean | null>(null);
  const runSignInWork = (me: Me) => {
    const room = userUpdatedRoom(me._id);
    if (room) {
      app.websocket?.addRoomListener(room, () => void handle.forceFetch(), app.appComponent);
    } else {
      console.warn('Not listening for changes of a user whose id cannot name a room');
    }
    missingUserDefaults(me, app.Localizer as LocalizerLike | undefined)
      .then((changes) =>
        Object.keys(changes).length > 0 ? commitMutation(app.environment, EditUserMutation, changes) : null,
      )
      .catch((error: unknown) => console.error('Could not save the profile defaults', error));
  };

  const onPackagesLoaded = () => {
    if (data.me) {
      runSignInWork(data.me);
    }
    signedIn.current = Boolean(data.me);
    setPackagesLoaded(true);
  };

  // A sign-in after the start: the first answer that brings a user runs the sign-in work once.
  useEffect(() => {
    if (signedIn.current === null) {
      return;
    }
    if (!signedIn.current && data.me) {
      // The socket server knows the user of a connection from its handshake, made signed out.
      app.websocket?.renewSession();
      runSignInWork(data.me);
    }
    signedIn.current = Boolean(data.me);
    // Only a change of who is signed in counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.me]);

  // The master stack has drawn its first screen; the mark waits for that screen's own content.
  useEffect(() => {
    if (stackShown) {
      markFirstScreen();
    }
  }, [stackShown]);

  useEffect(() => {
    void platform.orientation.lockPortrait();
    platform.splash.hide();
    const remove = platform.links.addListener(() => openFindTeacherTab(app));
    const timer = setTimeout(() => platform.splash.hide(), SPLASH_SECOND_HIDE_MS);
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [platform, app]);

  // Every screen redraws when these change: they keep their identity while the viewer does.
  const screenProps = useMemo(() => ({ viewer }), [viewer]);

  return (
    <AppContext.Provider value={app}>
      <View style={styles.fill}>
        <AppProviders app={app} signedInUserId={data.me?._id}>
          <HeaderAlertManager />
          <PackageView viewer={data} onLoad={onPackagesLoaded} />
          {stackShown ? (
            galleryRequested ? (
              <Suspense fallback={<LoadingScreen />}>
                <KitGalleryScreen />
              </Suspense>
            ) : presenceRoom ? (
              <Suspense fallback={<LoadingScreen />}>
                <PresencePage roomId={presenceRoom} />
              </Suspense>
            ) : (
              <NavigationRoot app={app} linking={linking} routes={allRoutes} firstEntry={galleryStartEntry}>
                <MasterStack screenProps={screenProps} />
              </NavigationRoot>
            )
          ) : null}
          <LoadingModalManager />
        </AppProviders>
      </View>
    </AppContext.Provider>
  );
}

/*
 * Not subscribed to the alert slice: only the alert host (HeaderAlertManager) redraws for an
 * alert, never the root and every mounted screen with it.
 */
export const AppComponent = AppComponentView;
export default AppComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
