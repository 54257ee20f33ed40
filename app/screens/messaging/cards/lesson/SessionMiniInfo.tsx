/*
 * Draws a compact summary of a lesson for message cards and links it to the screens behind it.
 * Lesson data comes from a Relay fragment, over which a card may lay its own state and start time.
 * The resulting state decides between a join link and a relative time, and whether the expiry is
 * shown. Pressing the summary opens the lesson, while the other person's name opens their profile.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Link, Text } from '@/components/uikit';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { SessionMiniInfo_session$key } from './__generated__/SessionMiniInfo_session.graphql';
import { cardTime } from './cardTimes';
import type { MiniInfoOverride } from './lessonCardRules';
import { StatusLabel } from './StatusLabel';

const sessionFragment = graphql`
  fragment SessionMiniInfo_session on Session {
    id
    _id
    state
    start_time
    expiration
    is_trial
    other {
      id
      _id
      user_id
      first_name
      profile_pic_url
      teacher {
        id
        _id
      }
    }
  }
`;

export type SessionMiniInfoProps = {
  /** The lesson; an absent one counts as empty. */
  session: SessionMiniInfo_session$key | null | undefined;
  /**
   * Values from the card itself that take precedence over the lesson's current ones, so a card can
   * show the state or time it speaks of.
   */
  override?: MiniInfoOverride;
  onLoadComplete?: () => void;
};

const LIVE_STATE = 'in session';
// A hyphen with a non-breaking space on each side: the relative time never starts a line.
const DASH = '\u00a0-\u00a0';

/** A lesson's summary in a card: state, start, expiry and the other participant, tappable. */
export function SessionMiniInfo({ session, override, onLoadComplete }: SessionMiniInfoProps) {
  // The hook is called even without a lesson, as hooks may not be skipped; a null key simply
  // yields null data.
  const lesson = useFragment(sessionFragment, session ?? null);
  const app = useApp();
  useEffect(() => {
    onLoadComplete?.();
    // Once, when the summary appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each field falls back on its own: an override with just a state still shows the lesson's start
  // time. With neither source the state is empty and no label is drawn.
  const state = override?.state ?? lesson?.state ?? '';
  const start = cardTime(override?.start_time ?? lesson?.start_time);
  // Has no override, yet it is shown only while the effective state is 'unassigned', so an
  // overriding state can hide it.
  const expiration = cardTime(lesson?.expiration);
  const other = lesson?.other ?? null;
  // Does nothing when no master navigator is registered.
  const navigate = (route: string, params: object) =>
    app.getNavigation(NAVIGATORS.MASTER)?.navigate(route, params);
  const openLesson = () => {
    if (lesson?._id) navigate(ROUTES.SESSION_SCREEN, { id: lesson._id });
  };
  // Someone with a teacher record goes to the teacher profile, addressed by that record's _id;
  // anyone else goes to the user screen by the user's own _id. The two ids are not
  // interchangeable.
  const openOther = () => {
    if (other?.teacher?._id) navigate(ROUTES.TEACHER_PROFILE, { teacherId: other.teacher._id });
    else if (other?._id) navigate(ROUTES.USER_SCREEN, { userId: other._id });
  };

  return (
    <TouchableOpacity onPress={openLesson} accessibilityRole="button" testID="session-mini-info">
      <View style={styles.statusRow}>
        {state !== '' ? <StatusLabel state={state} darkBackground={false} /> : null}
        {start ? <Text>{DASH}</Text> : null}
        {state === LIVE_STATE ? (
          <Link onPress={openLesson}>{t('session.joinNow')}</Link>
        ) : start ? (
          <Text>{start.fromNow()}</Text>
        ) : null}
      </View>
      <Text type="h1Text">{start ? start.format('LT') : ''}</Text>
      {start ? <Text>{`${start.format('ddd')}, ${start.format('ll')}`}</Text> : null}
      {expiration && state === 'unassigned' ? (
        <Text>{`${t('session.expires')} ${expiration.format('dddd, ll')}`}</Text>
      ) : null}
      {other ? (
        <View style={styles.otherRow}>
          <ProfilePic url={other.profile_pic_url} width={30} height={30} round />
          <View style={styles.otherColumn}>
            <Link onPress={openOther}>{other.first_name ?? ''}</Link>
            <Text>{t(lesson?.is_trial ? 'session.thirtyMinTrial' : 'session.sixtyMin')}</Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default SessionMiniInfo;

/**
 * Wrapping lets the relative time move below a long status label on narrow cards.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginTop: standardPadding },
  otherColumn: { marginLeft: 5 },
});
