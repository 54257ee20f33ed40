/*
 * Loads the viewer and one teacher in a single query, draws the profile and turns presses into
 * navigation. The exported screen passes the teacher id as route arguments to the route renderer,
 * whose container pairs the inner component with its query. Inside, the book button and the
 * calendar icon share two pieces of state, whether the calendar is open and whether it opened for
 * a trial. The helpers in bookingDecisions choose the destinations, and this component only
 * carries them out.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, CenteredContent, Text } from '@/components/uikit';
import { HardwareBackHandler } from '@/components/uikit/guard/HardwareBackHandler';
import commonStyles from '@/components/uikit/theme/metrics';
import { EVENT_BOOK_FREE_TRIAL_SELECTED, EVENT_TEACHER_PROFILE_VIEWED } from '@/core/analytics/events';
import { TrackEventOnMount } from '@/core/analytics/TrackEventOnMount';
import { useTracking } from '@/core/analytics/useTracking';
import { useApp } from '@/core/AppContext';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';
import { BookingCalendarModal } from '@/screens/lessons';

import { TeacherProfileRatings } from '../ratings/TeacherProfileRatings';
import { hasFreeTrial } from '../record/teacherRecord';

import type { TeacherProfileScreen_viewer$key } from './__generated__/TeacherProfileScreen_viewer.graphql';
import type { TeacherProfileScreenQuery } from './__generated__/TeacherProfileScreenQuery.graphql';
import {
  bookPress,
  calendarSettings,
  chatTarget,
  checkoutAfterCalendar,
  organizationPlanActive,
} from './bookingDecisions';
import { TeacherAboutMe } from './TeacherAboutMe';
import { TeacherIntroVideo } from './TeacherIntroVideo';
import { TeacherQuickBook } from './TeacherQuickBook';
import { TeacherResume } from './TeacherResume';
import { TeacherSummary } from './TeacherSummary';

const teacherProfileScreenQuery = graphql`
  query TeacherProfileScreenQuery($teacherId: String!) {
    viewer {
      id
      ...TeacherProfileScreen_viewer @arguments(teacherId: $teacherId)
    }
  }
`;

/** The source the free-trial event names: the listing card's, where the trial is first offered. */
const FREE_TRIAL_SOURCE = 'mobile_TeacherListingItem';

type ProfileProps = { viewer: TeacherProfileScreen_viewer$key; navigation?: LegacyNavigation };

