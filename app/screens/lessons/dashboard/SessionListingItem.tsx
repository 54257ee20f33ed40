/*
 * Draws one lesson as a tappable row and keeps it current. The row reads its lesson from the Relay
 * store through a fragment, derives its texts and colour from it on each render, and opens the
 * lesson screen on a tap. A single useLessonActions call holds the calendar and modal state, so
 * the calendar button, the action sheet, the booking calendar and the modals all work on the same
 * lesson. A socket listener calls the refetch when the session is updated, and the new data comes
 * back through the fragment.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { Panel } from '@/components/uikit/layout/Panel';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import SessionUpdatedListener from '@/core/socket/SessionUpdatedListener';
import { t } from '@/i18n/I18n';
import { getLanguageName } from '@/i18n/names/languages';
import { usePlatform } from '@/platform/PlatformContext';

import { LessonModals } from '../actions/LessonModals';
import { SessionActionSheet } from '../actions/SessionActionSheet';
import { useLessonActions } from '../actions/useLessonActions';
import { useLessonRefresh } from '../actions/useLessonRefresh';
import { BookingCalendarModal } from '../calendar/BookingCalendarModal';
import { sessionStateColor } from '../states/sessionStateColors';
import { STATES } from '../states/sessionStates';
import { SessionStatusLabel } from '../states/SessionStatusLabel';

import type { SessionListingItem_session$key } from './__generated__/SessionListingItem_session.graphql';
import refetchQuery from './__generated__/SessionListingItemRefetchQuery.graphql';
import { CalendarButton } from './CalendarButton';
import { lessonRowShown } from './roomCodeAhead';
import { expiryText, lengthLineKey, startTexts } from './sessionRowTexts';

export type SessionListingItemProps = {
  /**
   * A fragment reference, not readable data: the parent's query must spread
   * SessionListingItem_session, and the fields come out only through useFragment.
   */
  session: SessionListingItem_session$key;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** One lesson of the dashboard's list; it also carries out the lesson's actions. */
