/*
 * Collects a lesson rating one step at a time and sends it in up to two mutations. Stars, review
 * text and compliment counts live in component state, and a single submit guard runs the action of
 * the current step: the first step stores the call quality, the second only moves on, and the
 * third sends the teacher stars, text and compliments together. Stages move forward only, so
 * nothing on the teacher step reaches the server until the compliments step is submitted. Async
 * continuations check a mounted flag before they touch the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { WithHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { BottomButton } from '@/components/uikit/button/BottomButton';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { TextInput } from '@/components/uikit/input/TextInput';
import { Text } from '@/components/uikit/text/Text';
import commonStyles, { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { storeReviewRequest } from '@/core/config/storeReviewRequest';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import type { RateSessionScreen_session$key } from './__generated__/RateSessionScreen_session.graphql';
import { ComplimentBadge } from './ComplimentBadge';
import {
  complimentPressed,
  encodeCompliments,
  MAX_COMPLIMENTS,
  uncountedBadges,
  type CountedBadge,
} from './complimentBadges';
import { CreateConnectionRatingMutation } from './CreateConnectionRatingMutation';
import { CreateRatingMutation } from './CreateRatingMutation';
import { endsAfterQuality, isSubmitEnabled, QUALITY_DELAY_MS, type RatingStage } from './ratingSteps';
import { StarRatingInput } from './StarRatingInput';

/**
 * The two mutation fragments are spread here so that the session read by this screen can be passed
 * as it is to either mutation. Being refetchable, the fragment can also be reloaded on its own
 * after a rating is stored.
 */
const sessionFragment = graphql`
  fragment RateSessionScreen_session on Session @refetchable(queryName: "RateSessionScreenRefetchQuery") {
    id
    _id
    ratingId
    rating {
      id
    }
    language
    tutor_first_name
    tutor_user_id
    tutor_object {
      _id
      id
      user {
        id
        first_name
        user_id
        profile_pic_url
      }
    }
    ...CreateRatingMutation_session
    ...CreateConnectionRatingMutation_session
  }
`;

/**
 * A caller supplies a way out through either onRequestClose or navigation; with neither, closing
 * does nothing. The alert function is required because both successful endings report through it.
 */
export type RateSessionScreenProps = {
  session: RateSessionScreen_session$key;
  /**
   * Takes precedence over navigation: when it is given, goBack is not called.
   */
  onRequestClose?: () => void;
  navigation?: Pick<LegacyNavigation, 'goBack'>;
  showSuccessHeaderAlert: (text: string, duration?: number) => unknown;
  /** Accepted from the openers; not read. */
  fromSession?: boolean;
};

/**
 * Floor for the review box, so an empty or one-line review still shows a box of usable size.
 */
const MIN_REVIEW_HEIGHT = normalizeValue(90);

/**
 * One titled star input. The row holds no value itself: the filled stars are the input's own state
 * and the parent only hears about presses, so a row that is unmounted and shown again starts empty
 * whatever the parent still holds.
 */
function RatingRow({
  title,
  subtitle,
  onChange,
  testID,
}: {
  title: string;
  subtitle: string;
  onChange: (value: number) => void;
  /**
   * Also the prefix of the star buttons' ids: "audio-stars" makes the third star "audio-stars-3".
   */
  testID: string;
}) {
  return (
    <View style={styles.ratingRow}>
      <View style={styles.ratingTexts}>
        <Text type="label">{title.toUpperCase()}</Text>
        <Text type="textSmGray">{subtitle}</Text>
      </View>
      <View style={styles.starBox}>
        <StarRatingInput onChange={onChange} testID={testID} />
      </View>
    </View>
  );
}

/**
 * The student's rating of a finished lesson, in up to three steps: the call's quality, the
 * teacher with a review, and compliments. A poor call ends after its quality is stored; a stored
 * teacher rating ends with the store's rating prompt.
 */
