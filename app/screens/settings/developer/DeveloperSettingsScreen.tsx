/*
 * Renders rows that each fire one action: dropping the onboarding flag, playing sounds, showing a
 * header alert, pulling an update, sending a test error or asking for a rating. The viewer
 * fragment supplies the user for the flag removal, while the app and platform contexts supply the
 * services behind sounds, updates, error reports and the rating. The one piece of state is the
 * stage read from storage after mounting, shown in the last line; a pull writes a new stage to
 * storage but leaves this state alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxGroup, BoxNav, Container, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { storeReviewRequest } from '@/core/config/storeReviewRequest';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { useLog } from '@/core/logging/LogContext';
import type { Sound } from '@/core/sound/Sound';
import { usePlatform } from '@/platform/PlatformContext';

import { useHeaderAlertOperations } from '../hub/useHeaderAlertOperations';

import type { DeveloperSettingsScreen_viewer$key } from './__generated__/DeveloperSettingsScreen_viewer.graphql';
import { RemoveFlagMutation } from './RemoveFlagMutation';
import { pullStage, readStageAtStart, type UpdateStage } from './updateStage';

/**
 * Repeats count: one press makes seven play calls in this order, the first three for msg, without
 * waiting between them.
 */
const TEST_SOUNDS = ['msg', 'msg', 'msg', 'alert', 'error', 'success', 'push'] as const;

type Props = { viewer: DeveloperSettingsScreen_viewer$key };

/** Staff tools; its texts are fixed English on purpose: the screen is never shown to users. */
export function DeveloperSettingsScreen({ viewer }: Props) {
  const app = useApp();
  const log = useLog();
  const platform = usePlatform();
  const { showSuccessHeaderAlert } = useHeaderAlertOperations();
  // RemoveFlagMutation builds its optimistic list from me.flags: ['a', 'onboarding_mobile']
  // becomes ['a'], while a missing list would be written as an empty one. Dropping flags from this
  // selection would therefore blank the list until the server answers.
  const data = useFragment(
    graphql`
      fragment DeveloperSettingsScreen_viewer on Viewer {
        id
        me {
          id
          flags
        }
      }
    `,
    viewer,
  );
  // Null until storage has answered, which leaves the label empty after its dash.
  const [stage, setStage] = useState<UpdateStage | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after unmounting sets no state. No catch is
    // needed, because readStageAtStart turns a failed read into PROD.
    let live = true;
    void readStageAtStart(platform.storage).then((read) => live && setStage(read));
    return () => {
      live = false;
    };
  }, [platform.storage]);

  const me = data.me;
  const submit = useSubmit();
  const resetOnboarding = () => {
    // Neither awaited nor shown; a refusal rolls the optimistic answer back.
    if (me)
      void submit.run((commit) =>
        commit(app.environment, RemoveFlagMutation, { user: me, flag: 'onboarding_mobile' }).catch(
          () => undefined,
        ),
      );
  };
  const testSounds = () => {
    const sound = app.Sound as Sound | undefined;
    for (const name of TEST_SOUNDS) sound?.play(name);
  };
  // Storing the stage and syncing can both fail, and either failure ends in the log, not on the
  // screen. A thrown value that is no Error is logged as 'unknown'.
  const pull = (next: UpdateStage) => {
    pullStage(next, platform).catch((error: unknown) =>
      log.error('update pull failed', {
        stage: next,
        error: error instanceof Error ? error.message : 'unknown',
      }),
    );
  };
  // Its outcome is not shown; the prompt never rejects.
  const showRatingPrompt = () => void platform.storeReview.requestReview(storeReviewRequest());
  const testCrashReporter = () => app.Bugsnag?.notify(new Error('Developer settings test error'));

  return (
    <Container testID="screen-DEVELOPER_SETTINGS_SCREEN">
      <ScrollView>
        <BoxGroup>
          <BoxNav onPress={resetOnboarding} testID="developer-reset-onboarding">
            Reset Onboarding Flag
          </BoxNav>
          <BoxNav onPress={testSounds} testID="developer-sounds">
            Test Sounds
          </BoxNav>
          <BoxNav onPress={() => showSuccessHeaderAlert('HOWDY, YO')} testID="developer-alert">
            Test Header Alert
          </BoxNav>
        </BoxGroup>
        <Text style={styles.line}>Environment is: prod</Text>
        <BoxGroup>
          <BoxNav onPress={() => pull('PROD')} testID="developer-pull-prod">
            Pull Latest PRODUCTION Bundle
          </BoxNav>
          <BoxNav onPress={() => pull('STAGING')} testID="developer-pull-staging">
            Pull Latest STAGING Bundle
          </BoxNav>
          <BoxNav onPress={testCrashReporter} testID="developer-crash">
            BugSnag Error Test
          </BoxNav>
          <BoxNav onPress={showRatingPrompt} testID="developer-rating">
            Show Rating Screen
          </BoxNav>
        </BoxGroup>
        <Text style={styles.line} testID="developer-stage">{`Current CodePush Stage - ${stage ?? ''}`}</Text>
      </ScrollView>
    </Container>
  );
}

DeveloperSettingsScreen.navigationOptions = { headerTitle: () => 'Developer Settings' };

const styles = StyleSheet.create({ line: { padding: standardPadding } });

export default DeveloperSettingsScreen;
