/*
 * Runs the order summary against a mock Relay environment whose mutations stay pending until a
 * test answers or fails them, so each stage of a purchase can be held and inspected. `drawSummary`
 * builds the app, renders the summary and answers its query; the tests then press Complete or emit
 * wallet events and compare the names in `sent` with the expected order of mutations. Later groups
 * cover two summaries sharing one store, Android Pay, and a summary opened while the store still
 * holds another order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { recordingTracking } from '@/core/__fixtures__/tracking';
import type { App } from '@/core/App';
import { createTestAndroidPay, createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import {
  answer,
  fail,
  checkoutStoreWrapper,
  fakeNavigation,
  inputsOf,
  refusal,
  registerMaster,
  teacherRecord,
} from './__fixtures__/stepFixtures';
import type { SummaryTestQuery } from './__generated__/SummaryTestQuery.graphql';
import { Summary } from './Summary';

const query = graphql`
  query SummaryTestQuery($teacherId: String!) @relay_test_operation {
    viewer {
      id
      ...Summary_viewer
      teacher(id: $teacherId) {
        id
        ...Summary_teacher
      }
    }
  }
`;

type StepProps = Omit<Parameters<typeof Summary>[0], 'viewer' | 'teacher'>;

function Step(props: StepProps & { teacherId?: string }) {
  const data = useLazyLoadQuery<SummaryTestQuery>(query, { teacherId: props.teacherId ?? 'teacher-tomas' });
  // The alert manager is drawn beside the summary so that its alerts are in the tree, where
  // `getByRole('alert')` finds them.
  return (
    <>
      <Summary {...props} viewer={data.viewer!} teacher={data.viewer!.teacher!} />
      <HeaderAlertManager />
    </>
  );
}

type Setup = {
  platform?: ReturnType<typeof createTestPlatform>;
  props?: StepProps;
  tracking?: ReturnType<typeof recordingTracking>;
  user?: Record<string, unknown>;
  teacher?: Record<string, unknown>;
  prepare?: (app: App) => void;
};

/** Every mutation the summary sent, by name, in order. */
function recordSent(environment: RelayMockEnvironment) {
  // The environment's own method is replaced by one that notes the name and then forwards the
  // call. The name is noted before any answer, so mutations still pending or later refused are in
  // the list too. `bind` keeps `this` for the forwarded call.
  const sent: string[] = [];
  const execute = environment.executeMutation.bind(environment);
  environment.executeMutation = (config) => {
    sent.push(config.operation.request.node.params.name);
    return execute(config);
  };
  return sent;
}

/**
 * The order of the steps matters. `prepare` runs after the Bugsnag and Analytics mocks are in
 * place, so it can replace them, and before rendering, so the first render already sees its
 * changes. `recordSent` must also come before rendering, or a mutation sent early would be missed.
 * The defaults describe five paid lessons on a Stripe card, for a user without credit or
 * organization.
 */
async function drawSummary({ props = {}, user = {}, teacher = {}, prepare, tracking, platform }: Setup = {}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const bugsnag = { notify: jest.fn() };
  const analytics = { track: jest.fn() };
  Object.assign(app, { Bugsnag: bugsnag, Analytics: analytics });
  prepare?.(app);
  const master = registerMaster(app);
  const nav = fakeNavigation();
  const sent = recordSent(environment);
  const view = renderWithApp(
    <Step
      numLessons={5}
      isTrial={false}
      paymentMethodId="card-1"
      providerFromPaymentMethodScreen="stripe"
      navigation={nav.navigation}
      {...props}
    />,
    {
      environment,
      app,
      platform,
      wrapper: (children) => {
        const inner = checkoutStoreWrapper(app).wrapper(children);
        return tracking ? tracking.wrapper(inner) : inner;
      },
    },
  );
  await answerOperation(environment, 'SummaryTestQuery', {
    User: () => mockUser({ credit_amount_cents: 0, organization: null, ...user }),
    Teacher: () => teacherRecord(teacher),
  });
  return { ...view, environment, app, bugsnag, analytics, master, nav, sent };
}

const complete = () => fireEvent.press(screen.getByTestId('checkout-complete'));
const row = (id: string) => within(screen.getByTestId(id));

/** Answers the pending `CreateOrderMutation` with that order id. */
const created = (environment: RelayMockEnvironment, orderId = 'order-1') =>
  answer(environment, 'CreateOrderMutation', { Order: () => ({ _id: orderId }) });
