/*
 * Draws the room's video tab from a Relay fragment on the viewer. The lesson's state, the user's
 * role, the call status and the start time go into `videoTabPrompt`, whose result decides the text
 * lines, the start line, the button and the banner, so the rules for each state live there and
 * this code only renders them. Join hands over to the room store, while Report Issue is kept in
 * local state and opens a modal over the tab. The exported component is the view wrapped in an
 * error boundary.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonNew, Text } from '@/components/uikit';
import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { t } from '@/i18n/I18n';
import { ReportIssueModal } from '@/screens/lessons';

import { roomColors } from '../header/roomColors';
import { useJoinRoomStore } from '../join/roomStoreAccess';
import { useRTC } from '../rtc/RTCProvider';

import type { LessonVideoTab_viewer$key } from './__generated__/LessonVideoTab_viewer.graphql';
import { CountdownTimer } from './CountdownTimer';
import { startLine, videoTabPrompt } from './videoTabPrompt';

export type LessonVideoTabProps = {
  /**
   * The lesson is picked by the `sessionId` argument given where the fragment is spread, so the
   * parent's query must pass it there.
   */
  viewer: LessonVideoTab_viewer$key;
  sessionId: string;
  userId: string;
};

/**
 * Picks the form of the start line by the clock at the moment of rendering: 30 hours ahead gives
 * relative text, 23 hours ahead a running countdown, and a passed or missing start gives the "now"
 * text. After the first two returns only the countdown kind is left, which is what lets
 * `line.until` type-check.
 */
function StartLineView({ startTime }: { startTime: string | null | undefined }) {
  const line = startLine(startTime);
  if (line.kind === 'now') return <Text style={[styles.prompt, styles.large]}>{t('general.now')}</Text>;
  if (line.kind === 'relative') return <Text style={[styles.prompt, styles.large]}>{line.text}</Text>;
  return (
    <CountdownTimer
      cutOffTime={line.until}
      textOnly
      textType="text"
      textStyle={[styles.prompt, styles.large]}
    />
  );
}

/**
 * Reads everything it needs through hooks first, then derives the prompt and lays it out. The
 * picture serves twice, blurred as the background and sharp as the round profile image.
 */
function LessonVideoTabView({ viewer }: LessonVideoTabProps) {
  const data = useFragment(
    graphql`
      fragment LessonVideoTab_viewer on Viewer @argumentDefinitions(sessionId: { type: "String!" }) {
        session(id: $sessionId) {
          id
          _id
          teacher {
            is_me
            id
          }
          other {
            user_id
            profile_pic_url
            id
          }
          state
          start_time
          ...ReportIssueScreen_session
        }
      }
    `,
    viewer,
  );
  // Matters for a live lesson: while this is true the prompt waits for the teacher, and when it is
  // false the prompt offers Join.
  const calling = useRTC((store) => store.calling);
  const room = useJoinRoomStore();
  // The modal is mounted only while this is true, so closing it discards its component state. It
  // depends on this flag and not on the prompt, so a report already open stays up if the lesson's
  // state changes and the button disappears.
  const [reportingIssue, setReportingIssue] = useState(false);
  const lesson = data.session;
  // This return has to stay below the hooks: a lesson can turn from missing to present between
  // renders, and React needs the same hooks in the same order each time. The empty view still
  // fills the tab but carries no test ID.
  if (!lesson) return <View style={styles.fill} />;

  // A missing teacher or a null `is_me` counts as false, so an unknown role gets the student's
  // prompt and no teacher banner.
  const iAmTeacher = Boolean(lesson.teacher?.is_me);
  const prompt = videoTabPrompt({ state: lesson.state, iAmTeacher, calling, startTime: lesson.start_time });
  // Turns null into undefined; without a picture the background gets no source instead of an
  // object with an empty address.
  const picture = lesson.other?.profile_pic_url ?? undefined;

  return (
    <View style={styles.fill} testID="lesson-video-tab">
      <ImageBackground source={picture ? { uri: picture } : undefined} blurRadius={3} style={styles.fill}>
        <View style={styles.veil}>
          <ProfilePic url={picture} width={80} height={80} round bordered />
          {prompt.lines.map((key) => (
            <Text key={key} style={styles.prompt} testID="video-tab-prompt">
              {t(key)}
            </Text>
          ))}
          {prompt.startLine ? <StartLineView startTime={lesson.start_time} /> : null}
          {prompt.button === 'join' ? (
            <ButtonNew
              small
              onPress={() => room.actions.showJoinModal(true)}
              testID="video-tab-join"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('session.sessionJoinLesson')}</Text>
            </ButtonNew>
          ) : null}
          {prompt.button === 'reportIssue' ? (
            <ButtonNew
              small
              onPress={() => setReportingIssue(true)}
              testID="video-tab-report-issue"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('session.reportIssueHeaderTitle')}</Text>
            </ButtonNew>
          ) : null}
        </View>
        {prompt.teacherBanner ? (
          <View style={styles.banner} testID="video-tab-teacher-banner">
            <ColorIcon name="error" size={22} />
            <Text style={styles.bannerText}>{t('session.youMustTeachFromAComputer')}</Text>
          </View>
        ) : null}
      </ImageBackground>
      {reportingIssue ? (
        <ReportIssueModal session={lesson} fromSession onRequestClose={() => setReportingIssue(false)} />
      ) : null}
    </View>
  );
}

/**
 * The video tab while the user is not in a call: the other participant's picture with the prompt
 * for the lesson's state and role, the start line, Join when live and Report Issue when incomplete.
 * A failure while drawing it removes it and goes to the crash reporter.
 */
export const LessonVideoTab = withErrorBoundary(NoPlaceholder)(LessonVideoTabView);

/**
 * The banner is positioned absolutely over the bottom edge, so showing it doesn't shift the
 * centred column of picture, prompt and button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: roomColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
  },
  prompt: { color: roomColors.prompt, fontWeight: 'bold', textAlign: 'center' },
  large: { fontSize: 24 },
  button: { alignSelf: 'center', paddingHorizontal: 14 },
  buttonText: { color: roomColors.prompt, fontWeight: 'bold' },
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: roomColors.deviceOff,
  },
  bannerText: { color: roomColors.prompt, fontWeight: 'bold', flex: 1 },
});

/**
 * The same wrapped component as the named export, so either import keeps the error boundary.
 */
export default LessonVideoTab;
