/*
 * Measures the pager area, draws the tour pages side by side in a paging ScrollView, and follows
 * the scroll offset to know which page is current. Scroll events go through `rest`, which updates
 * a ref for `next` and a state for the dots; `next` scrolls on, and the scroll events that follow
 * advance the page. Opening the tour flags the user and reports the first step, once per mount.
 * `WelcomeBase` is the route component: through `ViewerRouteRenderer` it loads the query attached
 * to `WelcomeBaseContainer`, whose `withLayout` wrapper adds the size props.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { BottomButton, Text } from '@/components/uikit';
import { GradientBackground } from '@/components/uikit/image/GradientBackground';
import { withLayout } from '@/components/uikit/layout/withLayout';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { EVENT_MOBILE_WELCOME_FIND_TEACHER_STEP } from '@/core/analytics/events';
import { useTracking } from '@/core/analytics/useTracking';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { MOBILE_ONBOARDING_FLAG } from '@/core/navigation/onboardingFlag';
import { t } from '@/i18n/I18n';
import { BOTTOM_BUTTON_SPACE } from '@/screens/settings';

import type { WelcomeBase_viewer$key } from './__generated__/WelcomeBase_viewer.graphql';
import type { WelcomeBaseQuery } from './__generated__/WelcomeBaseQuery.graphql';
import { AddFlagMutation } from './AddFlagMutation';
import { PICTURE_ASPECT, restingPage, routeAfterTour, TOUR_PAGES, WELCOME_SOURCE } from './tourPages';

export const welcomeBaseQuery = graphql`
  query WelcomeBaseQuery {
    viewer {
      id
      ...WelcomeBase_viewer
    }
  }
`;

type ViewProps = {
  viewer: WelcomeBase_viewer$key;
  navigation?: LegacyNavigation;
  /**
   * `width` and `height` come from `withLayout`, which is why the container's own props leave them
   * out. They are separate from the measured `area`, which fixes the page size.
   */
  width: number;
  height: number;
};

