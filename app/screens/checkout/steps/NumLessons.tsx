import moment from 'moment-timezone';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxCheckbox, BoxGroup, Label, Text } from '@/components/uikit';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { TeacherRate } from '../TeacherRate';

import type { NumLessons_viewer$key } from './__generated__/NumLessons_viewer.graphql';
import {
  initialCount,
  isActivePlanMember,
  nextStep,
  shownStart,
  startDateOf,
  type StartParam,
} from './numLessonsRules';
import { FREE_TRIAL_FLAG } from './orderInputs';
import { OrgBookLessons } from './OrgBookLessons';
import { checkoutHeaderOptions, nextWhenSet, useHeaderParams } from './stepHeader';
import { canUseApplePay } from './wallets';

const numLessonsQuery = graphql`
  query NumLessonsQuery($teacherId: String!, $app: String) {
    viewer {
      id
      ...NumLessons_viewer @arguments(teacherId: $teacherId)
    }
  }
`;

type RouteParams = {
  teacherId?: string;
  numLessons?: number;
  startTime?: StartParam;
  showTrial?: boolean;
  navigation?: LegacyNavigation;
};

type Props = RouteParams & { viewer: NumLessons_viewer$key };

const COUNT_LABELS: Readonly<Record<number, string>> = {
  1: 'checkout.1Lesson',
  5: 'checkout.5Lessons',
  10: 'checkout.10Lessons',
  20: 'checkout.20Lessons',
};

/** The first checkout step: a trial or a number of lessons, each with the teacher's price. */
export function NumLessonsView({ viewer, numLessons, startTime, showTrial = true, navigation }: Props) {
  const app = useApp();
  const { os } = usePlatform();
  const data = useFragment(
    graphql`
      fragment NumLessons_viewer on Viewer @argumentDefinitions(teacherId: { type: "String!" }) {
        id
        me {
          id
          flags
          organization
          currency
          credit_amount_cents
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
          id
          _id
          user_id
          can_i_trial
          my_tutoring_rate
          language
          prices(products: ["full-1", "full-5", "full-10", "full-20"]) {
            price_cents
            num_lessons
          }
          user {
            id
            user_id
            first_name
            profile_pic_url
          }
          ...TeacherRate_teacher
          ...PaymentMethodStep_teacher
          ...Summary_teacher
          ...OrgSummary_teacher
        }
        ...PaymentMethodStep_viewer
        ...Summary_viewer
        ...OrgSummary_viewer
      }
    `,
    viewer,
  );
  const routeCount = initialCount(numLessons);
  const [routeStart] = useState(() => startDateOf(startTime));
  const [held, setHeld] = useState(routeCount);
  const start = shownStart(routeStart, routeCount, held);
  const [applePay, setApplePay] = useState(false);

  useEffect(() => {
    if (os !== 'ios') return;
    let live = true;
    void canUseApplePay(app).then((can) => {
      if (live) setApplePay(can);
    });
    return () => {
      live = false;
    };
  }, [app, os]);

  const me = data.me;
  const teacher = data.teacher;
  // Next reads the choice at its press: the header holds one function for the screen's life.
  const latest = useRef({ held, start, applePay });
  useEffect(() => {
    latest.current = { held, start, applePay };
  });
  const onPlan = isActivePlanMember(me);
  const ready = useRef({ navigation, me, data });
  useEffect(() => {
    ready.current = { navigation, me, data };
  });
  // One function for the screen's life: it reads the choice and the records at its press.
  const [onNext] = useState(() => () => {
    const now = latest.current;
    const { navigation: nav, me: buyer, data: answer } = ready.current;
    const step = nextStep(
      now.held,
      now.start,
      buyer?.credit_amount_cents,
      answer.teacher?.prices,
      now.applePay,
    );
    nav?.push(step.route, { ...step.params, teacher: answer.teacher, viewer: answer });
  });
  useHeaderParams(navigation, onPlan ? null : { onNext });

  if (!teacher) {
    return (
      <View style={styles.page} testID="screen-CHECKOUT_NUM_LESSONS">
        <Text sidePadded>{t('error.generic')}</Text>
      </View>
    );
  }
  const freeTrial = teacher.can_i_trial === true && (me?.flags ?? []).includes(FREE_TRIAL_FLAG);
  if (onPlan) {
    // Members of a plan in force book through the plan; the view drives the header's Next.
    return (
      <View style={styles.page} testID="screen-CHECKOUT_NUM_LESSONS">
        <OrgBookLessons
          me={me}
          viewer={data}
          teacher={teacher}
          teacherId={teacher._id}
          isTrial={freeTrial}
          startTimes={startTime}
          navigation={navigation}
        />
      </View>
    );
  }

  const grey = (text: string) => (
    <Text style={styles.price} type="small">
      {text}
    </Text>
  );
  const price = (count: number) => (
    <TeacherRate teacher={teacher} numLesson={count} smartRound perHour type="small" style={styles.price} />
  );
  const rows: { count: number; label: string; right: React.ReactNode }[] = [];
  if (teacher.can_i_trial === true && showTrial) {
    rows.push({
      count: 0,
      label: t('checkout.trialLesson'),
      right: freeTrial ? (
        grey(`${t('general.free')}/${t('teacherProfile.30min')}`)
      ) : (
        <TeacherRate
          teacher={teacher}
          forceNormalRate={600}
          smartRound
          perHour
          perHourCustom={t('teacherProfile.30min')}
          type="small"
          style={styles.price}
        />
      ),
    });
  }
  for (const count of [1, 5, 10, 20]) {
    rows.push({ count, label: t(COUNT_LABELS[count]!), right: price(count) });
  }

  return (
    <ScrollView style={styles.page} testID="screen-CHECKOUT_NUM_LESSONS">
      <Label margin>{`1. ${t('general.lessons').toUpperCase()}`}</Label>
      <Text sidePadded style={styles.question}>
        {t('checkout.howManyLessons')}
      </Text>
      <BoxGroup>
        {rows.map((row) => (
          <BoxCheckbox
            key={row.count}
            active={held === row.count}
            onChange={() => setHeld(row.count)}
            rightLabel={row.right}
            testID={`checkout-count-${row.count}`}
          >
            <Text>{row.label}</Text>
          </BoxCheckbox>
        ))}
      </BoxGroup>
      {start ? (
        <View testID="checkout-start">
          <Label margin>{`${t('checkout.scheduledLessons')}: 1`}</Label>
          <Text sidePadded style={styles.question}>
            {moment(start).format('LLLL')}
          </Text>
          {held > 1 ? <Label margin>{`${t('checkout.unscheduledLessons')}: ${held - 1}`}</Label> : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
NumLessonsView.query = numLessonsQuery;

/** The route screen of the count step: its own query, for the teacher of the route. */
export function NumLessons({ teacherId = '', navigation, numLessons, startTime, showTrial }: RouteParams) {
  const { os } = usePlatform();
  return (
    <ViewerRouteRenderer
      component={NumLessonsView}
      routeArgs={{ teacherId, app: os }}
      componentProps={{ navigation, numLessons, startTime, showTrial }}
    />
  );
}
NumLessons.navigationOptions = checkoutHeaderOptions(nextWhenSet);

export default NumLessons;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  question: { marginVertical: standardPadding },
  price: { color: palette.brandDefault, marginLeft: 2 * standardPadding, fontSize: normalizeValue(13) },
});