/**
 * The billed amount is fixed at 795 whatever the test ordered, so a different total in the
 * confirmation cannot have come from this answer.
 */
const paid = (environment: RelayMockEnvironment, orderId = 'order-1') =>
  answer(environment, 'PurchaseOrderMutation', {
    Order: () => ({ _id: orderId, product: 'tutoring', amount_billed_cents: 795, order_data: null }),
  });

describe('the order summary', () => {
  it('shows the order and buys it: create, pay, track, then the confirmation on the master stack', async () => {
    const { environment, master, nav, sent } = await drawSummary();
    // Five lessons cost 750 cents here; the fee of 45 brings the total to 795.
    expect(row('summary-product').getByText('60-Minute Lesson x 5')).toBeTruthy();
    expect(row('summary-fee').getByText('$0.45')).toBeTruthy();
    expect(row('summary-total').getByText('$7.95')).toBeTruthy();

    complete();
    expect(inputsOf(environment, 'CreateOrderMutation')[0]).toMatchObject({
      orderData: {
        product: 'tutoring',
        provider: 'stripe',
        num_sessions: 5,
        fee: 45,
        teacher: 'teacher-tomas',
      },
    });
    await created(environment);
    expect(inputsOf(environment, 'PurchaseOrderMutation')[0]).toMatchObject({
      orderId: 'order-1',
      paymentMethodId: 'card-1',
    });
    await paid(environment);
    expect(master.reset).toHaveBeenCalledWith('CHECKOUT_ORDER_COMPLETE', {
      orderId: 'order-1',
      fee: 45,
      total: 795,
    });
    // The confirmation goes on the master stack; the summary's own navigation must not be reset as
    // well.
    expect(nav.mocks.reset).not.toHaveBeenCalled();
    expect(sent).toEqual(['CreateOrderMutation', 'PurchaseOrderMutation']);
  });

  it('calls the caller’s completion instead of opening the confirmation', async () => {
    const onCheckoutComplete = jest.fn();
    const { environment, master } = await drawSummary({ props: { onCheckoutComplete } });
    complete();
    await created(environment);
    await paid(environment);
    expect(onCheckoutComplete).toHaveBeenCalledTimes(1);
    expect(master.reset).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'create', refuse: 'CreateOrderMutation' },
    { name: 'purchase', refuse: 'PurchaseOrderMutation' },
  ])('a refusal at $name shows "Purchase failed", and Complete makes a new order', async ({ refuse }) => {
    const { environment, bugsnag, analytics, sent } = await drawSummary();
    complete();
    // The purchase is sent only after the order exists, so for a refusal at that stage the create
    // must be answered first.
    if (refuse === 'PurchaseOrderMutation') await created(environment);
    await fail(environment, refuse, refusal('card_declined'));
    expect(screen.getByRole('alert')).toHaveTextContent('Purchase failed');
    expect(bugsnag.notify).toHaveBeenCalledTimes(1);
    expect(analytics.track).toHaveBeenCalledWith('Failed checkout');
    expect(screen.getByTestId('checkout-complete')).not.toBeDisabled();

    complete();
    await created(environment, 'order-2');
    // Index 0 is the new order in both cases: a purchase that was already refused is no longer
    // listed among the inputs. A refusal is a definite no, so the old order is dropped.
    expect(inputsOf(environment, 'PurchaseOrderMutation')[0]).toMatchObject({ orderId: 'order-2' });
    expect(sent.filter((name) => name === 'CreateOrderMutation')).toHaveLength(2);
  });

  it('a payment left without an answer keeps its order: Complete pays that order, never a new one', async () => {
    const { environment, master, sent } = await drawSummary();
    complete();
    await created(environment);
    // A network error, unlike a refusal, does not tell whether the payment went through. The retry
    // must therefore name `order-1` again; a new order here could charge the user twice.
    await fail(environment, 'PurchaseOrderMutation', new Error('Network request failed'));
    expect(screen.getByRole('alert')).toHaveTextContent('Purchase failed');

    complete();
    const [again] = inputsOf(environment, 'PurchaseOrderMutation');
    expect(again).toMatchObject({ orderId: 'order-1', paymentMethodId: 'card-1' });
    await paid(environment);
    expect(sent).toEqual(['CreateOrderMutation', 'PurchaseOrderMutation', 'PurchaseOrderMutation']);
    expect(master.reset).toHaveBeenCalledWith(
      'CHECKOUT_ORDER_COMPLETE',
      expect.objectContaining({ orderId: 'order-1' }),
    );
  });

  it('takes "already paid" after a lost answer as the payment it was, never as a refusal', async () => {
    const { environment, master, sent } = await drawSummary();
    complete();
    await created(environment);
    await fail(environment, 'PurchaseOrderMutation', new Error('Network request failed'));
    complete();
    // The first attempt had no answer, so this refusal shows that it did go through. The summary
    // ends as after a normal payment, with the confirmation for `order-1`.
    await fail(environment, 'PurchaseOrderMutation', refusal('order_already_purchased'));
    expect(master.reset).toHaveBeenCalledWith(
      'CHECKOUT_ORDER_COMPLETE',
      expect.objectContaining({ orderId: 'order-1' }),
    );
    expect(sent).toEqual(['CreateOrderMutation', 'PurchaseOrderMutation', 'PurchaseOrderMutation']);
  });

  it('a throw in the tracking after the payment still completes, reports it, and makes no second order', async () => {
    const { environment, analytics, bugsnag, master, sent } = await drawSummary();
    // Every tracking call throws from here on. The payment is already made by the time it matters,
    // so the error may go to Bugsnag but must neither show "Purchase failed" nor hold back the
    // confirmation.
    analytics.track.mockImplementation(() => {
      throw new Error('tracker down');
    });
    complete();
    await created(environment);
    await answer(environment, 'PurchaseOrderMutation', {
      Order: () => ({ _id: 'order-1', amount_billed_cents: 795, order_data: { first_real_purchase: true } }),
    });
    expect(bugsnag.notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'tracker down' }));
    expect(master.reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Purchase failed')).toBeNull();
    // One more press after success checks that the finished purchase cannot start again.
    complete();
    expect(sent).toEqual(['CreateOrderMutation', 'PurchaseOrderMutation']);
  });

  it('ignores a second start while one runs, and cannot be left meanwhile', async () => {
    const { environment, nav, sent } = await drawSummary();
    complete();
    // The second press comes while the create is pending, the third while the purchase is. Neither
    // may send anything, and `fire('beforeRemove')` gives true as long as leaving is held back.
    complete();
    expect(nav.fire('beforeRemove')).toBe(true);
    await created(environment);
    complete();
    expect(nav.fire('beforeRemove')).toBe(true);
    await paid(environment);
    expect(sent).toEqual(['CreateOrderMutation', 'PurchaseOrderMutation']);
    // Once paid, the confirmation replaces the summary: leaving is no longer held.
    expect(nav.fire('beforeRemove')).toBe(false);
  });

  it('keeps Complete disabled during a coupon look-up; the confirmation gets the fee and total sent', async () => {
    const { environment, master, sent } = await drawSummary();
    fireEvent.press(screen.getByTestId('summary-apply-coupon'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'SPRING15');
    fireEvent.press(screen.getAllByText('SAVE')[0]!);
    expect(inputsOf(environment, 'GetCouponMutation')[0]).toMatchObject({ name: 'SPRING15' });
    // An order sent now would go out without the coupon, so Complete has to wait for the look-up.
    // The press below does nothing on a disabled button, which leaves the look-up as the only
    // mutation.
    expect(screen.getByTestId('checkout-complete')).toBeDisabled();
    complete();
    expect(sent).toEqual(['GetCouponMutation']);

    await answer(environment, 'GetCouponMutation', {
      Coupon: () => ({
        coupon_name: 'SPRING15',
        percent_off: 15,
        active: true,
        allowed_products: [],
        redeem_by: null,
        special_trigger: null,
        amount_off: null,
      }),
    });
    // 15 percent off 750 cents leaves 637.5; the fee on that is 38.25 and the total 675.75, shown
    // rounded as $6.76. The order and the confirmation keep the unrounded cents.
    expect(row('summary-total').getByText('$6.76')).toBeTruthy();
    complete();
    const [sentOrder] = inputsOf(environment, 'CreateOrderMutation');
    expect(sentOrder).toMatchObject({ orderData: { coupon: 'SPRING15', fee: 38.25 } });
    await created(environment);
    await paid(environment);
    // `paid` answers with 795 billed, so 675.75 proves that the confirmation takes its total from
    // the order that was sent, not from the purchase's answer.
    expect(master.reset).toHaveBeenCalledWith('CHECKOUT_ORDER_COMPLETE', {
      orderId: 'order-1',
      fee: 38.25,
      total: 675.75,
    });
  });

  it.each([
    { name: 'no coupon answered', coupon: null, alert: 'Invalid coupon' },
    { name: 'a failed look-up', coupon: 'fail', alert: 'An error occurred' },
  ])('ends the look-up on $name with a red alert, and stays usable', async ({ coupon, alert }) => {
    const { environment } = await drawSummary();
    fireEvent.press(screen.getByTestId('summary-apply-coupon'));
    fireEvent.press(screen.getAllByText('SAVE')[0]!);
    // The two cases differ in kind: the first look-up succeeds with a null coupon, the second gets
    // no answer at all. Each has its own alert text.
    if (coupon === 'fail') await fail(environment, 'GetCouponMutation', new Error('Network request failed'));
    else await answer(environment, 'GetCouponMutation', { GetCouponPayload: () => ({ coupon: null }) });
    expect(screen.getByRole('alert')).toHaveTextContent(alert);
    expect(screen.getByTestId('checkout-complete')).not.toBeDisabled();
    expect(screen.getByTestId('summary-apply-coupon')).toBeTruthy();
  });

  it('refuses an order without a price: Complete stays disabled and says why', async () => {
    // The teacher record has no price for ten lessons, so there is no amount to charge and no
    // order may be created.
    const { sent } = await drawSummary({ props: { numLessons: 10 } });
    expect(screen.getByRole('alert')).toHaveTextContent('An error occurred');
    expect(screen.getByTestId('checkout-complete')).toBeDisabled();
    complete();
    expect(sent).toEqual([]);
  });

  // In the first case the payment step still passed on the Stripe card, but 1250 cents of credit
  // cover the 795 due, so the provider changes and the card is dropped. In the second the user
  // picked the credit row. The free trial keeps the provider and card it was given.
  it.each([
    {
      name: 'a credit that covers the order',
      user: { credit_amount_cents: 1250 },
      props: {},
      provider: 'quillora',
      method: undefined,
    },
    {
      name: 'account credit on a trial',
      user: { credit_amount_cents: 700 },
      props: {
        isTrial: true,
        numLessons: 1,
        paymentMethodId: 'quilloraCredit',
        providerFromPaymentMethodScreen: 'quillora',
      },
      provider: 'quillora',
      method: undefined,
    },
    {
      name: 'a free trial outside an organisation',
      user: { flags: ['free_trial_allowed'] },
      props: { isTrial: true, numLessons: 1, providerFromPaymentMethodScreen: 'stripe' },
      provider: 'stripe',
      method: 'card-1',
    },
  ])('names the provider and the method for $name', async ({ user, props, provider, method }) => {
    const { environment } = await drawSummary({ user, props });
    complete();
    expect(inputsOf(environment, 'CreateOrderMutation')[0]).toMatchObject({ orderData: { provider } });
    await created(environment);
    // An undefined `method` means that the purchase must carry no payment method id.
    expect(inputsOf(environment, 'PurchaseOrderMutation')[0]!.paymentMethodId).toBe(method);
  });

  it('shows no coupon controls when paying with Apple Pay', async () => {
    await drawSummary({ props: { payingWithApplePay: true, providerFromPaymentMethodScreen: 'applePay' } });
    expect(screen.queryByTestId('summary-apply-coupon')).toBeNull();
    expect(within(screen.getByTestId('summary-apple-pay')).getByText('Paying with')).toBeTruthy();
  });

  it('shows the total in US dollars for a user who sees another currency', async () => {
    await drawSummary({
      // With a rate of 0.9 a converted total would be about 7.16, so 7.95 shows that this line
      // holds the unconverted dollar amount.
      prepare: (app) => {
        Object.assign(app, {
          Exchange: {
            getCurrency: () => 'EUR',
            getExchangeRate: () => 0.9,
            getCurrencySymbol: () => '€',
            convert: (amount: unknown) => Number(amount) * 0.9,
          },
        });
      },
    });
    expect(screen.getByTestId('summary-usd')).toHaveTextContent('7.95 USD');
  });
});

