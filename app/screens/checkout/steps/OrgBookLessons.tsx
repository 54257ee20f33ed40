import type { StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, Panel, Text } from '@/components/uikit';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { isTablet } from '@/components/uikit/theme/screenUtils';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';
import { getLanguageName } from '@/i18n/names/languages';

import { checkoutLessons } from './lessonParts';
import {
  calendarEntries,
  chosenList,
  failingPlanChecks,
  momentOf,
  PLAN_REFUSAL_TEXTS,
  typeOf,
  type ChosenTime,
  type PlanMember,
} from './orgRules';
import type { StepHeaderParams } from './stepHeader';

/** What the view reads of the teacher; the record is handed on to the summary as it came. */
export type OrgTeacher = {
  readonly _id?: string | null;
  readonly language?: string | null;
  readonly my_tutoring_rate?: number | null;
  readonly user?: { readonly first_name?: string | null; readonly profile_pic_url?: string | null } | null;
};

export type OrgBookLessonsProps = {
  me: PlanMember;
  /** The count step's viewer, handed on to the summary. */
  viewer: unknown;
  teacher: OrgTeacher | null | undefined;
  teacherId?: string | null;
  /** The member's trial with this teacher would be free. */
  isTrial?: boolean;
  /** The opener's start: none, one time, or a list of times. */
  startTimes?: unknown;
  navigation?: LegacyNavigation;
};

/**
 * The booking of lessons an organisation's plan pays for: the plan's limits for this teacher, the
 * times picked in the teacher's calendar, and Next to the organisation summary.
 */