function SessionListingItemRow({ session, style }: SessionListingItemProps) {
  // The fragments spread at the end are masked, so their extra fields can't be read here. They let
  // this same object be handed on as the reference that the action sheet and the modals need.
  const lesson = useFragment(
    graphql`
      fragment SessionListingItem_session on Session
      @refetchable(queryName: "SessionListingItemRefetchQuery") {
        id
        _id
        state
        start_time
        expiration
        duration
        language
        is_trial
        im_teacher
        tutor_first_name
        other {
          id
          first_name
          profile_pic_url
        }
        teacher {
          id
          first_name
          profile_pic_url
          teacher {
            id
            _id
          }
        }
        ...SessionActionSheet_session
        ...SetSessionStateMutation_session
        ...RateSessionScreen_session
        ...ReportIssueScreen_session
      }
    `,
    session,
  );
  const app = useApp();
  const { alerts } = usePlatform();
  // The hook gets the plain fields spread out and, under session, the lesson itself, which still
  // carries the fragment references.
  const { onActionSelect, calendarShown, hideCalendar, bookTime, modal, hideModal } = useLessonActions(
    { ...lesson, session: lesson },
    'list',
  );
  // Refetching goes through node(id:), so it takes the global id, while the socket listener, the
  // navigation and the test ids use _id. The two are not interchangeable.
  const refresh = useLessonRefresh(refetchQuery, lesson.id);
  // Zero until onLayout has measured the buttons, so the spacer has no width on the first render.
  // It is measured again when the buttons change width, for example when the calendar button goes
  // away.
  const [actionsWidth, setActionsWidth] = useState(0);

  const open = () => {
    const enter = () =>
      app.getNavigation(NAVIGATORS.MASTER)?.reset(ROUTES.SESSION_SCREEN, {
        id: lesson._id,
        name: lesson.tutor_first_name,
      });
    // Only a strict true counts as teaching, so a null im_teacher enters at once. For the teacher
    // of a reserved lesson, navigation waits for the OK press.
    if (lesson.state === STATES.RESERVED_STATE && lesson.im_teacher === true) {
      alerts.alert(t('session.teachUsingComputer'), t('session.youMustTeachOnComputerAlert'), [
        { text: t('general.ok'), onPress: enter },
      ]);
    } else {
      enter();
    }
  };

  // The fallback serves the colour and the label, which take a string; the other helpers below get
  // the raw, possibly null state.
  const state = lesson.state ?? '';
  // The arrow has no braces, so whatever lessonRowShown returns reaches React as the effect's
  // cleanup, run before the next state's effect and on unmount. Adding braces without a return
  // would drop it.
  useEffect(() => lessonRowShown(lesson.state), [lesson.state]);
  const borderLeftColor = sessionStateColor(state, false);
  const start = startTexts(lesson.start_time);
  const expires = expiryText(lesson.state, lesson.expiration);
  // With other null, the teacher's name and picture are shown; with both null, the name is empty
  // and the picture gets no url.
  const person = lesson.other ?? lesson.teacher;
  // A null key hides the whole line, the language name included.
  const lengthKey = lengthLineKey(lesson.duration);
  // An unassigned lesson with im_teacher null still gets the calendar button; only true withholds
  // it.
  const canSchedule = lesson.state === STATES.UNASSIGNED_STATE && lesson.im_teacher !== true;

  // The actions are a sibling of the touchable, so pressing them doesn't also open the lesson. The
  // calendar is mounted only while shown, and a null is_trial counts as a full-hour lesson there.
  return (
    <View testID={`session-row-${lesson._id ?? ''}`} style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`session-row-open-${lesson._id ?? ''}`}
        onPress={open}
      >
        <Panel
          style={[styles.panel, borderLeftColor ? { borderLeftColor } : null]}
          bodyStyle={styles.body}
          testID={`session-panel-${lesson._id ?? ''}`}
        >
          <View style={styles.top}>
            <View style={styles.when}>
              <SessionStatusLabel state={state} darkBackground={false} />
              {expires !== null ? (
                <Text type="textSmGray">{`${t('session.expires')}: ${expires}`}</Text>
              ) : null}
              {start ? (
                <>
                  <Text type="h2Text" testID="session-row-time">
                    {start.time}
                  </Text>
                  <Text type="textSmGray">{start.day}</Text>
                </>
              ) : null}
            </View>
            {/* Room for the action buttons, which lie over the row rather than inside its button. */}
            <View style={{ width: actionsWidth }} />
          </View>
          <View style={styles.person}>
            <ProfilePic url={person?.profile_pic_url} width={50} height={50} rounded />
            <View style={styles.name}>
              <Text bold>{person?.first_name ?? ''}</Text>
              {lengthKey !== null ? (
                <Text type="textSmGray" testID="session-row-length">
                  {`${getLanguageName(lesson.language)}, ${t(lengthKey)}`}
                </Text>
              ) : null}
            </View>
          </View>
        </Panel>
      </TouchableOpacity>
      <View style={styles.actions} onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}>
        {canSchedule ? <CalendarButton onPress={() => onActionSelect('schedule')} /> : null}
        <SessionActionSheet session={lesson} onActionSelect={onActionSelect} />
      </View>
      {lesson._id ? <SessionUpdatedListener sessionId={lesson._id} onSessionUpdated={refresh} /> : null}
      {calendarShown ? (
        <BookingCalendarModal
          visible
          teacherId={lesson.teacher?.teacher?._id ?? ''}
          fullHourSlot={lesson.is_trial !== true}
          onRequestClose={hideCalendar}
          // The calendar stays open until the server keeps the time, and shows a refusal itself.
          onBook={(time) => bookTime(Array.isArray(time) ? undefined : time)}
        />
      ) : null}
      <LessonModals session={lesson} shown={modal} onRequestClose={hideModal} />
    </View>
  );
}

/** Drawn again only when its own lesson changes in the store. */
export const SessionListingItem = memo(SessionListingItemRow);

export default SessionListingItem;

/**
 * The actions set only top and right, so their width follows their content, which is what onLayout
 * measures for the spacer.
 */
const styles = StyleSheet.create({
  panel: { borderLeftWidth: 10, marginBottom: standardPadding / 2 },
  body: { flexDirection: 'column' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  when: { flex: 1 },
  row: { position: 'relative' },
  // Over the panel's top right corner, inside its padding.
  actions: {
    position: 'absolute',
    top: standardPadding,
    right: standardPadding,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: standardPadding },
  name: { marginLeft: normalizeValue(10), flex: 1 },
});