describe('two summaries alive at once', () => {
  it('buys the order of the summary pressed, after another summary filled the slice', async () => {
    const environment = createMockEnvironment();
    const app = createTestApp(environment);
    Object.assign(app, { Bugsnag: { notify: jest.fn() }, Analytics: { track: jest.fn() } });
    registerMaster(app);
    const first = fakeNavigation();
    const second = fakeNavigation();
    renderWithApp(
      <>
        <Step numLessons={5} isTrial={false} paymentMethodId="card-1" navigation={first.navigation} />
        <Step
          numLessons={1}
          isTrial={false}
          paymentMethodId="card-1"
          navigation={second.navigation}
          teacherId="teacher-ana"
        />
      </>,
      { environment, app, wrapper: checkoutStoreWrapper(app).wrapper },
    );
    // The two steps ask for different teachers, which makes two pending queries. They are answered
    // in the order they were drawn: the first call fills the first summary, the second the other.
    await answerOperation(environment, 'SummaryTestQuery', {
      User: () => mockUser(),
      Teacher: () => teacherRecord(),
    });
    await answerOperation(environment, 'SummaryTestQuery', {
      User: () => mockUser(),
      Teacher: () => teacherRecord({ _id: 'teacher-ana' }),
    });
    // The second filled the slice last; the first shows nothing of it and buys its own order.
    const firstComplete = screen.getAllByTestId('checkout-complete');
    // Both summaries are mounted, yet just one Complete button exists, because a summary whose
    // order is not the one in the shared slice does not draw it. Focus then gives the slice back
    // to the first, and the press must buy its five lessons.
    expect(firstComplete).toHaveLength(1);
    act(() => {
      first.fire('focus');
    });
    fireEvent.press(screen.getByTestId('checkout-complete'));
    expect(inputsOf(environment, 'CreateOrderMutation')[0]).toMatchObject({
      orderData: { teacher: 'teacher-tomas', num_sessions: 5 },
    });
  });
});

