/*
 * Collects a card by hand, exchanges it for a token at the card processor and saves that token
 * through a mutation. Typed text goes into a ref and into state together: the state draws the
 * inputs, the ref is what a save reads. The Save link sits in the navigation header, outside the
 * form, so the form registers its current save in a module-level map and the link looks it up by
 * route key. Enabling the link takes the other road, a `saveEnabled` route parameter set shortly
 * after mounting. Unmounting removes the registered save and empties the ref.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BoxGroup, BoxInput, Header, Icon, Label, Link, LoadingModal } from '@/components/uikit';
import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import type { BoxInputHandle } from '@/components/uikit/box/BoxInput';
import { HardwareBackHandler } from '@/components/uikit/guard/HardwareBackHandler';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { useLog } from '@/core/logging/LogContext';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';

import type { PaymentAddCardScreen_viewer$key } from './__generated__/PaymentAddCardScreen_viewer.graphql';
import { CardLogo } from './CardLogo';
import { formatCardNumber } from './cards/cardBrands';
import {
  cardNumberComplete,
  expiryParts,
  firstCardFormError,
  nextExpiryText,
  processorErrorKey,
} from './cards/cardForm';
import { CreateStripePaymentMethod } from './mutations/CreateStripePaymentMethod';
import { paymentMethodStyles } from './paymentMethodStyles';

/** How long after mounting the header's Save link stays disabled. */
export const SAVE_ENABLE_DELAY_MS = 1000;

/*
 * The header's Save link runs the save of the form on its route. The operation is kept here by
 * route key, not in the route's parameters: it reads the form's fields, which never enter the
 * navigation state.
 */
const saveHandlers = new Map<string, () => void>();

/**
 * `state.key` is the fallback source of the route key for callers that pass no `routeKey`.
 */
type Navigation = { pop(count?: number): void; setParams(params: object): void; state?: { key: string } };

type Props = { viewer: PaymentAddCardScreen_viewer$key; navigation: Navigation; routeKey?: string };

/**
 * Holds the texts as the inputs show them, not bare digits: a number is kept as '4242 4242 4242
 * 4242' and an expiry as '04 / 31'.
 */
type Fields = { name: string; cardNumber: string; monthYear: string; cvc: string };

/**
 * Shared as the starting value of the state and the ref and as the value put back on unmount, so
 * it must not be mutated. `change` keeps to this by building a new object each time.
 */
const EMPTY: Fields = { name: '', cardNumber: '', monthYear: '', cvc: '' };

/**
 * The manual card form: the card goes straight to the card processor for a token and only the
 * token to our server. The number and security code live in this screen's state alone (never in
 * the navigation state, the UI store, the GraphQL store or a log line) and are dropped when it
 * unmounts.
 */
