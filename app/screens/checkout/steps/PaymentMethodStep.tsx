/*
 * Lets the user pick how to pay and passes the pick, with the lesson order, to `CHECKOUT_SUMMARY`.
 * The free-trial test and the order are worked out from the request, the user and the teacher, and
 * `visibleRows` turns them into the rows on offer. Saved methods, Android Pay and credit only set
 * `choice`, and the push waits for Next; Apple Pay opens its sheet at once and pushes when that
 * succeeds. Both pushes read the order from the `latest` ref. A free trial for a user with an
 * organization skips the rows and shows a single button.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, BoxCheckbox, BoxGroup, BoxNav, Label, Text } from '@/components/uikit';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import { MoneyAmount } from '../MoneyAmount';
import { CardLogo, logoTypeOf } from '../paymentMethods/CardLogo';

import type { PaymentMethodStep_teacher$key } from './__generated__/PaymentMethodStep_teacher.graphql';
import type { PaymentMethodStep_viewer$key } from './__generated__/PaymentMethodStep_viewer.graphql';
import { isFreeTrial, orderDetails, orderOf, walletLines, type OrderRequest } from './orderInputs';
import {
  ANDROID_PAY_ID,
  CREDIT_ID,
  defaultChoice,
  NOTHING_TO_PAY,
  visibleRows,
  type Choice,
} from './paymentStepRules';
import { checkoutHeaderOptions, nextWhenEnabled, useHeaderParams } from './stepHeader';
import { androidPayReady, processApplePay } from './wallets';

type Props = OrderRequest & {
  viewer: PaymentMethodStep_viewer$key;
  teacher: PaymentMethodStep_teacher$key;
  canUseApplePay?: boolean;
  onCheckoutComplete?: (orderId?: string) => void;
  navigation?: LegacyNavigation;
};

const PAYPAL = 'paypal_future';

/** The second checkout step: how to pay, before the summary. Runs no query of its own. */
export function PaymentMethodStep({
  viewer,
  teacher,
  numLessons,
  isTrial,
  startTime,
  canUseApplePay = false,
  onCheckoutComplete,
  navigation,
}: Props) {
  const app = useApp();
  // A query that spreads this fragment must declare `$app`, which is handed to `payment_methods`.
  // `is_default` is asked with the fixed value `web`, so it does not follow `$app`.
  const viewerData = useFragment(
    graphql`
      fragment PaymentMethodStep_viewer on Viewer {
        id
        payment_methods(app: $app) {
          _id
          id
          created
          provider
          card_type
          last4
          email
          is_default(app: web)
        }
        me {
          id
          credit_amount_cents
          organization
          flags
        }
        ...Summary_viewer
        ...PaymentSelectTypeScreen_viewer
        ...CreateStripePaymentMethod_viewer
      }
    `,
    viewer,
  );
  const teacherData = useFragment(
    graphql`
      fragment PaymentMethodStep_teacher on Teacher {
        id
        _id
        prices(products: ["full-1", "full-5", "full-10", "full-20"]) {
          price_cents
          num_lessons
        }
        can_i_trial
        ...Summary_teacher
      }
    `,
    teacher,
  );
  const methods = viewerData.payment_methods;
  const me = viewerData.me;
  // The default is taken once, from the list of the first render; a list that changes later leaves
  // the choice alone. Null means nothing is chosen yet and keeps Next disabled.
  const [choice, setChoice] = useState<Choice | null>(() => defaultChoice(methods));
  const request: OrderRequest = { numLessons, isTrial, startTime };
  const freeTrial = isFreeTrial(request, me, teacherData);
  // The order as the summary will compute it: the Apple Pay sheet shows its amounts.
  const order = useMemo(
    () => orderOf(orderDetails({ numLessons, isTrial, startTime }, me, teacherData)),
    [numLessons, isTrial, startTime, me, teacherData],
  );
  // Missing input falls to the plain case: an undefined `isTrial` counts as false, and a missing
  // user or credit as 0 cents.
  const rows = visibleRows({
    freeTrial,
    isTrial: isTrial === true,
    credit: me?.credit_amount_cents ?? 0,
    androidPayReady: androidPayReady(app),
    canUseApplePay,
    order,
  });

  const summaryParams = {
    numLessons,
    isTrial,
    startTime,
    viewer,
    teacher,
    onCheckoutComplete,
  };
  // `goNext` is made once, and an Apple Pay promise can settle several renders after the press.
  // Without this ref both would push the values of the render that created them. The effect has no
  // dependency list, so it refreshes the ref after every commit.
  const latest = useRef({ choice, summaryParams });
  useEffect(() => {
    latest.current = { choice, summaryParams };
  });

  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // One function for the screen's life: it reads the choice at its press.
  const [goNext] = useState(() => () => {
    // If PayPal is picked in place of a default Visa, this pushes PayPal's `_id` with the provider
    // `paypal_future`. With no choice, as the free-trial button allows, the id is `NOTHING_TO_PAY`
    // and the provider is undefined.
    const now = latest.current;
    navigationRef.current?.push('CHECKOUT_SUMMARY', {
      ...now.summaryParams,
      paymentMethodId: now.choice?.paymentMethodId ?? NOTHING_TO_PAY,
      providerFromPaymentMethodScreen: now.choice?.provider,
    });
  });
  // `goNext` keeps its identity, so `nextEnabled` is the only one of the two that changes. It goes
  // from false to true at the first choice and never back, since nothing sets the choice to null
  // again.
  useHeaderParams(navigation, { onNext: goNext, nextEnabled: choice !== null });

  // Pressing the checked row changes nothing: a choice can be replaced but not cleared.
  const choose = (next: Choice) => {
    if (choice?.paymentMethodId !== next.paymentMethodId) setChoice(next);
  };

  const sheetOpen = useRef(false);
  const payWithApplePay = () => {
    // No sheet for an order without an amount to charge, nor a second one while one is open.
    if (!rows.applePay || sheetOpen.current) return;
    // A ref and not state, because it must already read true for a second press that comes before
    // the next render.
    sheetOpen.current = true;
    processApplePay(app, walletLines(order)).then(
      (paymentMethodId) => {
        // Cleared before the push, so a user who comes back from the summary can open the sheet
        // again. `choice` is not touched by Apple Pay: the row that was checked before is still
        // checked then.
        sheetOpen.current = false;
        navigation?.push('CHECKOUT_SUMMARY', {
          ...latest.current.summaryParams,
          paymentMethodId,
          payingWithApplePay: true,
          providerFromPaymentMethodScreen: 'applePay',
        });
      },
      () => {
        // Cancelled or failed: the step stays as it was.
        sheetOpen.current = false;
      },
    );
  };

  const title = <Label margin>{`2. ${t('checkout.payment').toUpperCase()}`}</Label>;
  // This early return has to stay below the hooks above, as React needs them called in the same
  // order on every render. The button calls the same `goNext` as the header and works without a
  // choice.
  if (freeTrial && me?.organization) {
    return (
      <View style={styles.page} testID="screen-CHECKOUT_PAYMENT_METHOD">
        {title}
        <Text sidePadded style={styles.prompt}>
          {t('checkout.noPaymentNeeded')}
        </Text>
        <BottomButton uppercase onPress={goNext} testID="checkout-book-lesson">
          {t('checkout.bookLesson')}
        </BottomButton>
      </View>
    );
  }

  // Rows are compared by id alone, so saved methods, Android Pay and credit form one group in
  // which a new choice unchecks the old one. With no choice the left side is undefined and no row
  // is checked.
  const isChosen = (id: string) => choice?.paymentMethodId === id;
  return (
    <ScrollView style={styles.page} testID="screen-CHECKOUT_PAYMENT_METHOD">
      {title}
      <Text sidePadded style={styles.prompt}>
        {t('checkout.pickAPaymentMethod')}
      </Text>
      <BoxGroup>
        {rows.androidPay ? (
          <BoxCheckbox
            active={isChosen(ANDROID_PAY_ID)}
            onChange={() => choose({ paymentMethodId: ANDROID_PAY_ID, provider: ANDROID_PAY_ID })}
            testID="checkout-method-androidPay"
          >
            <View style={styles.wallet}>
              <Text style={{ color: palette.brandDefault }}>{t('checkout.androidPayPrompt')}</Text>
              <CardLogo cardType="AndroidPay" style={styles.androidPay} />
            </View>
          </BoxCheckbox>
        ) : null}
        {rows.applePay ? (
          <Pressable
            accessibilityRole="button"
            onPress={payWithApplePay}
            style={styles.applePay}
            testID="checkout-method-applePay"
          >
            <Text style={styles.applePayText}>{t('checkout.applePay')}</Text>
            <CardLogo cardType="ApplePay" style={styles.applePayLogo} />
          </Pressable>
        ) : null}
        {(methods ?? []).map((method) =>
          method?._id ? (
            <BoxCheckbox
              key={method._id}
              leftIcon={<CardLogo cardType={logoTypeOf(method)} />}
              active={isChosen(method._id)}
              onChange={() =>
                choose({ paymentMethodId: method._id!, provider: method.provider ?? undefined })
              }
              testID={`checkout-method-${method._id}`}
            >
              <Text>
                {method.provider === PAYPAL
                  ? `${t('settings.payment.paypal')} - ${method.email ?? ''}`
                  : `${method.card_type ?? ''} - ${method.last4 ?? ''}`}
              </Text>
            </BoxCheckbox>
          ) : null,
        )}
        {rows.credit ? (
          <BoxCheckbox
            leftIcon={<CardLogo cardType="quilloraCredit" style={styles.creditLogo} />}
            active={isChosen(CREDIT_ID)}
            onChange={() => choose({ paymentMethodId: CREDIT_ID, provider: NOTHING_TO_PAY })}
            testID="checkout-method-credit"
          >
            <Text>{t('settings.payment.quilloraCredit')}</Text>
          </BoxCheckbox>
        ) : null}
        <BoxNav
          route="PAYMENT_SETTINGS_SELECT_TYPE"
          routeArgs={{ viewer }}
          navigation={navigation}
          testID="checkout-method-add"
        >
          <Text>{`+ ${t('settings.payment.addPaymentMethod')}`}</Text>
        </BoxNav>
      </BoxGroup>
      {rows.creditLine ? (
        <View style={styles.creditLine} testID="checkout-credit-line">
          <Text>
            <MoneyAmount usdCents={me?.credit_amount_cents ?? 0} />
            {/* Fixed English, as the rest of this line has always been. */}
            {' in Quillora Credit will be applied'}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

PaymentMethodStep.navigationOptions = checkoutHeaderOptions(nextWhenEnabled);

export default PaymentMethodStep;

/**
 * `page` styles both the plain view of the no-payment screen and the scroll view of the list, so a
 * change to it has to suit both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  prompt: { marginVertical: standardPadding },
  applePay: {
    alignSelf: 'center',
    width: normalizeValue(175),
    height: normalizeValue(45),
    margin: standardPadding,
    borderRadius: normalizeValue(6),
    backgroundColor: palette.header,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  applePayText: { color: palette.whiteText },
  applePayLogo: { width: normalizeValue(60), height: normalizeValue(26), marginLeft: normalizeValue(5) },
  wallet: { flexDirection: 'row', alignItems: 'center' },
  androidPay: { width: normalizeValue(68), height: normalizeValue(31), marginLeft: normalizeValue(5) },
  creditLogo: {
    width: normalizeValue(38),
    height: normalizeValue(38),
    marginLeft: normalizeValue(9),
    marginRight: normalizeValue(13),
  },
  creditLine: {
    marginLeft: normalizeValue(7),
    marginTop: standardPadding,
    paddingHorizontal: standardPadding,
  },
});