/** An Android Pay package and the module whose events the test emits. */
function fakeWallet() {
  // The same module object goes into the platform and into `emit`, so the summary's listeners hear
  // the test's events. `emit` wraps them in `act` because they can change state. `listening` adds
  // up the listeners of both events, so 0 means that none was left behind.
  const module = createTestAndroidPay();
  const platform = { ...createTestPlatform(), androidPay: module };
  const wallet = {
    isAndroidPayInstalled: () => true,
    isAndroidPayAvailable: () => true,
    showAndroidPaymentFlow: jest.fn(),
  };
  const emit = (event: 'androidPayToken' | 'androidPayCancel', payload?: unknown) =>
    act(() => module.emit(event, payload));
  const listening = () => module.listenerCount('androidPayToken') + module.listenerCount('androidPayCancel');
  return { wallet, emit, listening, platform };
}

function withAndroidPay(wallet: object) {
  return (app: App) => {
    // Defining the property on the object itself also works where a plain assignment would fail,
    // such as over a getter without a setter.
    Object.defineProperty(app, 'capabilities', { value: { APPLE_PAY: false, ANDROID_PAY: true } });
    Object.assign(app, { AndroidPay: wallet });
  };
}

const ANDROID_PAY = { paymentMethodId: 'androidPay', providerFromPaymentMethodScreen: 'androidPay' };
const TOKEN = JSON.stringify({ id: 'tok_1' });