function RateSessionScreenView({
  session: sessionKey,
  onRequestClose,
  navigation,
  showSuccessHeaderAlert,
}: RateSessionScreenProps) {
  const app = useApp();
  const platform = usePlatform();
  const [session, refetch] = useRefetchableFragment(sessionFragment, sessionKey);
  const [stage, setStage] = useState<RatingStage>('avrating');
  // Zero means no star pressed yet, for all three ratings; a pressed star gives 1 to 5.
  const [audioRating, setAudioRating] = useState(0);
  const [videoRating, setVideoRating] = useState(0);
  const [teacherRating, setTeacherRating] = useState(0);
  // Never typed: absent from the rating; typed and cleared: the empty text.
  const [comment, setComment] = useState<string | undefined>(undefined);
  // The function itself is passed, so React calls it for the first render only and not on each
  // later one.
  const [badges, setBadges] = useState<CountedBadge[]>(uncountedBadges);
  // Covers the quality step alone, from the press through the delay to the answer. The compliments
  // step takes its busy state from the submit guard instead.
  const [loading, setLoading] = useState(false);
  // Every step's Submit goes through it: busy until the answer, and the second tap of a double tap
  // on the teacher step does not land on the compliments step's Submit.
  const submit = useSubmit();
  const [height, setHeight] = useState(MIN_REVIEW_HEIGHT);

  // The quality timer outlives the screen: it reads the stars held when it fires, and the
  // screen's own steps run only while the screen is there.
  const latest = useRef({ audioRating, videoRating, session });
  useEffect(() => {
    latest.current = { audioRating, videoRating, session };
  }, [audioRating, videoRating, session]);
  const mounted = useRef(false);
  // The flag is set inside the effect and not just as an initial value, so it becomes true again
  // if React cleans the effect up and runs it a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    if (onRequestClose) onRequestClose();
    else navigation?.goBack();
  }, [navigation, onRequestClose]);

  // Shared ending of both mutations. It must run before close, while the screen that owns the
  // refetch is still there.
  const finish = useCallback(() => {
    // Empty variables keep the ones the fragment was loaded with, and network-only goes to the
    // server even when the store already holds the session, so its rating fields are read anew.
    refetch({}, { fetchPolicy: 'network-only' });
    showSuccessHeaderAlert(t('session.ratingSaved'));
  }, [refetch, showSuccessHeaderAlert]);

  // Wraps the timer and the commit in one promise, so the submit guard sees a single pending
  // action for the whole delay plus the request. A failed commit resolves it as well, because both
  // outcomes are handled before the final settle.
  const sendQuality = useCallback(
    (commit: Commit) =>
      new Promise<void>((settled) => {
        setLoading(true);
        setTimeout(() => {
          // Taken once when the timer fires, then used for the request and for the decision after
          // it. If Submit is pressed with audio 2 and video 4 and audio is changed to 5 during the
          // delay, 5 and 4 are sent, and 5 and 4 decide whether the flow ends.
          const held = latest.current;
          if (held.audioRating <= 0 || held.videoRating <= 0) {
            settled();
            return;
          }
          commit(app.environment, CreateConnectionRatingMutation, {
            session: held.session,
            audioRating: held.audioRating,
            videoRating: held.videoRating,
          })
            .then(
              () => {
                // Leaving the screen does not cancel the request. The quality is still stored, but
                // no alert, refetch or stage change follows.
                if (!mounted.current) return;
                setLoading(false);
                if (endsAfterQuality(held.audioRating, held.videoRating)) {
                  finish();
                  close();
                } else {
                  setStage('teacherrating');
                }
              },
              () => {
                console.log('create connection rating failure');
                // The stage is left as it was, so the student stays on the quality step with the
                // same stars and can submit again.
                if (mounted.current) setLoading(false);
              },
            )
            .finally(settled);
        }, QUALITY_DELAY_MS);
      }),
    [app.environment, close, finish],
  );

  // Sends the values captured by the render in which Submit was pressed, unlike the quality step,
  // which reads a ref later. That is why the stars, text and badges are all in the dependency
  // list: dropping one would send an outdated value.
  const sendRating = useCallback(
    (commit: Commit) =>
      commit(app.environment, CreateRatingMutation, {
        session,
        rating: teacherRating,
        comment,
        compliments: encodeCompliments(badges),
      }).then(
        async () => {
          // With the screen gone, the stored rating brings up neither the alert nor the store
          // prompt.
          if (!mounted.current) return;
          finish();
          // The prompt settles once, whatever its outcome; the screen closes after it.
          await platform.storeReview.requestReview(storeReviewRequest()).catch(() => 'failed');
          // Checked a second time because the prompt can stay open for long, and the screen may
          // have been left meanwhile; closing then could go back one screen too far.
          if (mounted.current) close();
        },
        () => {
          // The rejection ends here, so the guard's action resolves and the screen stays on the
          // compliments step with text and counts intact.
          console.log('create rating failure');
        },
      ),
    [app.environment, badges, close, comment, finish, platform.storeReview, session, teacherRating],
  );

  // Picks the action from the stage of the current render. The stage change of the teacher step
  // also goes through the guard, though it sends nothing.
  const onSubmit = () => {
    if (stage === 'avrating') void submit.run(sendQuality);
    else if (stage === 'teacherrating') void submit.run(() => setStage('compliments'));
    else void submit.run(sendRating);
  };

  // Total over the badges, so counts of 2, 0 and 1 give 3. The limit applies to this sum and not
  // to a single badge: once it is reached, the badges lose their press handler and Start Over
  // appears.
  const given = badges.reduce((sum, badge) => sum + badge.numCompliments, 0);
  // Works from the current list and not a captured one, so two quick presses both count and the
  // callback can keep one identity across renders.
  const onBadge = useCallback((key: string) => setBadges((current) => complimentPressed(current, key)), []);
  // Limited to the last stage so that the guard's short busy spell on the teacher step shows no
  // spinner.
  const submitting = submit.busy && stage === 'compliments';
  const enabled = isSubmitEnabled({ stage, audioRating, videoRating, teacherRating, loading, submitting });
  const busy = loading || submitting;

  return (
    <View style={styles.page} testID="rate-session-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <ProfilePic url={session.tutor_object?.user?.profile_pic_url} width={60} height={60} rounded />
        </View>
        {stage === 'avrating' ? (
          <View testID="rating-step-avrating">
            <RatingRow
              title={t('session.audioQuality')}
              subtitle={t('session.sharedWithQuillora')}
              onChange={setAudioRating}
              testID="audio-stars"
            />
            <RatingRow
              title={t('session.videoQuality')}
              subtitle={t('session.sharedWithQuillora')}
              onChange={setVideoRating}
              testID="video-stars"
            />
          </View>
        ) : null}
        {stage === 'teacherrating' ? (
          <View testID="rating-step-teacherrating">
            <RatingRow
              title={t('session.teacherRating')}
              subtitle={t('session.displayedOnTeacherProfile')}
              onChange={setTeacherRating}
              testID="teacher-stars"
            />
            <Text
              type="label"
              style={styles.reviewLabel}
            >{`${t('session.teacherReview').toUpperCase()}:`}</Text>
            <TextInput
              multiline
              testID="teacher-review"
              maxLength={INPUT_LIMITS.comment}
              value={comment ?? ''}
              placeholder={t('session.teacherReviewPrompt')}
              onChangeText={setComment}
              onContentSizeChange={(event) =>
                setHeight(Math.max(MIN_REVIEW_HEIGHT, event.nativeEvent.contentSize.height))
              }
              boxStyle={styles.reviewBox}
              style={[styles.review, { height }]}
            />
          </View>
        ) : null}
        {stage === 'compliments' ? (
          <View testID="rating-step-compliments">
            <Text type="h2Text" style={styles.centred}>
              Compliments
            </Text>
            {given < MAX_COMPLIMENTS ? (
              <>
                <Text style={styles.centred}>What are your teacher&apos;s strengths?</Text>
                <Text type="textSmGray" style={styles.centred}>
                  (Optional)
                </Text>
              </>
            ) : (
              <>
                <Text style={[styles.centred, styles.outOf]}>
                  You&apos;re out of compliments for this lesson!
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="compliments-start-over"
                  onPress={() => setBadges(uncountedBadges())}
                >
                  <Text style={[styles.centred, styles.startOver]}>Start Over</Text>
                </TouchableOpacity>
              </>
            )}
            <View style={styles.badges}>
              {badges.map((badge) => (
                <ComplimentBadge
                  key={badge.key}
                  badge={badge}
                  badgeName={badge.key}
                  numCompliments={badge.numCompliments}
                  badgePressed={given < MAX_COMPLIMENTS ? onBadge : undefined}
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      <BottomButton testID="rating-submit" disabled={!enabled} onPress={onSubmit}>
        {busy ? (
          <ActivityIndicator color={palette.whiteText} testID="rating-submit-busy" />
        ) : (
          t('session.submitRating')
        )}
      </BottomButton>
    </View>
  );
}

/** The rating screen with the header-alert operations. */
export const RateSessionScreen = WithHeaderAlerts(RateSessionScreenView);

export default RateSessionScreen;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The review text is aligned to the top since Android would
 * otherwise centre it vertically in the tall box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: standardPadding },
  picture: { alignItems: 'center', marginBottom: standardPadding },
  ratingRow: { alignItems: 'center', marginBottom: standardPadding },
  ratingTexts: { alignItems: 'center' },
  starBox: { width: normalizeValue(200), height: normalizeValue(45) },
  reviewLabel: { marginTop: standardPadding },
  reviewBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
    marginTop: standardPadding / 2,
  },
  review: { flex: 1, textAlignVertical: 'top' },
  centred: { textAlign: 'center' },
  outOf: { color: palette.brandDanger },
  startOver: { color: palette.brandPrimary, marginTop: standardPadding / 2 },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: '3%',
    marginTop: standardPadding * 1.5,
  },
});
