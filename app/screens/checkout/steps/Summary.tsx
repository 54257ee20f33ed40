/*
 * Draws one checkout order and carries it to payment. The outer component turns the viewer and
 * teacher fragments into an order, writes it to the checkout slice, and mounts the inner view once
 * the slice holds that order's price list. The inner view takes its amounts from the slice,
 * handles coupons, and leaves buying to the purchase hook, which calls back for the order, the
 * running state, failure and success. With Android Pay, the wallet's token is first saved as a
 * payment method, and the id in the answer starts the purchase.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, Divider, Icon, Label, Link, LoadingModal, Text } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import commonStyles, { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { EVENT_CHECKOUT_VIEWED } from '@/core/analytics/events';
import { useTracking } from '@/core/analytics/useTracking';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { NAVIGATORS } from '@/core/navigation/routes';
import { centsToDollars } from '@/core/utils/centDollarConversion';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';
import {
  resetCheckoutState,
  setCheckoutState,
  setOrderDetails,
  type CheckoutState,
  type CheckoutStateView,
  type Coupon,
} from '@/screens/payments';

import { CouponModal } from '../coupon/CouponModal';
import { getText } from '../coupon/getText';
import { MoneyAmount, useCurrency } from '../MoneyAmount';
import { GetCouponMutation } from '../orders/GetCouponMutation';
import { CardLogo } from '../paymentMethods/CardLogo';
import { CreateStripePaymentMethod } from '../paymentMethods/mutations/CreateStripePaymentMethod';

import type { Summary_teacher$key } from './__generated__/Summary_teacher.graphql';
import type { Summary_viewer$key } from './__generated__/Summary_viewer.graphql';
import { AmountRow } from './AmountRow';
import { hasPrice, isFreeTrial, orderDetails, productLabel, type OrderRequest } from './orderInputs';
import { ANDROID_PAY_ID } from './paymentStepRules';
import { checkoutHeaderOptions, noNext } from './stepHeader';
import { checkoutViewedParams, usdRowText, walletTokenOf } from './summaryRules';
import { usePurchase, type SentOrder } from './usePurchase';
import { onAndroidPayEvent, showAndroidPaymentFlow } from './wallets';

/**
 * When onCheckoutComplete is given, it replaces the move to the order-complete screen. The
 * navigation may be absent, and then nothing is locked or listened to through it.
 */
type Props = OrderRequest & {
  viewer: Summary_viewer$key;
  teacher: Summary_teacher$key;
  paymentMethodId?: string;
  providerFromPaymentMethodScreen?: string;
  payingWithApplePay?: boolean;
  onCheckoutComplete?: (orderId?: string) => void;
  navigation?: LegacyNavigation;
};

/**
 * Returns the slice itself, so a write that replaces the slice renders its readers again.
 */
const selectCheckout = (state: CheckoutStateView) => state.checkout;

/**
 * The order summary and its purchase. It fills the checkout slice with its own order before it
 * first draws, and again whenever it regains focus (another summary may have filled it since), so
 * what it shows, what its wallet sheet asks and what Complete buys are this screen's order.
 */