/** The welcome tour: three pages, our own dots, and Next. */
function WelcomeBaseView({ viewer, navigation, width }: ViewProps) {
  const data = useFragment(
    graphql`
      fragment WelcomeBase_viewer on Viewer {
        id
        me {
          id
          flags
          want_languages
        }
      }
    `,
    viewer,
  );
  const me = data.me;
  const environment = useRelayEnvironment();
  const trackEvent = useTracking();
  const pager = useRef<ScrollView>(null);
  // Zero until the first layout event. The pager is drawn only for a positive width, so `rest`
  // isn't called with a width of zero.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // The page the pager rests on; Next reads it. The dots show it too.
  const page = useRef(0);
  // The state redraws the dots; the ref above lets `next` read the latest page even from a handler
  // made in an earlier render.
  const [shownPage, setShownPage] = useState(0);

  // Marked at opening, not at the end: whoever leaves during the tour is not shown it again.
  const marked = useRef(false);
  const userId = me?.id;
  useEffect(() => {
    // Without a user id nothing is sent and `marked` stays false, so the effect can still do its
    // work when the id arrives.
    if (!userId || marked.current) return;
    marked.current = true;
    // A failure is swallowed: the tour goes on whether or not the flag was saved, and without the
    // catch the rejection would go unhandled.
    commitMutation(environment, AddFlagMutation, { userId, flag: MOBILE_ONBOARDING_FLAG }).catch(
      () => undefined,
    );
    void trackEvent(EVENT_MOBILE_WELCOME_FIND_TEACHER_STEP, { source: WELCOME_SOURCE });
  }, [environment, trackEvent, userId]);

  const rest = (offset: number) => {
    // Between pages `restingPage` gives undefined and the last page stays current. With a width of
    // 390, offset 780 gives page 2, while 585 changes nothing.
    const resting = restingPage(offset, area.width);
    if (resting === undefined) return;
    page.current = resting;
    setShownPage(resting);
  };
  // The browser build never reports the end of momentum; its last scroll event is at rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rest(event.nativeEvent.contentOffset.x);

  // `next` doesn't advance `page` itself; the scroll events of the animation do that. With three
  // pages 390 wide, Next on page 0 scrolls to 390, and on page 2 the test 2 < 2 fails, so the tour
  // is left.
  const next = () => {
    const current = page.current;
    void trackEvent(TOUR_PAGES[current].nextEvent, { source: WELCOME_SOURCE });
    if (current < TOUR_PAGES.length - 1) {
      pager.current?.scrollTo({ x: (current + 1) * area.width, y: 0, animated: true });
      return;
    }
    // An empty list leads to the language step, a list with a language to the home screen.
    navigation?.navigate(routeAfterTour(me?.want_languages));
  };

  // The clamp keeps a narrow width from giving the image a negative size; the height follows
  // through `PICTURE_ASPECT`.
  const pictureWidth = Math.max(width - 13 * standardPadding, 0);
  return (
    <View style={styles.page} testID="welcome-tour">
      <GradientBackground />
      <View
        style={styles.pagerArea}
        testID="welcome-pager-area"
        onLayout={(event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setArea({ width: w, height: h });
        }}
      >
        {area.width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            style={{ height: area.height }}
            testID="welcome-pager"
          >
            {TOUR_PAGES.map((tourPage, index) => (
              <View
                key={tourPage.title}
                style={[styles.tourPage, { width: area.width, height: area.height }]}
                testID={`welcome-page-${index + 1}`}
              >
                <Text type="h1WhiteText" style={styles.title}>
                  {t(tourPage.title)}
                </Text>
                <Text type="textWhite" style={styles.description}>
                  {t(tourPage.description)}
                </Text>
                <Image
                  source={{ uri: tourPage.picture }}
                  resizeMode="cover"
                  style={{ width: pictureWidth, height: pictureWidth * PICTURE_ASPECT }}
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          {TOUR_PAGES.map((tourPage, index) => (
            <View
              key={tourPage.title}
              style={[styles.dot, index === shownPage ? styles.activeDot : null]}
              testID={index === shownPage ? 'welcome-dot-active' : undefined}
            />
          ))}
        </View>
      </View>
      <BottomButton testID="welcome-next" onPress={next}>
        {t('general.next')}
      </BottomButton>
    </View>
  );
}

/**
 * Half of 8 as radius makes a circle, and 4 of margin on both sides leaves a gap of 8 between
 * neighbouring dots.
 */
const DOT = 8;

const styles = StyleSheet.create({
  page: { flex: 1 },
  pagerArea: { flex: 1, marginBottom: BOTTOM_BUTTON_SPACE },
  tourPage: { alignItems: 'center', justifyContent: 'center', padding: standardPadding * 2 },
  title: { marginBottom: standardPadding, textAlign: 'center' },
  description: { marginBottom: standardPadding, textAlign: 'center' },
  dots: {
    position: 'absolute',
    bottom: standardPadding,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 2,
    backgroundColor: palette.dimWhite,
  },
  activeDot: { backgroundColor: palette.whiteText },
});

/**
 * `query` is attached to the component `withLayout` returns, because the route renderer receives
 * that one and not the bare view.
 */
const WelcomeBaseContainer: DataContainer<
  { viewer: WelcomeBase_viewer$key; navigation?: LegacyNavigation },
  WelcomeBaseQuery
> = Object.assign(withLayout(WelcomeBaseView), {
  query: welcomeBaseQuery,
});

/** The route WELCOME_SCREEN: its own query, always from the server, with nothing shown meanwhile. */
export function WelcomeBase({ navigation }: { navigation?: LegacyNavigation }) {
  return (
    <View style={styles.page} testID="screen-WELCOME_SCREEN">
      <ViewerRouteRenderer
        component={WelcomeBaseContainer}
        forceFetch
        noLoadingModal
        componentProps={{ navigation }}
      />
    </View>
  );
}

WelcomeBase.navigationOptions = { header: null };

export default WelcomeBase;