describe('the summary with Android Pay', () => {
  it('opens the sheet once under StrictMode, for the order on show, and shows no coupon controls', async () => {
    const { wallet, platform } = fakeWallet();
    await drawSummary({ props: ANDROID_PAY, prepare: withAndroidPay(wallet), platform });
    // StrictMode runs effects twice in development. Comparing the whole list of calls fails on a
    // second sheet as well as on a wrong label or amount.
    expect(wallet.showAndroidPaymentFlow.mock.calls).toEqual([['60-Minute Lesson x 5', '7.95']]);
    expect(screen.queryByTestId('summary-apply-coupon')).toBeNull();
    // There is no Complete button with Android Pay, because the token from the sheet starts the
    // purchase.
    expect(screen.queryByTestId('checkout-complete')).toBeNull();
  });

  it('pays with the single-use method made from the token; a second token during the purchase changes nothing', async () => {
    const { wallet, emit, platform } = fakeWallet();
    const { environment, master, sent } = await drawSummary({
      props: ANDROID_PAY,
      prepare: withAndroidPay(wallet),
      platform,
    });
    emit('androidPayToken', TOKEN);
    expect(inputsOf(environment, 'CreateStripePaymentMethodMutation')[0]).toMatchObject({
      cardToken: 'tok_1',
      ephemeral: true,
      makeDefault: false,
      app: 'android',
    });
    await answer(environment, 'CreateStripePaymentMethodMutation', {
      PaymentMethod: () => ({ _id: 'single-use-1' }),
    });
    // The order is still being created at this point. The late token must not make a second
    // payment method, nor the cancel stop the purchase: `sent` ends with one mutation of each
    // kind, and the purchase uses the method from the first token.
    emit('androidPayToken', JSON.stringify({ id: 'tok_2' }));
    emit('androidPayCancel');
    await created(environment);
    expect(inputsOf(environment, 'PurchaseOrderMutation')[0]).toMatchObject({
      paymentMethodId: 'single-use-1',
    });
    await paid(environment);
    expect(sent).toEqual([
      'CreateStripePaymentMethodMutation',
      'CreateOrderMutation',
      'PurchaseOrderMutation',
    ]);
    expect(master.reset).toHaveBeenCalledTimes(1);
  });

  // The first two payloads fail to parse as JSON, while `{}` parses but has no `id`. In none of
  // the cases may a payment method be requested.
  it.each([
    { name: 'an empty payload', payload: '' },
    { name: 'a payload that is no JSON', payload: 'tok_1' },
    { name: 'a token without an id', payload: '{}' },
  ])('ignores $name', async ({ payload }) => {
    const { wallet, emit, platform } = fakeWallet();
    const { sent } = await drawSummary({ props: ANDROID_PAY, prepare: withAndroidPay(wallet), platform });
    emit('androidPayToken', payload);
    expect(sent).toEqual([]);
  });

  it('leaves the summary unchanged when the card cannot be saved, and takes a later token', async () => {
    const { wallet, emit, platform } = fakeWallet();
    const { environment, sent } = await drawSummary({
      props: ANDROID_PAY,
      prepare: withAndroidPay(wallet),
      platform,
    });
    emit('androidPayToken', TOKEN);
    await fail(environment, 'CreateStripePaymentMethodMutation', refusal('token_used'));
    expect(screen.queryByRole('alert')).toBeNull();
    // A failed save must release the guard that ignores tokens during a purchase, or the user
    // could not try again from the same summary.
    emit('androidPayToken', JSON.stringify({ id: 'tok_2' }));
    expect(sent).toEqual(['CreateStripePaymentMethodMutation', 'CreateStripePaymentMethodMutation']);
  });

  it('goes back to the payment step when the sheet is cancelled, and stops listening when it closes', async () => {
    const { wallet, emit, listening, platform } = fakeWallet();
    const { nav, unmount } = await drawSummary({
      props: ANDROID_PAY,
      prepare: withAndroidPay(wallet),
      platform,
    });
    emit('androidPayCancel');
    expect(nav.mocks.goBack).toHaveBeenCalledTimes(1);
    // The listeners sit on the platform's module and would outlive the screen if closing it did
    // not remove them.
    unmount();
    expect(listening()).toBe(0);
  });

  it('opens no sheet for an order without a price', async () => {
    const { wallet, platform } = fakeWallet();
    await drawSummary({
      props: { ...ANDROID_PAY, numLessons: 10 },
      prepare: withAndroidPay(wallet),
      platform,
    });
    expect(wallet.showAndroidPaymentFlow).not.toHaveBeenCalled();
  });
});