export function Summary(props: Props) {
  const { viewer, teacher, numLessons, isTrial, startTime, packageId, navigation } = props;
  const dispatch = useDispatch();
  const viewerData = useFragment(
    graphql`
      fragment Summary_viewer on Viewer {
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
      fragment Summary_teacher on Teacher {
        id
        _id
        prices(products: ["full-1", "full-5", "full-10", "full-20"]) {
          price_cents
          num_lessons
        }
        can_i_trial
        my_tutoring_rate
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
  // Memoised because its identity matters: fill depends on it, and the filled check below compares
  // its price list by reference. Built afresh on each render, it would make each fill cause a
  // render and that render cause the next fill.
  const details = useMemo(
    () => orderDetails({ numLessons, isTrial, startTime, packageId }, me, teacherData),
    [numLessons, isTrial, startTime, packageId, me, teacherData],
  );
  // The coupon this summary applied: a refill keeps it.
  const coupon = useRef<Coupon | undefined>(undefined);
  // The reset must come first; after the details it would wipe the order just written. The coupon
  // is read from the ref at call time, so a later fill brings the current coupon although the
  // callback has not changed.
  const fill = useCallback(() => {
    dispatch(resetCheckoutState());
    dispatch(setOrderDetails({ ...details, coupon: coupon.current }));
  }, [dispatch, details]);
  // Before the view first draws: its children's mount effects read this order, not the last one.
  useLayoutEffect(fill, [fill]);
  // Subscribes again when fill changes, so a return to the screen writes the current details and
  // not those of an earlier render.
  useEffect(() => {
    const subscription = navigation?.addListener('focus', fill);
    return () => subscription?.remove();
  }, [navigation, fill]);

  // The slice holds this screen's order while it holds this screen's price list (a new list is
  // made for each summary); until then, and while another summary's order is in it, nothing shows.
  const filled = useSelector(selectCheckout).prices === details.prices;
  // The view must not mount before the fill, because its refs take their first value from the
  // slice. If another order's list replaces this one, the view unmounts and loses its state; the
  // coupon survives because its ref lives in this component.
  if (!filled) return <View style={styles.page} testID="checkout-summary-filling" />;
  return (
    <SummaryView {...props} refill={fill} couponRef={coupon} teacherData={teacherData} me={me ?? null} />
  );
}

/** What the view reads of the teacher. */
type SummaryTeacher = {
  readonly _id?: string | null;
  readonly can_i_trial?: boolean | null;
  readonly my_tutoring_rate?: number | null;
  readonly user?: { readonly first_name?: string | null; readonly profile_pic_url?: string | null } | null;
};

/** What the view reads of the signed-in user. */
type SummaryMe = {
  readonly credit_amount_cents?: number | null;
  readonly organization?: string | null;
  readonly flags?: readonly (string | null | undefined)[] | null;
} | null;

/**
 * The fragments are already read here: the view gets plain data. couponRef belongs to Summary but
 * is written by the view, and refill is what puts its value back into the slice.
 */
type ViewProps = Props & {
  refill: () => void;
  couponRef: { current: Coupon | undefined };
  teacherData: SummaryTeacher;
  me: SummaryMe;
};

function SummaryView({
  numLessons,
  isTrial,
  paymentMethodId,
  providerFromPaymentMethodScreen,
  payingWithApplePay,
  onCheckoutComplete,
  navigation,
  refill,
  couponRef,
  teacherData,
  me,
}: ViewProps) {
  const app = useApp();
  const { attribution, androidPay: androidPayModule } = usePlatform();
  const dispatch = useDispatch();
  const store = useStore<CheckoutStateView>();
  const order = useSelector(selectCheckout);
  const alerts = useHeaderAlerts();
  const currency = useCurrency();
  // Saving a wallet token and buying share one submitter; coupon look-ups have their own.
  const purchaseSubmit = useSubmit();
  const couponSubmit = useSubmit();
  const [running, setRunning] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  // Both must hold: the app has the capability and the chosen method is the Android Pay one. This
  // flag opens the sheet, adds the wallet row, and hides the coupon controls and, at first, the
  // Complete button.
  const androidPay = app.capabilities.ANDROID_PAY === true && paymentMethodId === ANDROID_PAY_ID;
  const priced = hasPrice(order);

  // While a purchase runs the summary cannot be left: a new one would reset the order and buy again.
  const locked = useRef(false);
  // Keeps the lock in two places: the ref, which the listener below can read at once, and the
  // leaveLocked param, which shows the same state to readers of the screen's params.
  const lock = useCallback(
    (on: boolean) => {
      locked.current = on;
      navigation?.setParams({ leaveLocked: on });
    },
    [navigation],
  );
  useEffect(() => {
    // The listener checks the ref on each event, so turning the lock on or off needs no new
    // subscription.
    const subscription = navigation?.addListener('beforeRemove', (event) => {
      if (locked.current) (event as { preventDefault(): void }).preventDefault();
    });
    return () => subscription?.remove();
  }, [navigation]);

  const complete = useCallback(
    (sent: SentOrder) => {
      dispatch(setCheckoutState({ error: undefined, loading: false }));
      // The lock must be off before the move below: a reset that removes this screen would
      // otherwise be stopped by the beforeRemove listener.
      lock(false);
      // A host with its own ending is told, and no navigation happens here.
      if (onCheckoutComplete) {
        onCheckoutComplete();
        return;
      }
      const params = { orderId: sent.orderId, fee: sent.fee, total: sent.total };
      // The master stack: a summary opened inside a tab must not leave a tab navigator nested in a tab.
      const master = app.getNavigation(NAVIGATORS.MASTER);
      // Without a registered master stack, the screen's own navigation does the reset.
      if (master) master.reset('CHECKOUT_ORDER_COMPLETE', params);
      else navigation?.reset('CHECKOUT_ORDER_COMPLETE', params);
    },
    [app, dispatch, lock, navigation, onCheckoutComplete],
  );

  const purchase = usePurchase(app, attribution, purchaseSubmit, {
    readOrder: () => {
      // The order this summary shows, whatever another summary left in the slice.
      refill();
      // Read straight from the store, since the order variable of this render does not yet have
      // what refill just wrote.
      return store.getState().checkout;
    },
    paymentMethodId,
    providerFromPaymentMethodScreen,
    // Turning on also clears the last error and marks the slice as loading. Turning off only
    // unlocks: the callbacks for success and failure write the final loading value.
    onRunning: (on) => {
      setRunning(on);
      if (on) {
        lock(true);
        dispatch(setCheckoutState({ error: undefined, loading: true }));
      } else {
        lock(false);
      }
    },
    // The text goes to the header alert and also stays in the slice as its error until the next
    // run, success or reset.
    onFailed: (text) => {
      alerts.showErrorHeaderAlert(text);
      dispatch(setCheckoutState({ error: text, loading: false }));
    },
    onPaid: complete,
  });

  // An order without a price cannot be bought: say so once.
  useEffect(() => {
    if (!priced) alerts.showErrorHeaderAlert(t('error.generic'));
  }, [priced, alerts]);

  // The wallet's sheet, once for this order (an effect run twice must not open it twice).
  const sheetOpened = useRef(false);
  // Holds the order of the first render, so later changes to the slice, such as a coupon, neither
  // run the sheet effect again nor alter the amount it asks.
  const initial = useRef(order);
  useEffect(() => {
    // An order without a price opens no sheet, as there would be no amount to ask for.
    if (!androidPay || sheetOpened.current || !hasPrice(initial.current)) return;
    sheetOpened.current = true;
    // The slice counts in cents while the sheet is given dollars, so a total of 2000 is asked as
    // 20 dollars.
    showAndroidPaymentFlow(
      app,
      productLabel(initial.current.isTrial, initial.current.numSessions),
      centsToDollars(initial.current.total),
    );
  }, [androidPay, app]);

  // True while a token is being saved. A ref and not state, because a second token can arrive
  // before the next render and must already see it.
  const walletSave = useRef(false);
  useEffect(() => {
    if (app.capabilities.ANDROID_PAY !== true) return;
    const offToken = onAndroidPayEvent(androidPayModule, 'androidPayToken', (payload) => {
      const token = walletTokenOf(payload);
      // A token once a purchase has started (or while one is being saved) changes nothing.
      if (!token || walletSave.current || purchase.isStarted()) return;
      walletSave.current = true;
      // The purchase needs a payment method id, so the token is saved first, as an ephemeral
      // method that does not become the default.
      purchaseSubmit
        .commit(app.environment, CreateStripePaymentMethod, {
          cardToken: token,
          makeDefault: false,
          ephemeral: true,
          app: 'android',
        })
        .then(
          (answer) => {
            // Cleared before the purchase starts; from then on isStarted is what turns further
            // tokens away.
            walletSave.current = false;
            const methodId = answer.CreateStripePaymentMethod?.payment_method?._id;
            // An answer without an id buys nothing, and a later token can try again.
            if (methodId) void purchase.start(methodId);
          },
          () => {
            // A failed save leaves the summary as it was.
            walletSave.current = false;
          },
        );
    });
    // Closing the sheet leaves the summary, but a cancel that arrives after a purchase has started
    // must not move the user away from it.
    const offCancel = onAndroidPayEvent(androidPayModule, 'androidPayCancel', () => {
      if (!purchase.isStarted()) navigation?.goBack();
    });
    // Both listeners go before the effect runs again; otherwise one token would reach two
    // handlers.
    return () => {
      offToken();
      offCancel();
    };
  }, [app, androidPayModule, purchase, purchaseSubmit, navigation]);

  // Each Save is a look-up of its own name: not a repeat of the last press.
  const lookUp = useRef(false);
  // Looks a coupon up by name and applies the answer. The ref turns away a second call at once,
  // while the lookingUp state shows the loading modal and disables Complete, so that button cannot
  // start a purchase during the look-up.
  const findAndApplyCoupon = (name: string) => {
    if (lookUp.current) return;
    lookUp.current = true;
    setLookingUp(true);
    couponSubmit.commit(app.environment, GetCouponMutation, { name }).then(
      (answer) => {
        lookUp.current = false;
        setLookingUp(false);
        // Turns a null answer into undefined, the value that means no coupon in both the ref and
        // the slice.
        const found = (answer.GetCoupon?.coupon ?? undefined) as Coupon | undefined;
        if (!found) alerts.showErrorHeaderAlert(t('error.invalid_coupon'));
        // The answer replaces the earlier coupon whether or not one was found: an unknown name
        // shows the error and also clears the coupon applied before.
        couponRef.current = found;
        dispatch(setOrderDetails({ coupon: found }));
      },
      (failure: unknown) => {
        // The look-up ends; the summary stays usable and says why.
        lookUp.current = false;
        // Neither the ref nor the slice is touched on failure, so a coupon applied before stays.
        setLookingUp(false);
        alerts.showErrorHeaderAlert(getErrorName(failure));
      },
    );
  };
  const removeCoupon = () => {
    // The ref must be cleared along with the slice, or the next refill, on focus or at purchase,
    // would bring the coupon back.
    couponRef.current = undefined;
    dispatch(setOrderDetails({ coupon: undefined }));
  };

  const freeTrial = isFreeTrial({ isTrial }, me, teacherData);
  // Once per summary, with the order it first showed (its own: the slice was filled before).
  const trackEvent = useTracking();
  const viewedSent = useRef(false);
  // The argument is worked out on each render, but useRef keeps only the first, so a coupon
  // applied later does not change what is reported.
  const viewed = useRef(
    checkoutViewedParams(order, {
      isFreeTrial: freeTrial,
      isTrial: isTrial === true,
      isOrgUser: Boolean(me?.organization),
      teacher: teacherData._id ?? undefined,
      numLessons: numLessons ?? undefined,
      rate: teacherData.my_tutoring_rate,
    }),
  );
  useEffect(() => {
    if (viewedSent.current) return;
    // Set before the call, so a rerun of the effect sends nothing more, even while the first event
    // is still on its way.
    viewedSent.current = true;
    void trackEvent(EVENT_CHECKOUT_VIEWED, viewed.current);
  }, [trackEvent]);

  const user = teacherData.user;
  const usdRow = usdRowText(currency.getCurrency(), order.total);
  // Neither wallet offers coupons here. For Android Pay the sheet has already been given the first
  // total, which a later coupon would no longer match.
  const couponControls = !androidPay && !payingWithApplePay;
  // Android Pay pays from its sheet; after a payment left unanswered, Complete pays the same order.
  const showComplete = !androidPay || purchase.pending !== null;
  // A credit or fee of 0 is falsy and drops its row, while a total of 0 still shows, because
  // Amount tests for a finite number. Complete starts the purchase without a method id, unlike the
  // wallet path, which passes the id it just saved.
  return (
    <View style={styles.page} testID="screen-CHECKOUT_SUMMARY">
      {running || lookingUp ? <LoadingModal /> : null}

      <ScrollView>
        <CouponModal
          visible={couponOpen}
          onRequestClose={() => setCouponOpen(false)}
          onApplyCoupon={findAndApplyCoupon}
        />
        <View style={styles.teacher}>
          {user?.profile_pic_url ? (
            <Image source={{ uri: user.profile_pic_url }} style={styles.picture} />
          ) : null}
          <Label>{user?.first_name ?? ''}</Label>
        </View>
        <Label margin>{t('checkout.summary')}</Label>
        <AmountRow
          left={<Label>{t('checkout.product')}</Label>}
          right={<Label>{t('checkout.price')}</Label>}
        />
        <AmountRow
          testID="summary-product"
          left={<Text>{productLabel(order.isTrial, order.numSessions)}</Text>}
          right={<Amount cents={order.totalWithoutDiscount} />}
        />
        {order.creditsUsed ? (
          <AmountRow
            testID="summary-credit"
            left={<Text>{t('checkout.quilloraCredit')}</Text>}
            right={<MoneyAmount usdCents={order.creditsUsed} negative />}
          />
        ) : null}
        {order.fee ? (
          <AmountRow
            testID="summary-fee"
            left={<Text>{t('checkout.fee')}</Text>}
            right={<MoneyAmount usdCents={order.fee} />}
          />
        ) : null}
        {androidPay ? (
          <AmountRow
            left={
              <View style={styles.wallet}>
                <Text>{t('checkout.payingWithAndroidPay')}</Text>
                <CardLogo cardType="AndroidPay" style={styles.androidPay} />
              </View>
            }
            right={null}
          />
        ) : null}
        {payingWithApplePay ? (
          <AmountRow
            testID="summary-apple-pay"
            left={
              <View style={styles.wallet}>
                <Text>{t('checkout.payingWithApplePay')}</Text>
                <CardLogo cardType="ApplePay" style={styles.applePay} />
              </View>
            }
            right={null}
          />
        ) : null}
        {couponControls ? (
          <CouponControls
            coupon={order.coupon}
            numLessons={numLessons ?? undefined}
            onApply={() => setCouponOpen(true)}
            onRemove={removeCoupon}
          />
        ) : null}
        <Divider />
        <AmountRow
          testID="summary-total"
          left={<Label>{t('checkout.total')}</Label>}
          right={<Amount cents={order.total} />}
        />
        {usdRow ? <AmountRow testID="summary-usd" left={null} right={<Text>{usdRow}</Text>} /> : null}
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      {showComplete ? (
        <BottomButton
          testID="checkout-complete"
          iconLeft={<Icon iconSet="coloricon" name="lock" size={30} />}
          busy={running}
          disabled={running || lookingUp || !priced}
          onPress={() => void purchase.start()}
        >
          {t('checkout.complete')}
        </BottomButton>
      ) : null}
    </View>
  );
}

/** An amount, or nothing where the order has none. */
function Amount({ cents }: { cents: number | undefined }) {
  // Undefined, NaN and infinite values draw nothing; 0 passes the test and is drawn as an amount.
  return typeof cents === 'number' && Number.isFinite(cents) ? <MoneyAmount usdCents={cents} /> : null;
}

/**
 * Shows either the link that opens the coupon dialog or the applied coupon with its remove link.
 * It keeps no state: the coupon from the slice decides, so applying or removing one switches the
 * two.
 */
function CouponControls({
  coupon,
  numLessons,
  onApply,
  onRemove,
}: {
  coupon: CheckoutState['coupon'];
  numLessons: number | undefined;
  onApply: () => void;
  onRemove: () => void;
}) {
  if (!coupon) {
    return (
      <View style={styles.row}>
        <Link onPress={onApply} testID="summary-apply-coupon">
          {t('checkout.applyCoupon')}
        </Link>
      </View>
    );
  }
  return (
    <View testID="summary-coupon">
      <AmountRow
        left={<Text style={styles.success}>{coupon.coupon_name ?? ''}</Text>}
        right={<Text>{getText(coupon, numLessons)}</Text>}
      />
      <View style={styles.row}>
        <Link onPress={onRemove} testID="summary-remove-coupon">
          {t('checkout.removeCoupon')}
        </Link>
      </View>
    </View>
  );
}

// Set on the component and built once on load, so these options cannot depend on the order or on
// props.
Summary.navigationOptions = checkoutHeaderOptions(noNext);

export default Summary;

/**
 * The picture's radius of 35 is half its side of 70, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  teacher: { alignItems: 'center', marginTop: standardPadding },
  picture: {
    width: normalizeValue(70),
    height: normalizeValue(70),
    borderRadius: normalizeValue(35),
    margin: standardPadding,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: standardPadding,
    marginVertical: standardPadding / 2,
  },
  success: { color: palette.brandSuccess },
  wallet: { flexDirection: 'row', alignItems: 'center' },
  androidPay: { width: normalizeValue(68), height: normalizeValue(25), marginLeft: normalizeValue(5) },
  applePay: { width: normalizeValue(41), height: normalizeValue(26), marginLeft: normalizeValue(5) },
});
