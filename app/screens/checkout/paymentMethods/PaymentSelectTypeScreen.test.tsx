/*
 * Tests the screen for adding a payment method, with the native card form and the PayPal consent
 * flow replaced by mocks. Each case picks what those flows return, presses a row, and reads the
 * mutation that results. `settle` then plays the server, accepting or refusing it, after which the
 * alert and the navigation mocks are checked. Flows that end without a usable result must leave
 * both the mutations and the alerts empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import type { OperatingSystem } from '@/platform/PlatformServices';

import type { PaymentSelectTypeScreenTestQuery } from './__generated__/PaymentSelectTypeScreenTestQuery.graphql';
import { PaymentSelectTypeScreen } from './PaymentSelectTypeScreen';

const testQuery = graphql`
  query PaymentSelectTypeScreenTestQuery @relay_test_operation {
    viewer {
      ...PaymentSelectTypeScreen_viewer
    }
  }
`;

type Navigation = { goBack: jest.Mock; pop: jest.Mock };

/**
 * Renders nothing until the viewer has loaded, so `open` must answer the query before a row can be
 * pressed.
 */
function Screen({ navigation }: { navigation: Navigation }) {
  const { viewer } = useLazyLoadQuery<PaymentSelectTypeScreenTestQuery>(testQuery, {});
  return viewer ? <PaymentSelectTypeScreen viewer={viewer} navigation={navigation} /> : null;
}

/**
 * Mounts the screen on the chosen system, iOS unless told otherwise. A flow that is not given
 * becomes a bare `jest.fn()`, which returns undefined and matters only if the case presses its
 * row.
 */
async function open(options: {
  os?: OperatingSystem;
  requestPayment?: jest.Mock;
  presentConsentFlow?: jest.Mock;
}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  app.Stripe = {
    requestPayment: options.requestPayment ?? jest.fn(),
    canUseApplePay: jest.fn(async () => undefined),
  } as unknown as NonNullable<App['Stripe']>;
  app.Paypal = { presentConsentFlow: options.presentConsentFlow ?? jest.fn() } as unknown as NonNullable<
    App['Paypal']
  >;
  const navigation: Navigation = { goBack: jest.fn(), pop: jest.fn() };
  const platform = createTestPlatform({ os: options.os ?? 'ios' });
  const view = renderWithApp(<Screen navigation={navigation} />, { app, environment, platform });
  await answerOperation(environment, 'PaymentSelectTypeScreenTestQuery');
  return { ...view, navigation };
}

/**
 * Answers the first operation of that name, with generated data or with an error. The async `act`
 * lets the screen's code after the commit run before the caller asserts. The mutation must already
 * have been sent, so the press has to be settled first.
 */
const settle = (environment: ReturnType<typeof createMockEnvironment>, name: string, failed = false) =>
  act(async () => {
    const [operation] = operationsNamed(environment, name);
    if (failed) environment.mock.reject(operation, new Error('invalid_card_token'));
    else environment.mock.resolve(operation, MockPayloadGenerator.generate(operation));
  });

