/*
 * Shows a member the lessons their organisation pays for and books them on Complete. The props and
 * the Relay data are first written to the checkout slice, from which the drawing takes the trial
 * flag and, when there are no dates, the count. Complete builds the input from the latest props
 * and sends one mutation through `useSubmit`. An answer leads to the caller's callback or the
 * confirmation, while a failure shows its text and frees the button for another try.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, Divider, Icon, Label, LoadingModal, Text } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import commonStyles, { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { NAVIGATORS } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import {
  resetCheckoutState,
  setCheckoutState,
  setOrderDetails,
  type CheckoutStateView,
} from '@/screens/payments';

import type { OrgSummary_teacher$key } from './__generated__/OrgSummary_teacher.graphql';
import type { OrgSummary_viewer$key } from './__generated__/OrgSummary_viewer.graphql';
import { AmountRow } from './AmountRow';
import { FREE_TRIAL_FLAG } from './orderInputs';
import { MakeAndPurchaseOrder } from './OrgMakeAndPurchaseOrder';
import { orgLessonCount, orgOrderInput, type ChosenTime } from './orgRules';
import { checkoutHeaderOptions, noNext } from './stepHeader';

type Props = {
  viewer: OrgSummary_viewer$key;
  teacher: OrgSummary_teacher$key;
  /**
   * Null, missing and empty all mean that no dates were chosen; `numSessions`, which may hold
   * anything, then decides the count.
   */
  selectedDates?: readonly ChosenTime[] | null;
  numSessions?: unknown;
  isTrial?: boolean | null;
  packageId?: string;
  startTime?: number | string | null;
  /** When given, called with the new order's `_id` in place of the confirmation. */
  onCheckoutComplete?: (orderId: string) => void;
  navigation?: LegacyNavigation;
};

/**
 * Selects the whole slice, so a change to `loading` or `error` redraws the step as well.
 */
const selectCheckout = (state: CheckoutStateView) => state.checkout;

/** Every amount of an organisation order: the organisation pays, the member sees no price. */
export const NOT_APPLICABLE = 'checkout.notApplicable';

/**
 * The summary of lessons an organisation's plan pays for: the teacher, the lessons and Complete,
 * which makes and pays the order in one request. No amount is shown; the server keeps the plan.
 */
