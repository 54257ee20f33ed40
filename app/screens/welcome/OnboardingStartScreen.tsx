/*
 * Shows the language picker and turns a tap into three ordered steps: save the language as
 * learned, send the completion event, navigate to the teacher search tab. `OnboardingStartScreen`
 * is the outer route component; it hands `OnboardingStartContainer` to `ViewerRouteRenderer`,
 * which works from the attached query and supplies `viewer`, while `navigation` goes through
 * `componentProps`. Taps pass through one `useSubmit` handle, which lends `choose` its commit
 * function. A failed save is logged and doesn't stop the later steps.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { Text } from '@/components/uikit';
import { GradientBackground } from '@/components/uikit/image/GradientBackground';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import {
  EVENT_MOBILE_ONBOARDING_COMPLETE,
  EVENT_MOBILE_ONBOARDING_LEARNING_LANGUAGE_STEP,
} from '@/core/analytics/events';
import { useTracking } from '@/core/analytics/useTracking';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { HOME_TABS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { AddLanguageMutation } from '@/screens/settings';

import type { OnboardingStartScreen_viewer$key } from './__generated__/OnboardingStartScreen_viewer.graphql';
import type { OnboardingStartScreenQuery } from './__generated__/OnboardingStartScreenQuery.graphql';
import { OnboardingLanguagePicker } from './OnboardingLanguagePicker';
import { WELCOME_SOURCE } from './tourPages';

/**
 * Relay masks data: the spread puts just a fragment reference on `viewer`, and the view has to
 * read the fields through `useFragment`. Relay's compiler also wants the operation name to start
 * with the module name, so renaming one means renaming the other.
 */
export const onboardingStartScreenQuery = graphql`
  query OnboardingStartScreenQuery {
    viewer {
      id
      ...OnboardingStartScreen_viewer
    }
  }
`;

type ViewProps = { viewer: OnboardingStartScreen_viewer$key; navigation?: LegacyNavigation };

/** The onboarding step: one tap on a language records it as learned and opens the teacher search. */
function OnboardingStartView({ viewer, navigation }: ViewProps) {
  useFragment(
    graphql`
      fragment OnboardingStartScreen_viewer on Viewer {
        id
        me {
          id
          flags
          want_languages
          speaking_languages
        }
      }
    `,
    viewer,
  );
  const environment = useRelayEnvironment();
  const trackEvent = useTracking();
  // The only stage there is.
  const [stage] = useState('selectLearningLanguage');
  const submit = useSubmit();

  // The effect runs again when `trackEvent` changes identity, and twice on mount under StrictMode
  // in development; the ref outlives both, so the step is reported once.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void trackEvent(EVENT_MOBILE_ONBOARDING_LEARNING_LANGUAGE_STEP, { source: WELCOME_SOURCE });
  }, [trackEvent]);

  const choose = async (commit: Commit, language: string) => {
    try {
      await commit(environment, AddLanguageMutation, { language, learning: true });
    } catch (error) {
      // The teacher search opens all the same; the language can be added in the settings.
      console.log('onboarding language not saved', error instanceof Error ? error.message : '');
    }
    // Reached after success and failure alike, since the catch doesn't rethrow. The event isn't
    // awaited, so a slow tracker can't hold up the navigation.
    void trackEvent(EVENT_MOBILE_ONBOARDING_COMPLETE, { source: 'mobile_OnboardingStartScreen', language });
    navigation?.navigate(ROUTES.HOME_SCREEN, { initialTab: HOME_TABS.FIND_TEACHER_TAB });
  };

  return (
    <View style={styles.page} testID={`onboarding-${stage}`}>
      <GradientBackground />
      <Text type="h2Text" style={styles.title}>
        {t('onboarding.whatAreYouLearning')}
      </Text>
      <View style={styles.panel}>
        <OnboardingLanguagePicker
          onSelect={(language) => void submit.run((commit) => choose(commit, language))}
        />
      </View>
    </View>
  );
}

/**
 * In `panel`, `overflow: 'hidden'` clips the list's rows to the rounded corners, and `flex: 1`
 * gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: palette.whiteText, textAlign: 'center', width: '100%', marginTop: 30 },
  panel: {
    flex: 1,
    margin: standardPadding,
    borderRadius: normalizeValue(4),
    overflow: 'hidden',
    backgroundColor: palette.appBackground,
  },
});

/**
 * `Object.assign` adds `query` to the view function itself and returns that same function, now
 * typed as a container.
 */
const OnboardingStartContainer: DataContainer<ViewProps, OnboardingStartScreenQuery> = Object.assign(
  OnboardingStartView,
  {
    query: onboardingStartScreenQuery,
  },
);

/** The route ONBOARDING_START_SCREEN: its own query with the standard loading indicator. */
export function OnboardingStartScreen({ navigation }: { navigation?: LegacyNavigation }) {
  return (
    <View style={styles.page} testID="screen-ONBOARDING_START_SCREEN">
      <ViewerRouteRenderer component={OnboardingStartContainer} componentProps={{ navigation }} />
    </View>
  );
}

OnboardingStartScreen.navigationOptions = { header: null };

export default OnboardingStartScreen;
