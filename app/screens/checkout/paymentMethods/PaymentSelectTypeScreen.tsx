/*
 * Renders one row for adding a card and one for PayPal, plus the Apple Pay note or the Android Pay
 * setup row when walletRows asks for them. Both add handlers run inside submit.run and take the
 * same path: ask the SDK on the app object, stop quietly if it gives nothing usable, commit the
 * mutation, then show an alert. Success leaves the screen; a failed save is logged and keeps the
 * user here. The handlers share the loading flag, which drives the modal.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Box, BoxGroup, BoxNav, Container, Header, Icon, LoadingModal, Text } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import type { PaymentSelectTypeScreen_viewer$key } from './__generated__/PaymentSelectTypeScreen_viewer.graphql';
import { cardLogoSource } from './CardLogo';
import { CreateFuturePaypalPaymentMethod } from './mutations/CreateFuturePaypalPaymentMethod';
import { CreateStripePaymentMethod } from './mutations/CreateStripePaymentMethod';
import { paypalAuthCode } from './paypalAuthCode';
import { walletRows } from './walletRows';

type Navigation = { goBack(): void; pop(count?: number): void };

type Props = { viewer: PaymentSelectTypeScreen_viewer$key; navigation: Navigation };

/** Adds a card through the card processor's form or a PayPal account through its consent. */
export function PaymentSelectTypeScreen({ viewer, navigation }: Props) {
  const app = useApp();
  const log = useLog();
  const { os } = usePlatform();
  const { showErrorHeaderAlert, showSuccessHeaderAlert } = useHeaderAlerts();
  useFragment(
    graphql`
      fragment PaymentSelectTypeScreen_viewer on Viewer {
        id
        ...PaymentAddCardScreen_viewer
        ...CreateFuturePaypalPaymentMethod_viewer
      }
    `,
    viewer,
  );
  const [loading, setLoading] = useState(false);
  // Starts false, so walletRows is told there is no Apple Pay until the check below has answered.
  const [canUseApplePay, setCanUseApplePay] = useState(false);
  const submit = useSubmit();
  const applePayCapable = app.capabilities.APPLE_PAY;

  // The check runs only on iOS, with the capability on and the Stripe object present. In other
  // cases the state is not touched and keeps its initial false.
  useEffect(() => {
    if (os !== 'ios' || !applePayCapable || !app.Stripe) return;
    let live = true;
    app.Stripe.canUseApplePay().then(
      () => live && setCanUseApplePay(true),
      () => live && setCanUseApplePay(false),
    );
    // Runs on unmount and before the effect reruns. An answer that arrives later finds live false
    // and sets no state, so an outdated check can't overwrite a newer one.
    return () => {
      live = false;
    };
  }, [app.Stripe, applePayCapable, os]);

  const addCard = () =>
    void submit.run(async (commit) => {
      let result: { tokenId?: string } | undefined;
      try {
        result = await app.Stripe?.requestPayment();
      } catch {
        return; // the form was cancelled or failed: nothing to tell
      }
      // Without app.Stripe the optional call yields undefined, so a missing SDK ends here just
      // like a form that returns no token, and nothing is committed.
      if (!result?.tokenId) return;
      try {
        // The card becomes the default under app 'web', the same value the saved methods list
        // passes when it reads is_default.
        await commit(app.environment, CreateStripePaymentMethod, {
          cardToken: result.tokenId,
          makeDefault: true,
          app: 'web',
        });
      } catch (failure) {
        log.error('payment method: saving a card failed', { failure });
        setLoading(false);
        showErrorHeaderAlert(t('error.generic'));
        return;
      }
      setLoading(false);
      showSuccessHeaderAlert(t('settings.payment.cardAdded'));
      navigation.pop();
    });

  const addPaypal = () =>
    void submit.run(async (commit) => {
      let result: string;
      try {
        result = (await app.Paypal?.presentConsentFlow()) ?? '';
      } catch {
        setLoading(false);
        return; // cancelled, or the SDK's error: nothing to tell
      }
      // Raised only once the consent flow has returned, so the modal covers the save and not the
      // consent. Each exit below has to lower it again, or the modal would stay over the screen.
      setLoading(true);
      const authCode = paypalAuthCode(result, os);
      // Null and the empty string both mean there is no code to send, so the handler ends without
      // a commit or an alert.
      if (authCode === null || authCode === '') {
        setLoading(false);
        return;
      }
      try {
        await commit(app.environment, CreateFuturePaypalPaymentMethod, { authCode });
      } catch (failure) {
        log.error('payment method: saving a PayPal account failed', { failure });
        setLoading(false);
        showErrorHeaderAlert(t('error.generic'));
        return;
      }
      setLoading(false);
      showSuccessHeaderAlert(t('settings.payment.paypalAdded'));
      navigation.goBack();
    });

  const androidPay = app.AndroidPay;
  // A null androidPay stands for an app object without that module; its two checks are then not
  // called. With the module, both are asked again on each render.
  const rows = walletRows({
    os,
    capabilities: app.capabilities,
    canUseApplePay,
    androidPay: androidPay
      ? { installed: androidPay.isAndroidPayInstalled(), available: androidPay.isAndroidPayAvailable() }
      : null,
  });
  // Asks again at the tap instead of reusing the answer from the last render, as the installed
  // state may have changed in between.
  const setUpAndroidPay = () => {
    if (androidPay?.isAndroidPayInstalled()) androidPay.showAndroidPaySetup();
  };

  return (
    <Container testID="screen-PAYMENT_SETTINGS_SELECT_TYPE">
      {loading ? <LoadingModal /> : null}
      <Header showBack onBack={() => navigation.goBack()} title={t('settings.payment.headerTitle')} />
      <ScrollView>
        <BoxGroup>
          <BoxNav leftIcon={<Icon name="credit-card" />} onPress={addCard} testID="payment-add-card">
            {t('settings.payment.creditDebitCard')}
          </BoxNav>
        </BoxGroup>
        <BoxGroup>
          <BoxNav leftIcon={<Icon name="credit-card" />} onPress={addPaypal} testID="payment-add-paypal">
            {t('settings.payment.paypal')}
          </BoxNav>
        </BoxGroup>
        {rows.applePayNote ? (
          <BoxGroup>
            <Box
              leftIcon={<Image source={cardLogoSource('ApplePay') ?? undefined} style={styles.applePay} />}
              testID="payment-apple-pay-note"
            >
              <Text>{t('settings.payment.applePayAtCheckout')}</Text>
            </Box>
          </BoxGroup>
        ) : null}
        {rows.androidPaySetup ? (
          <BoxGroup>
            <BoxNav
              leftIcon={
                <Image source={cardLogoSource('AndroidPay') ?? undefined} style={styles.androidPay} />
              }
              onPress={setUpAndroidPay}
              testID="payment-android-pay-setup"
            >
              {t('settings.payment.androidPaySetup')}
            </BoxNav>
          </BoxGroup>
        ) : null}
      </ScrollView>
    </Container>
  );
}

// The screen draws its own header, with the back control.
PaymentSelectTypeScreen.navigationOptions = { header: null };

/**
 * The Android Pay radius of 15 is half the side of 30, for a round picture; 'contain' fits each
 * logo inside its box without cropping or stretching it.
 */
const styles = StyleSheet.create({
  applePay: { width: normalizeValue(28), height: normalizeValue(18), resizeMode: 'contain' },
  androidPay: {
    width: normalizeValue(30),
    height: normalizeValue(30),
    borderRadius: normalizeValue(15),
    resizeMode: 'contain',
  },
});

export default PaymentSelectTypeScreen;