export function OrgBookLessons({
  me,
  viewer,
  teacher,
  teacherId,
  isTrial = false,
  startTimes,
  navigation,
}: OrgBookLessonsProps) {
  const [selectedDates, setSelectedDates] = useState<ChosenTime[]>(() => chosenList(startTimes));
  const [calendarOpen, setCalendarOpen] = useState(false);

  const latest = useRef({ selectedDates, teacher, viewer, navigation });
  useEffect(() => {
    latest.current = { selectedDates, teacher, viewer, navigation };
  });
  // One Next for the view's life: it reads the held times at its press.
  const [onNext] = useState(() => () => {
    const now = latest.current;
    now.navigation?.push('CHECKOUT_ORG_SUMMARY', {
      selectedDates: now.selectedDates,
      teacher: now.teacher,
      viewer: now.viewer,
    });
  });

  // At mount: the header's Next is this view's while times are held, and none otherwise.
  const mountTimes = useRef(selectedDates);
  useEffect(() => {
    const held = mountTimes.current.length > 0;
    navigation?.setParams({ canCheckout: held, onNext: held ? onNext : undefined });
    // Only at mount: later the calendar's results set the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDateSelected = (result: unknown) => {
    const list = chosenList(result);
    setSelectedDates(list);
    if (list.length > 0) navigation?.setParams({ canCheckout: true, onNext });
  };

  const failing = failingPlanChecks(me, teacher, isTrial);
  if (failing.length > 0) {
    return (
      <View style={styles.page} testID="org-book-lessons">
        {failing.length === 1 ? (
          <Text sidePadded style={styles.refusal} testID="org-plan-refusal">
            {t(PLAN_REFUSAL_TEXTS[failing[0]!])}
          </Text>
        ) : null}
      </View>
    );
  }

  const lessons = checkoutLessons();
  const Calendar = lessons?.BookingCalendarModal;
  const held = selectedDates.length > 0;
  return (
    <View style={[styles.page, held ? null : styles.centred]} testID="org-book-lessons">
      {held ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {selectedDates.map((entry, index) => (
            <TimeCard
              key={`${index}-${String(momentOf(entry)?.valueOf())}`}
              entry={entry}
              teacher={teacher}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="org-no-lessons">
          <View style={styles.circle}>
            <Icon iconSet="coloricon" name="calendar" size={80} />
          </View>
          <Text style={styles.emptyText}>{t('checkout.noLessonsSelected')}</Text>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.select}
        onPress={() => setCalendarOpen(true)}
        testID="org-select-times"
      >
        <Text style={styles.selectText}>{t('checkout.selectTimes')}</Text>
      </TouchableOpacity>
      {Calendar && calendarOpen ? (
        <Calendar
          visible
          teacherId={teacher?._id ?? teacherId ?? ''}
          fullHourSlot
          multiselect
          selectedTimes={calendarEntries(selectedDates)}
          onRequestClose={() => setCalendarOpen(false)}
          onDateSelected={onDateSelected}
        />
      ) : null}
    </View>
  );
}

/** One held time, laid out as a row of the lessons list. */
function TimeCard({ entry, teacher }: { entry: ChosenTime; teacher: OrgTeacher | null | undefined }) {
  const at = momentOf(entry);
  const type = typeOf(entry);
  const Label = checkoutLessons()?.SessionStatusLabel;
  const language = getLanguageName(teacher?.language);
  const kind =
    type === 'start'
      ? `${language}, ${t('session.sixtyMin')}`
      : type === 'trial'
        ? `${language}, ${t('session.thirtyMinTrial')}`
        : null;
  return (
    <Panel style={styles.card} testID={`org-time-${at?.valueOf() ?? 'unknown'}`}>
      <View style={styles.cardBody}>
        <View style={styles.cardMain}>
          {Label ? <Label state="reserved" darkBackground={false} /> : null}
          <Text type="h2" style={styles.time}>
            {at ? at.format('LT') : ''}
          </Text>
          <Text type="small" style={styles.date}>
            {at ? at.format('LL') : ''}
          </Text>
        </View>
        <View style={styles.picAndInfo}>
          <ProfilePic url={teacher?.user?.profile_pic_url} rounded width={50} height={50} />
          <View style={styles.info}>
            <Text bold>{teacher?.user?.first_name ?? ''}</Text>
            {kind ? <Text type="small">{kind}</Text> : null}
          </View>
        </View>
      </View>
    </Panel>
  );
}

/** The header of the view as a screen of its own: Book (or Checkout on tablets) while it can go on. */
function orgBookLessonsOptions({ route }: NavigationOptionsArgs) {
  const params = (route.params ?? {}) as StepHeaderParams;
  const tablet = isTablet();
  const right = params.canCheckout ? (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => params.onNext?.()}
      style={tablet ? styles.tabletBox : null}
      testID="checkout-next"
    >
      <Text style={[styles.headerText, tablet ? styles.tabletText : null]}>
        {t(tablet ? 'checkout.checkout' : 'checkout.book')}
      </Text>
    </TouchableOpacity>
  ) : (
    <Text style={[styles.headerText, styles.inert, tablet ? styles.tabletText : null]}>
      {t(tablet ? 'checkout.book' : 'checkout.checkout')}
    </Text>
  );
  return {
    header: (props: StackHeaderProps) => (
      <Header headerProps={props} title={() => t('checkout.bookLessons')} right={right} />
    ),
  };
}

type ScreenParams = OrgBookLessonsProps;

/** The route screen: the view with what the route was given. */
export function OrgBookLessonsScreen(params: ScreenParams) {
  return <OrgBookLessons {...params} />;
}
OrgBookLessonsScreen.navigationOptions = orgBookLessonsOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  centred: { justifyContent: 'center' },
  refusal: { marginTop: 2 * standardPadding, textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  listContent: { padding: standardPadding },
  empty: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  circle: {
    backgroundColor: palette.whiteText,
    borderRadius: 60,
    padding: 20,
    marginBottom: standardPadding,
  },
  emptyText: { textAlign: 'center' },
  card: { marginBottom: 10 },
  cardBody: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardMain: { flex: 1 },
  time: { marginVertical: 2 },
  date: { color: palette.darkGray },
  picAndInfo: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: standardPadding },
  select: {
    backgroundColor: palette.brandPrimary,
    borderRadius: 5,
    paddingVertical: 10,
    marginBottom: 20,
    marginHorizontal: standardPadding,
    alignItems: 'center',
  },
  selectText: { color: palette.whiteText, fontSize: normalizeValue(15), letterSpacing: 0.5 },
  headerText: { color: palette.brandDefault, paddingHorizontal: standardPadding },
  inert: { color: palette.darkGray },
  tabletText: { fontSize: normalizeValue(23) },
  tabletBox: { width: 100, height: 60, justifyContent: 'center', alignItems: 'center' },
});