export function PaymentAddCardScreen({ viewer, navigation, routeKey }: Props) {
  const app = useApp();
  const log = useLog();
  const { showErrorHeaderAlert, showSuccessHeaderAlert } = useHeaderAlerts();
  // The result is not read here. The fragment makes the parent query fetch the viewer's id and the
  // fields that the card mutation's own viewer fragment names.
  useFragment(
    graphql`
      fragment PaymentAddCardScreen_viewer on Viewer {
        id
        ...CreateStripePaymentMethod_viewer
      }
    `,
    viewer,
  );
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [loading, setLoading] = useState(false);
  // What Save reads at press time: the fields as typed, and whether a save is under way.
  const latest = useRef<Fields>(EMPTY);
  // A ref and not state, because a second press can come before React has rendered `loading`; the
  // ref already holds the new value then.
  const inFlight = useRef(false);
  // Set by the hardware back handler and read by the enabling timer. As a ref it is seen by the
  // timer's closure, which was created at mount.
  const backPressed = useRef(false);
  const expiryField = useRef<BoxInputHandle>(null);
  const cvcField = useRef<BoxInputHandle>(null);
  const submit = useSubmit();
  // Must equal the key handed to `SaveLink`, otherwise the header's press finds no save. The fixed
  // name at the end serves when neither the prop nor the navigation object gives a key.
  const key = routeKey ?? navigation.state?.key ?? 'PAYMENT_SETTINGS_ADD_CARD';

  // Merges into the ref first and renders from it. Two changes within one event both survive this
  // way, whereas merging into the rendered `fields` would let the second overwrite the first.
  const change = (next: Partial<Fields>) => {
    latest.current = { ...latest.current, ...next };
    setFields(latest.current);
  };

  // Checks the form, asks for a token, commits it, then leaves the screen; any step that fails
  // ends the run there. The fields come from the ref, so typing does not change this callback and
  // the header's copy need not be renewed at each keystroke.
  const save = useCallback(() => {
    if (inFlight.current) return;
    // One snapshot serves the whole run. `change` replaces the object instead of altering it, so
    // typing during the request cannot mix old and new fields.
    const held = latest.current;
    const problem = firstCardFormError(held);
    if (problem) {
      showErrorHeaderAlert(t(problem));
      return;
    }
    const stripe = app.Stripe;
    const expiry = expiryParts(held.monthYear);
    // Leaves before the in-flight mark is set, so a later press can still run.
    if (!stripe || !expiry) return;
    // Set before the first asynchronous step. The `finally` below clears it on every way out of
    // the run, the early returns included.
    inFlight.current = true;
    setLoading(true);
    void submit
      .run(async (commit) => {
        // Declared outside the `try` so that its `catch` covers the token request alone; the
        // answer is judged afterwards.
        let answer: Awaited<ReturnType<typeof stripe.getCardToken>> | undefined;
        try {
          answer = await stripe.getCardToken(held.name, held.cardNumber, expiry.month, expiry.year, held.cvc);
        } catch {
          // Reported by the package already, without the request or the answer.
          log.error('payment method: card token request failed');
          // Ends without an alert, and the form keeps its fields for another press.
          return;
        }
        if (!answer) {
          showErrorHeaderAlert(t('error.generic'));
          return;
        }
        if (answer.error) {
          // Text is chosen in three steps: the translation for a known code, else the processor's
          // message, else the generic error. 'incorrect_number' gets its own text, while
          // 'card_declined' has no key and shows the message that came with it.
          const keyOfCode = processorErrorKey(answer.error.code);
          showErrorHeaderAlert(keyOfCode ? t(keyOfCode) : (answer.error.message ?? t('error.generic')));
          return;
        }
        // Also narrows `id` to a string for the commit below.
        if (typeof answer.id !== 'string') {
          showErrorHeaderAlert(t('error.generic'));
          return;
        }
        try {
          // Of the card details, nothing but the token is passed on here; the name, number, expiry
          // and security code stay out of the input.
          await commit(app.environment, CreateStripePaymentMethod, {
            cardToken: answer.id,
            makeDefault: true,
            app: 'web',
          });
        } catch (failure) {
          // The failure can be logged with its details here, as this request carried the token and
          // not the card. The token request above is logged without them.
          log.error('payment method: saving a card failed', { failure });
          showErrorHeaderAlert(t('error.generic'));
          return;
        }
        // Reached only once the commit has resolved, so a refused card leaves the user on the
        // form.
        showSuccessHeaderAlert(t('settings.payment.cardAdded'));
        navigation.pop();
      })
      .finally(() => {
        inFlight.current = false;
        setLoading(false);
      });
  }, [app, log, navigation, showErrorHeaderAlert, showSuccessHeaderAlert, submit]);

  // The latest save is the one the header runs.
  useEffect(() => {
    // Runs again whenever `save` gets a new identity, replacing the entry in place. Removal is
    // left to the separate cleanup below, so a mere change of `save` never empties the slot.
    saveHandlers.set(key, save);
  }, [key, save]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // A back press within the delay means the route is being left, and its parameters are then
      // not touched.
      if (!backPressed.current) navigation.setParams({ saveEnabled: true });
    }, SAVE_ENABLE_DELAY_MS);
    // Unmounting before the delay is over cancels the timer, so no parameters are set for a form
    // that has gone.
    return () => clearTimeout(timer);
    // Once per mount: the navigation object of a route keeps its meaning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // From here on a Save link still on screen finds no handler, and its press does nothing.
      saveHandlers.delete(key);
      // Nothing of the card outlives the form.
      latest.current = EMPTY;
    },
    [key],
  );

  const showApplePay = app.capabilities.APPLE_PAY;
  const showAndroidPay = app.capabilities.ANDROID_PAY;
  return (
    <View style={styles.fill} testID="screen-PAYMENT_SETTINGS_ADD_CARD">
      {loading ? <LoadingModal /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <Label margin>{t('settings.payment.nameOnCard')}</Label>
        <BoxGroup>
          <BoxInput
            icon={<Icon name="user" />}
            placeholder={t('settings.payment.defaultName')}
            autoCapitalize="words"
            value={fields.name}
            onChange={(name) => change({ name })}
            testID="card-name"
          />
        </BoxGroup>
        <Label margin>{t('settings.payment.cardNumber')}</Label>
        <BoxGroup>
          <BoxInput
            icon={<Icon name="credit-card" />}
            placeholder={t('settings.payment.defaultCardNumber')}
            keyboardType="number-pad"
            autoComplete="off"
            value={fields.cardNumber}
            onChange={(typed) => {
              // The field stores the grouped text, while completeness is judged on the text as it
              // came from the input. A complete number moves the focus on to the expiry.
              change({ cardNumber: formatCardNumber(typed) });
              if (cardNumberComplete(typed)) expiryField.current?.focus();
            }}
            testID="card-number"
          />
        </BoxGroup>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Label margin>{t('settings.payment.monthYear')}</Label>
            <BoxGroup>
              <BoxInput
                ref={expiryField}
                icon={<Icon name="calendar-month" />}
                placeholder={t('settings.payment.defaultMonthYear')}
                keyboardType="number-pad"
                value={fields.monthYear}
                onChange={(typed) => {
                  // Works from the text before and after the keystroke. The earlier text is taken
                  // from the ref, which is current even if two keystrokes arrive before a render.
                  const next = nextExpiryText(latest.current.monthYear, typed);
                  change({ monthYear: next.text });
                  if (next.complete) cvcField.current?.focus();
                }}
                testID="card-expiry"
              />
            </BoxGroup>
          </View>
          <View style={styles.half}>
            <Label margin>{t('settings.payment.cvc')}</Label>
            <BoxGroup>
              <BoxInput
                ref={cvcField}
                icon={<Icon name="shield" />}
                placeholder={t('settings.payment.defaultCVC')}
                keyboardType="number-pad"
                autoComplete="off"
                secureTextEntry
                value={fields.cvc}
                onChange={(cvc) => change({ cvc })}
                testID="card-cvc"
              />
            </BoxGroup>
          </View>
        </View>
        <View style={paymentMethodStyles.iconRow}>
          <View style={paymentMethodStyles.iconCell}>
            <CardLogo cardType="Visa" />
          </View>
          <View style={paymentMethodStyles.iconCell}>
            <CardLogo cardType="MasterCard" />
          </View>
        </View>
        <View style={paymentMethodStyles.iconRow}>
          <View style={paymentMethodStyles.iconCell}>
            <CardLogo cardType="American Express" />
          </View>
          <View style={paymentMethodStyles.iconCell}>
            <CardLogo cardType="Discover" />
          </View>
          {showApplePay ? (
            <View style={paymentMethodStyles.iconCell}>
              <CardLogo cardType="ApplePay" />
            </View>
          ) : null}
          {showAndroidPay ? (
            <View style={paymentMethodStyles.iconCell}>
              <CardLogo cardType="AndroidPay" />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <HardwareBackHandler
        onBack={() => {
          backPressed.current = true;
        }}
      />
    </View>
  );
}

/** The header's Save link: enabled once the form says so, running the form's save of its route. */
export function SaveLink({ routeKey, enabled }: { routeKey: string; enabled: boolean }) {
  // The save is looked up at press time and not at render time, so the link runs the newest
  // registered one without being rendered again itself.
  return (
    <Link disabled={!enabled} onPress={() => saveHandlers.get(routeKey)?.()} testID="card-save">
      {t('general.save')}
    </Link>
  );
}

// Builds the header from the route alone. The form reaches it in two ways: `saveEnabled` in the
// parameters, and the save registered under `route.key`.
PaymentAddCardScreen.navigationOptions = ({ route }: NavigationOptionsArgs) => {
  // A fresh route may have no parameters at all. The strict comparison with `true` below keeps the
  // link disabled until the form's timer has set the flag.
  const params = (route.params ?? {}) as { saveEnabled?: boolean };
  return {
    header: (props: StackHeaderProps) => (
      <Header
        headerProps={props}
        title={t('settings.payment.addCard').toUpperCase()}
        right={<SaveLink routeKey={route.key} enabled={params.saveEnabled === true} />}
      />
    ),
  };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default PaymentAddCardScreen;
