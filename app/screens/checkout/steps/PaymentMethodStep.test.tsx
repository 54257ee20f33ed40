/*
 * Draws the payment step on a mock Relay environment and checks what each choice hands to the
 * summary. `Step` runs the query that the component leaves to its parent, and `drawStep` renders
 * it with a fake navigation and Stripe, then answers that query. The tests press rows, or call the
 * `onNext` found in the header params, and look at the pushes. No row exists before the query is
 * answered, so `drawStep` must be awaited first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';

import { fakeNavigation, teacherRecord } from './__fixtures__/stepFixtures';
import type { PaymentMethodStepTestQuery } from './__generated__/PaymentMethodStepTestQuery.graphql';
import { PaymentMethodStep } from './PaymentMethodStep';

/**
 * `$app` is declared here because the step's viewer fragment uses it; a Relay fragment takes such
 * a variable from the operation that spreads it.
 */
const query = graphql`
  query PaymentMethodStepTestQuery($app: String) @relay_test_operation {
    viewer {
      id
      ...PaymentMethodStep_viewer
      teacher(id: "teacher-tomas") {
        id
        ...PaymentMethodStep_teacher
      }
    }
  }
`;

type StepProps = Omit<Parameters<typeof PaymentMethodStep>[0], 'viewer' | 'teacher'>;

function Step(props: StepProps) {
  const data = useLazyLoadQuery<PaymentMethodStepTestQuery>(query, { app: 'ios' });
  return <PaymentMethodStep {...props} viewer={data.viewer!} teacher={data.viewer!.teacher!} />;
}

const CARD = { _id: 'card-1', provider: 'stripe', card_type: 'Visa', last4: '4242', is_default: true };
const PAYPAL = { _id: 'paypal-1', provider: 'paypal_future', email: 'ada@example.com', is_default: false };

/**
 * `methods` replaces the viewer's whole list. With the defaults the Visa card is the one marked as
 * default and there is no credit.
 */
async function drawStep(props: StepProps, { credit = 0, methods = [CARD, PAYPAL] as object[] } = {}) {
  const environment = createMockEnvironment();
  const app: App = createTestApp(environment);
  const stripe = { processApplePay: jest.fn(async () => 'pm_apple_1'), canUseApplePay: jest.fn() };
  Object.assign(app, { Stripe: stripe });
  const nav = fakeNavigation();
  renderWithApp(<Step navigation={nav.navigation} {...props} />, { environment, app });
  await answerOperation(environment, 'PaymentMethodStepTestQuery', {
    User: () => mockUser({ credit_amount_cents: credit, organization: null }),
    Teacher: () => teacherRecord(),
    Viewer: () => ({ id: 'Vmlld2VyOjA=', payment_methods: methods }),
  });
  return { nav, stripe };
}

/**
 * A row that is absent throws in `getByTestId`, so false means the row is there without its check
 * mark.
 */
const checked = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('box-check') !== null;

describe('the payment step', () => {
  it('checks the default card and offers Next at once; Next opens the summary with it', async () => {
    const { nav } = await drawStep({ numLessons: 5, isTrial: false });
    expect(checked('checkout-method-card-1')).toBe(true);
    expect(screen.getByTestId('checkout-method-paypal-1')).toHaveTextContent('PayPal - ada@example.com');
    expect(nav.lastParams().nextEnabled).toBe(true);
    act(() => (nav.lastParams().onNext as () => void)());
    expect(nav.mocks.push).toHaveBeenCalledWith(
      'CHECKOUT_SUMMARY',
      expect.objectContaining({
        numLessons: 5,
        paymentMethodId: 'card-1',
        providerFromPaymentMethodScreen: 'stripe',
      }),
    );
  });

  it('offers no Next until a way to pay is chosen', async () => {
    // The only saved card is not the default, so the step starts with no choice at all.
    const { nav } = await drawStep({ numLessons: 5 }, { methods: [{ ...CARD, is_default: false }] });
    expect(nav.lastParams().nextEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-method-card-1'));
    expect(nav.lastParams().nextEnabled).toBe(true);
  });

  it('hands the Apple Pay sheet the amounts the summary will charge, then opens the summary', async () => {
    const { nav, stripe } = await drawStep({ numLessons: 5, canUseApplePay: true }, { credit: 100 });
    expect(screen.getByTestId('checkout-credit-line')).toHaveTextContent(
      '$1 in Quillora Credit will be applied',
    );
    // The push happens once the sheet's promise resolves; the async `act` waits for that before
    // the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-method-applePay')));
    // Credit comes off before the fee: 750 cents less 100 is 650, the fee on that is 39, and the
    // total is 689.
    expect(stripe.processApplePay).toHaveBeenCalledWith([
      { label: '60-Minute Lesson x 5', amount: '6.50' },
      { label: 'Processing Fee', amount: '0.39' },
      { label: 'Quillora, Inc.', amount: '6.89' },
    ]);
    expect(nav.mocks.push).toHaveBeenCalledWith(
      'CHECKOUT_SUMMARY',
      expect.objectContaining({
        paymentMethodId: 'pm_apple_1',
        payingWithApplePay: true,
        providerFromPaymentMethodScreen: 'applePay',
      }),
    );
  });

  it('offers no Apple Pay sheet for a count without a price', async () => {
    // `canUseApplePay` is true, so it is the missing price that hides the row, not the device.
    const { stripe } = await drawStep({ numLessons: 10, canUseApplePay: true });
    expect(screen.queryByTestId('checkout-method-applePay')).toBeNull();
    expect(stripe.processApplePay).not.toHaveBeenCalled();
  });

  it('stays as it was when the Apple Pay sheet is cancelled', async () => {
    const { nav, stripe } = await drawStep({ numLessons: 5, canUseApplePay: true });
    // The rejection can be set after drawing because the sheet opens only at the press.
    stripe.processApplePay.mockRejectedValueOnce(new Error('cancelled'));
    await act(async () => fireEvent.press(screen.getByTestId('checkout-method-applePay')));
    expect(nav.mocks.push).not.toHaveBeenCalled();
    expect(checked('checkout-method-card-1')).toBe(true);
  });
});