export function OrgSummary({
  viewer,
  teacher,
  selectedDates,
  numSessions,
  isTrial,
  packageId,
  startTime,
  onCheckoutComplete,
  navigation,
}: Props) {
  const app = useApp();
  const dispatch = useDispatch();
  const alerts = useHeaderAlerts();
  const submit = useSubmit();
  const viewerData = useFragment(
    graphql`
      fragment OrgSummary_viewer on Viewer {
        id
        me {
          id
          _id
          credit_amount_cents
          organization
          flags
        }
        ...CreateStripePaymentMethod_viewer
      }
    `,
    viewer,
  );
  const teacherData = useFragment(
    graphql`
      fragment OrgSummary_teacher on Teacher {
        id
        _id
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
      }
    `,
    teacher,
  );
  const me = viewerData.me;
  // A missing id becomes an empty string for the order input, and undefined for the slice further
  // down.
  const teacherId = teacherData._id ?? '';

  // Before the first drawing: the slice holds this summary's order.
  useLayoutEffect(() => {
    // Three dates give 3 whatever `numSessions` says; no dates with 4 give 4; no dates with an
    // unreadable count give 1.
    const count = orgLessonCount(selectedDates, numSessions);
    // The reset has to come before the details, or it would clear what was just written. Both run
    // again when a dependency changes identity, so a caller should keep the same `selectedDates`
    // array between drawings.
    dispatch(resetCheckoutState());
    // Gaps are filled here: no credit amount becomes 0 and a missing price becomes null but keeps
    // its place in the list. `freeTrial` needs both a trial and the member's flag; either one
    // alone gives false.
    dispatch(
      setOrderDetails({
        isOrgUser: Boolean(me?.organization),
        product: 'tutoring',
        numSessions: count,
        numCredits: me?.credit_amount_cents ?? 0,
        teacher: teacherId || undefined,
        isTrial: isTrial === true,
        freeTrial: isTrial === true && (me?.flags ?? []).includes(FREE_TRIAL_FLAG),
        packageId,
        startTime: startTime ?? undefined,
        prices: (teacherData.prices ?? []).map((price) => price ?? null),
      }),
    );
  }, [dispatch, me, teacherData, teacherId, selectedDates, numSessions, isTrial, packageId, startTime]);
  const order = useSelector(selectCheckout);
  // On the first drawing the layout effect has not run yet, so `order` is still what the slice
  // held before. Chosen dates give the right count even then.
  const count = selectedDates && selectedDates.length > 0 ? selectedDates.length : (order.numSessions ?? 1);

  const [loading, setLoading] = useState(false);
  // A press while one runs does nothing, however quick: the flag is set before any drawing.
  const running = useRef(false);
  // `complete` is kept across drawings and would otherwise see the props of the drawing that
  // created it.
  const latest = useRef({ selectedDates, numSessions, teacherId, onCheckoutComplete, navigation });
  // No dependency list, so the ref is refreshed after every drawing.
  useEffect(() => {
    latest.current = { selectedDates, numSessions, teacherId, onCheckoutComplete, navigation };
  });

  // Sends the order and settles in one of three ways: an answer, an undefined answer or a failure.
  // Each path clears `running`; if one did not, later presses would be ignored.
  const complete = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    dispatch(setCheckoutState({ error: undefined, loading: true }));
    const now = latest.current;
    // The same chosen times give the same input, so a retry after a lost answer repeats the same
    // request (and its id): the server answers it once.
    const input = orgOrderInput(now.teacherId, now.selectedDates, now.numSessions);
    // The failure handler is the second argument of `then`, so it sees a failed request but not an
    // error thrown while the answer is being handled. Such an error would otherwise be shown as a
    // failed order although the order exists.
    void submit
      .run((commit) => commit(app.environment, MakeAndPurchaseOrder, input))
      .then(
        (answer) => {
          running.current = false;
          // Without an answer there is no order to confirm, so the button is freed and the step
          // stays where it is.
          if (answer === undefined) {
            setLoading(false);
            return;
          }
          const orderId = answer.CreateAndPurchaseOrder?.order?._id ?? '';
          dispatch(setCheckoutState({ error: undefined, loading: false }));
          // Read from the ref again and not from `now`, because the props may have changed while
          // the request was under way.
          const { onCheckoutComplete: done, navigation: nav } = latest.current;
          if (done) {
            setLoading(false);
            done(orderId);
            return;
          }
          const params = { orderId, fee: 0, total: 0 };
          // The master navigator goes first, the step's own is the fallback. `loading` is left on
          // in this branch, so Complete stays disabled while the confirmation takes the screen's
          // place.
          const master = app.getNavigation(NAVIGATORS.MASTER);
          if (master) master.reset('CHECKOUT_ORG_ORDER_COMPLETE', params);
          else nav?.reset('CHECKOUT_ORG_ORDER_COMPLETE', params);
        },
        (failure: unknown) => {
          // Opens the way for a retry. A press after a refusal sends a new id, and one after a
          // lost answer repeats the old id.
          running.current = false;
          const text = getErrorName(failure);
          setLoading(false);
          dispatch(setCheckoutState({ error: text, loading: false }));
          alerts.showErrorHeaderAlert(text);
        },
      );
  }, [app, alerts, dispatch, submit]);

  const user = teacherData.user;
  // The product row follows the trial flag in the slice, not the prop. While a request runs,
  // `loading` puts up the modal and disables Complete.
  return (
    <View style={styles.page} testID="screen-CHECKOUT_ORG_SUMMARY">
      {loading ? <LoadingModal /> : null}
      <ScrollView>
        <View style={styles.teacher}>
          <ProfilePic url={user?.profile_pic_url} round width={70} height={70} testID="org-summary-picture" />
          <View testID="org-summary-teacher">
            <Label>{user?.first_name ?? ''}</Label>
          </View>
        </View>
        <Label margin>{t('checkout.summary')}</Label>
        <AmountRow
          left={<Label>{t('checkout.product')}</Label>}
          right={<Label>{t('checkout.price')}</Label>}
        />
        {order.isTrial === true ? null : (
          <AmountRow
            testID="summary-product"
            left={<Text>{`${t('session.sixtyMin')} x ${count}`}</Text>}
            right={<Text>{t(NOT_APPLICABLE)}</Text>}
          />
        )}
        <Divider />
        <AmountRow
          testID="summary-total"
          left={<Label>{t('checkout.total')}</Label>}
          right={<Text>{t(NOT_APPLICABLE)}</Text>}
        />
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      <BottomButton
        testID="checkout-complete"
        iconLeft={<Icon iconSet="coloricon" name="lock" size={30} />}
        busy={loading}
        disabled={loading}
        onPress={complete}
      >
        {t('checkout.complete')}
      </BottomButton>
    </View>
  );
}

OrgSummary.navigationOptions = checkoutHeaderOptions(noNext);

export default OrgSummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  teacher: { alignItems: 'center', marginTop: standardPadding },
});