describe('a summary opened after one for another order', () => {
  it("gives its sheet and the checkout event the new order's total", async () => {
    const { wallet, platform } = fakeWallet();
    const tracking = recordingTracking();
    const first = await drawSummary({
      props: { numLessons: 20 },
      tracking,
      prepare: withAndroidPay(wallet),
      platform,
    });
    // Twenty lessons cost 36000 cents, and the fee of 2160 makes 38160. This summary pays by card,
    // so no sheet opens although the wallet is available.
    expect(tracking.trackEvent.mock.calls).toEqual([
      ['quillora_checkout_viewed', expect.objectContaining({ total: 38160, num_lessons: 20 })],
    ]);
    // Back to the payment step, Android Pay chosen, the summary again: the slice still holds the 20.
    first.rerender(
      <Step
        key="again"
        numLessons={5}
        isTrial={false}
        {...ANDROID_PAY}
        navigation={fakeNavigation().navigation}
      />,
    );
    await act(async () => undefined);
    // The sheet must wait until the slice holds the new order. Opened too early, it would show the
    // total for twenty lessons instead of 7.95; the same goes for the event below, where
    // `slice(1)` skips the first summary's own.
    expect(wallet.showAndroidPaymentFlow.mock.calls).toEqual([['60-Minute Lesson x 5', '7.95']]);
    expect(tracking.trackEvent.mock.calls.slice(1)).toEqual([
      [
        'quillora_checkout_viewed',
        expect.objectContaining({ total: 795, num_lessons: 5, teacher: 'teacher-tomas' }),
      ],
    ]);
  });
});