/** One teacher's profile with the student's two roads on: booking and writing to the teacher. */
function TeacherProfile({ viewer, navigation }: ProfileProps) {
  // Relay masks data, so only fields named here can be read in this component. The child sections
  // get theirs through the spreads, which must stay for as long as those children are drawn.
  const data = useFragment(
    graphql`
      fragment TeacherProfileScreen_viewer on Viewer @argumentDefinitions(teacherId: { type: "String!" }) {
        me {
          id
          flags
          organization
          currency
          organization_user {
            id
            num_lessons_left
          }
          organization_full {
            id
            status
            active_plan
            name
            current_period_end
            num_lessons_per_month
            allowed_languages
          }
        }
        teacher(id: $teacherId) {
          can_i_trial
          id
          _id
          user_id
          language
          compliments
          tutoring_youtube_id
          user {
            id
            first_name
            user_id
            room {
              id
              _id
            }
          }
          ...TeacherSummary_teacher
          ...TeacherResume_teacher
          ...TeacherProfileRatings_teacher
          ...TeacherQuickBook_teacher
          ...TeacherAboutMe_teacher
        }
        ...TeacherQuickBook_viewer
      }
    `,
    viewer,
  );
  const app = useApp();
  const trackEvent = useTracking();
  const [showCalendar, setShowCalendar] = useState(false);
  // Affects only the calendar's settings. Checkout works out the trial afresh from the loaded
  // data, so the two may differ if that data changes while the calendar is open.
  const [trial, setTrial] = useState(false);
  const { me, teacher } = data;
  const firstName = teacher?.user?.first_name ?? null;

  // The navigation object is new at every drawing: act on what changed, not on its identity.
  const done = useRef<{ reset: boolean; title: string | null }>({ reset: false, title: null });
  // The ref keeps each action from repeating when a new navigation object reruns the effect. With
  // "Lucía", the first run finds title null, stores the name and sets the parameter; the next
  // finds them equal and stops. Without that check, setParams could cause a redraw that calls
  // setParams again.
  useLayoutEffect(() => {
    if (!me) {
      // Reset, not navigate: nothing of a signed-in stack stays beneath the landing screen.
      if (!done.current.reset) navigation?.reset(ROUTES.INITIAL_SCREEN);
      done.current.reset = true;
    } else if (firstName !== null && done.current.title !== firstName) {
      done.current.title = firstName;
      navigation?.setParams({ teacherName: firstName });
    }
  }, [me, firstName, navigation]);

  const closeCalendar = useCallback(() => setShowCalendar(false), []);

  // A signed-out viewer gets a blank page while the reset takes hold, and since the tracker below
  // is never mounted, no profile view is sent. Hooks must stay above these early returns so that
  // their order holds.
  if (!me) return <View style={styles.page} />;
  if (!teacher?._id) {
    return (
      <CenteredContent testID="teacher-not-found">
        <Text>{t('teacherProfile.teacherNotFound')}</Text>
      </CenteredContent>
    );
  }
  // Booking, checkout and analytics use `_id`, not Relay's own `id`.
  const teacherId = teacher._id;
  // The flags as the trial rule reads them: a missing entry is no flag.
  const trialOffered = () =>
    hasFreeTrial(teacher.can_i_trial, { flags: me.flags?.map((flag) => flag ?? null) });
  // One value per render drives both the button's label and what its press does, so the two agree.
  const freeTrial = trialOffered();
  // A trial gives half-hour slots with a single choice. Without one the slots are full hours, and
  // several can be chosen only on an active organisation plan.
  const calendar = calendarSettings(trial, organizationPlanActive(me));

  const onBook = () => {
    const press = bookPress(teacherId, freeTrial);
    // A trial needs a time first, so the calendar opens and checkout waits for the choice. Paid
    // lessons go straight to checkout with no time. The event is not awaited, so tracking cannot
    // delay the calendar.
    if (press.kind === 'calendar') {
      void trackEvent(EVENT_BOOK_FREE_TRIAL_SELECTED, { teacher_id: teacherId, source: FREE_TRIAL_SOURCE });
      setTrial(true);
      setShowCalendar(true);
    } else {
      navigation?.navigate(ROUTES.CHECKOUT_NUM_LESSONS, press.params);
    }
  };
  const onCalendar = () => {
    // Set at every opening, so a value left from an earlier one cannot decide the slot length.
    setTrial(freeTrial);
    setShowCalendar(true);
  };
  // The result is one time or a list of entries, passed on unchanged as startTime. With a trial,
  // numLessons 0 goes along with it; without one, the key is left out. A null result yields no
  // params, so the calendar closes and nothing else happens.
  const onDateSelected = (result: unknown) => {
    setShowCalendar(false);
    // Decided at the time of the choice, as the trial offer stands then.
    const params = checkoutAfterCalendar(teacherId, trialOffered(), result);
    if (params) navigation?.navigate(ROUTES.CHECKOUT_NUM_LESSONS, params);
  };
  const onMessage = () => {
    // An existing room opens that conversation by the room's `_id`; without one, the route for
    // writing to the teacher gets the teacher's id. Both go through the master navigator, not this
    // screen's own navigation.
    const target = chatTarget(teacher);
    app.getNavigation(NAVIGATORS.MASTER)?.navigate(target.route, target.params);
  };

  return (
    <View style={styles.page} testID="teacher-profile">
      <TrackEventOnMount
        event={EVENT_TEACHER_PROFILE_VIEWED}
        data={{
          teacher_id: teacherId,
          teacher_user_id: teacher.user?.user_id ?? null,
          teacher_language: teacher.language ?? null,
        }}
      />
      <HardwareBackHandler />
      <TeacherQuickBook teacher={teacher} viewer={data} onCalendar={onCalendar} onMessage={onMessage} />
      <ScrollView style={styles.page} testID="teacher-profile-sections">
        {showCalendar ? (
          <BookingCalendarModal
            visible
            onRequestClose={closeCalendar}
            teacherId={teacherId}
            fullHourSlot={calendar.fullHourSlot}
            multiselect={calendar.multiselect}
            onDateSelected={onDateSelected}
            navigation={navigation}
          />
        ) : null}
        {teacher.tutoring_youtube_id ? <TeacherIntroVideo videoId={teacher.tutoring_youtube_id} /> : null}
        <TeacherSummary teacher={teacher} viewer={data} />
        <TeacherAboutMe teacher={teacher} />
        <TeacherProfileRatings teacher={teacher} />
        <TeacherResume teacher={teacher} viewer={data} />
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      <BottomButton success={freeTrial} onPress={onBook} testID="teacher-profile-book">
        {freeTrial ? t('checkout.freeTrial') : t('general.bookLessons')}
      </BottomButton>
    </View>
  );
}

/**
 * Object.assign adds the query to the component function itself and returns it, so the renderer
 * receives both as one value.
 */
const TeacherProfileContainer: DataContainer<ProfileProps, TeacherProfileScreenQuery> = Object.assign(
  TeacherProfile,
  { query: teacherProfileScreenQuery },
);

/** The route TEACHER_PROFILE: the profile of the teacher whose `_id` is `teacherId`, titled with the first name. */
export function TeacherProfileScreen({
  teacherId = '',
  navigation,
}: {
  teacherId?: string;
  navigation?: LegacyNavigation;
}) {
  // The two objects are memoised apart because navigation changes identity often: a new one renews
  // componentProps but leaves the query arguments the same object.
  const routeArgs = useMemo(() => ({ teacherId }), [teacherId]);
  const componentProps = useMemo(() => ({ navigation }), [navigation]);
  return (
    <View style={styles.page} testID="screen-TEACHER_PROFILE">
      <ViewerRouteRenderer
        component={TeacherProfileContainer}
        routeArgs={routeArgs}
        componentProps={componentProps}
      />
    </View>
  );
}
// The title stays empty until the layout effect in TeacherProfile sets teacherName from the loaded
// data.
TeacherProfileScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => ({
  headerTitle: navigation.getParam('teacherName', ''),
});

const styles = StyleSheet.create({ page: { flex: 1 } });