describe('adding a payment method', () => {
  it('saves the card of the card form as the default for the web, tells and goes back', async () => {
    const view = await open({ requestPayment: jest.fn(async () => ({ tokenId: 'tok_9' })) });
    await act(async () => fireEvent.press(screen.getByTestId('payment-add-card')));
    const [operation] = operationsNamed(view.environment, 'CreateStripePaymentMethodMutation');
    // The `tokenId` of the card form becomes the mutation's `cardToken`.
    expect(operation.request.variables.input).toMatchObject({
      cardToken: 'tok_9',
      makeDefault: true,
      app: 'web',
    });
    await settle(view.environment, 'CreateStripePaymentMethodMutation');
    expect(shownAlert(view.store)).toEqual({ look: 'successAlert', text: 'Credit card added successfully' });
    // Saving a card leaves by `pop`, while the PayPal case further down leaves by `goBack`, so
    // each test watches its own mock.
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error for a refused card and stays', async () => {
    const view = await open({ requestPayment: jest.fn(async () => ({ tokenId: 'tok_9' })) });
    await act(async () => fireEvent.press(screen.getByTestId('payment-add-card')));
    await settle(view.environment, 'CreateStripePaymentMethodMutation', true);
    // The server's own wording, 'invalid_card_token', must not reach the user; the generic text
    // takes its place.
    expect(shownAlert(view.store)).toEqual({ look: 'errorAlert', text: 'An error occurred' });
    expect(view.navigation.pop).not.toHaveBeenCalled();
  });

  // Two ways for the form to end without a card: the promise is rejected, or it resolves to an
  // object that has no `tokenId`. Both count as the user giving up, so no error is shown.
  it.each([
    ['cancelled', jest.fn(async () => Promise.reject(new Error('cancelled')))],
    ['without a token', jest.fn(async () => ({}))],
  ])('does nothing when the card form ends %s', async (_case, requestPayment) => {
    const view = await open({ requestPayment });
    await act(async () => fireEvent.press(screen.getByTestId('payment-add-card')));
    expect(operationsNamed(view.environment, 'CreateStripePaymentMethodMutation')).toHaveLength(0);
    expect(shownAlert(view.store)).toBeNull();
  });

  // On Android the result is JSON, and the code is taken from `response.code`: the first row
  // yields 'paypal-code-a1'. If that member is missing, as in the second row, the whole text is
  // sent as the code. On iOS the result is the code already and goes out as it is.
  it.each([
    ['android', '{"response":{"code":"paypal-code-a1"}}', 'paypal-code-a1'],
    ['android', '{"client":{}}', '{"client":{}}'],
    ['ios', 'paypal-code-i1', 'paypal-code-i1'],
  ] satisfies [OperatingSystem, string, string][])(
    'on %s saves PayPal from %s',
    async (os, result, authCode) => {
      const view = await open({ os, presentConsentFlow: jest.fn(async () => result) });
      await act(async () => fireEvent.press(screen.getByTestId('payment-add-paypal')));
      const [operation] = operationsNamed(view.environment, 'CreateFuturePaypalPaymentMethodMutation');
      expect(operation.request.variables.input).toMatchObject({ authCode });
      // The checks on the alert and navigation come after this, since both wait for the server's
      // answer.
      await settle(view.environment, 'CreateFuturePaypalPaymentMethodMutation');
      expect(shownAlert(view.store)).toEqual({ look: 'successAlert', text: 'Paypal added successfully' });
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The second row differs from the '{"client":{}}' case above: text that parses but has no code
  // is still sent, whereas text that does not parse stops the save.
  it.each([
    ['a cancelled consent', 'ios', jest.fn(async () => Promise.reject(new Error('User cancelled')))],
    ['an Android result that is not JSON', 'android', jest.fn(async () => 'not json')],
  ] satisfies [string, OperatingSystem, jest.Mock][])(
    'ends %s silently',
    async (_case, os, presentConsentFlow) => {
      const view = await open({ os, presentConsentFlow });
      await act(async () => fireEvent.press(screen.getByTestId('payment-add-paypal')));
      // An empty list shows that the flow stopped before the server was asked, not merely that its
      // answer went unreported.
      expect(operationsNamed(view.environment, 'CreateFuturePaypalPaymentMethodMutation')).toHaveLength(0);
      expect(shownAlert(view.store)).toBeNull();
    },
  );

  it('offers no wallet row without the capabilities', async () => {
    // No capability is switched on here, so the test app's own settings decide, and neither wallet
    // text may appear.
    await open({ os: 'ios' });
    expect(screen.queryByText('Apple Pay available at checkout')).toBeNull();
    expect(screen.queryByText('Set up Android Pay')).toBeNull();
  });
});
