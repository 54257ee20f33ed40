/*
 * Tests the saved methods list and the details screen against a mock Relay environment, where a
 * test resolves or rejects each operation by hand. openList renders the list alone and records
 * where it navigates; openDetails goes through the list with a real tap, so the details screen
 * gets the same fragment references as in the app. The answer and fail helpers then settle one
 * mutation at a time, which lets a test look at the state between two steps. Rendering has to come
 * before answering, since an operation exists only once a component or handler has sent it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import type { PaymentSettingsScreensTestQuery } from './__generated__/PaymentSettingsScreensTestQuery.graphql';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';
import { PaymentSettingsScreen } from './PaymentSettingsScreen';

/**
 * The directive makes the Relay compiler add type information to the query, which
 * MockPayloadGenerator uses to build fitting mock values. The $app variable is declared here
 * because the spread fragment reads it.
 */
const testQuery = graphql`
  query PaymentSettingsScreensTestQuery($app: String) @relay_test_operation {
    viewer {
      ...PaymentSettingsScreen_viewer
    }
  }
`;

/**
 * One payment method as the mock server returns it. The Relay id is left out, as idOf derives it
 * from _id when the payload is built.
 */
type Method = {
  _id: string;
  provider: string;
  card_type: string | null;
  last4: string | null;
  email: string | null;
  exp_month: number | null;
  exp_year: number | null;
  is_default: boolean;
};

/**
 * The base that the other two methods spread, and the only one marked as default. Changing a field
 * here also changes it there unless they override it.
 */
const visa: Method = {
  _id: 'pm-visa',
  provider: 'stripe',
  card_type: 'Visa',
  last4: '4242',
  email: null,
  exp_month: 4,
  exp_year: 2031,
  is_default: true,
};
const unknownCard: Method = {
  ...visa,
  _id: 'pm-odd',
  card_type: 'Maestro',
  last4: '0005',
  is_default: false,
};
/**
 * Keeps card_type 'Visa' and the spread expiry date next to the PayPal provider, so a screen that
 * went by card fields instead of the provider would fail the tests.
 */
const paypal: Method = {
  ...visa,
  _id: 'pm-paypal',
  provider: 'paypal_future',
  card_type: 'Visa',
  last4: null,
  email: 'ada.paypal@quillora.test',
  is_default: false,
};

/**
 * For 'pm-visa' this gives 'id-pm-visa'. As the two ids differ, an assertion on a mutation's input
 * shows which of them was sent.
 */
const idOf = (method: Method) => `id-${method._id}`;

type Navigated = { route: string; params: Record<string, unknown> };

function List({ onNavigate }: { onNavigate: (shown: Navigated) => void }) {
  const { viewer } = useLazyLoadQuery<PaymentSettingsScreensTestQuery>(testQuery, { app: 'ios' });
  // The query types the viewer as nullable, so a null one renders nothing.
  return viewer ? (
    <PaymentSettingsScreen
      viewer={viewer}
      navigation={{
        navigate: (route, params = {}) => onNavigate({ route, params: params as Record<string, unknown> }),
      }}
    />
  ) : null;
}

/**
 * Renders the list, answers its query with the given methods and returns the view together with
 * the recorded navigation calls.
 */
async function openList(methods: Method[]) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const navigated: Navigated[] = [];
  const view = renderWithApp(<List onNavigate={(shown) => navigated.push(shown)} />, { app, environment });
  const operation = await answerOperation(environment, 'PaymentSettingsScreensTestQuery', {
    Viewer: () => ({
      id: 'Vmlld2VyOjA=',
      payment_methods: methods.map((method) => ({ ...method, id: idOf(method) })),
    }),
    PaymentMethod: (context) => {
      // Each list entry by its position, so the generated rows keep the test's data.
      const index = Number(/\d+$/.exec(context.path?.join('.') ?? '')?.[0] ?? 0);
      // A path ending in 2 picks the third method. Without a trailing number the index is 0, and
      // an index past the end falls back to the first method.
      const method = methods[index] ?? methods[0];
      return { ...method, id: idOf(method) };
    },
  });
  // Shows that the variable given to the query reaches the request unchanged.
  expect(operation.request.variables).toEqual({ app: 'ios' });
  return { ...view, navigated };
}

describe('the saved payment methods', () => {
  it('lists each method with its picture and text, the default with its check mark', async () => {
    await openList([visa, unknownCard, paypal]);
    expect(screen.getByText('Visa - 4242')).toBeTruthy();
    expect(screen.getByText('Maestro - 0005')).toBeTruthy();
    // PayPal whatever its card type says.
    expect(screen.getByText('PayPal - ada.paypal@quillora.test')).toBeTruthy();
    expect(screen.getByTestId('payment-method-default-pm-visa')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('payment-method-default-pm-paypal')).toBeNull();
    expect(screen.getByText('+ Add payment method')).toBeTruthy();
  });

  it('opens a method with the viewer and that method, and the add row with the viewer', async () => {
    const view = await openList([visa, paypal]);
    fireEvent.press(screen.getByTestId('payment-method-pm-paypal'));
    fireEvent.press(screen.getByTestId('payment-add-method'));
    // Routes are compared in tap order, which is also the order of the entries checked below.
    expect(view.navigated.map(({ route }) => route)).toEqual([
      'PAYMENT_SETTINGS_DETAILS_SCREEN',
      'PAYMENT_SETTINGS_SELECT_TYPE',
    ]);
    expect(view.navigated[0].params.paymentMethod).toMatchObject({ _id: 'pm-paypal' });
    // toBe compares identity: both rows hand over the very same fragment data object, not two
    // equal copies.
    expect(view.navigated[1].params.viewer).toBe(view.navigated[0].params.viewer);
  });
});

/** The list, and the details of the method tapped in it, with what the list gave them. */
function Details({ goBack }: { goBack: () => void }) {
  // Null shows the list; the first navigation stores its params and swaps in the details screen.
  // Since goBack is a mock, calling it does not bring the list back.
  const [shown, setShown] = useState<Navigated | null>(null);
  return shown ? (
    <PaymentDetailsScreen
      viewer={shown.params.viewer as never}
      paymentMethod={shown.params.paymentMethod as never}
      navigation={{ goBack }}
    />
  ) : (
    <List onNavigate={setShown} />
  );
}

/**
 * The shown method has to be among the methods, as it is opened by tapping its row and a missing
 * row makes getByTestId throw.
 */
async function openDetails(methods: Method[], shown: Method) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const goBack = jest.fn();
  const view = renderWithApp(<Details goBack={goBack} />, { app, environment });
  await answerOperation(environment, 'PaymentSettingsScreensTestQuery', {
    Viewer: () => ({
      id: 'Vmlld2VyOjA=',
      payment_methods: methods.map((method) => ({ ...method, id: idOf(method) })),
    }),
    PaymentMethod: (context) => {
      const index = Number(/\d+$/.exec(context.path?.join('.') ?? '')?.[0] ?? 0);
      const method = methods[index] ?? methods[0];
      return { ...method, id: idOf(method) };
    },
  });
  fireEvent.press(screen.getByTestId(`payment-method-${shown._id}`));
  return { ...view, goBack };
}

/**
 * Resolves the first operation of that name with generated data. The async act lets the promise
 * callbacks and the updates they cause run before the test goes on, so a follow-up mutation can be
 * looked up right after. The viewer keeps the id from the first payload, so Relay merges it into
 * the same record.
 */
const answer = (environment: ReturnType<typeof createMockEnvironment>, name: string) =>
  act(async () => {
    const [operation] = operationsNamed(environment, name);
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { Viewer: () => ({ id: 'Vmlld2VyOjA=' }) }),
    );
  });
/**
 * The counterpart of answer: rejects the operation, so the screen's failure path runs inside act.
 */
const fail = (environment: ReturnType<typeof createMockEnvironment>, name: string) =>
  act(async () => {
    const [operation] = operationsNamed(environment, name);
    environment.mock.reject(operation, new Error('payment_method_not_found'));
  });

describe('one saved method', () => {
  // The month is the number 4 and is shown as '4', not '04'.
  it('shows a card masked with its expiry month without a leading zero', async () => {
    await openDetails([visa], visa);
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('4 / 2031')).toBeTruthy();
    expect(screen.getByText('MONTH / YEAR')).toBeTruthy();
  });

  // The PayPal method inherits an expiry date and a card type from the Visa, yet the mask's
  // asterisks must not appear.
  it('shows a PayPal method by its e-mail, never card fields', async () => {
    await openDetails([paypal], paypal);
    expect(screen.getByText('ada.paypal@quillora.test')).toBeTruthy();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  it('makes the method the default for the web, then tells and goes back', async () => {
    const view = await openDetails([visa, paypal], paypal);
    fireEvent.press(screen.getByTestId('payment-make-default'));
    const [operation] = operationsNamed(view.environment, 'MarkDefaultPaymentMethodMutation');
    // The mutation takes the Relay id, here 'id-pm-paypal', and names the app 'web', which is the
    // one the list reads its default for.
    expect(operation.request.variables.input).toMatchObject({ paymentMethodId: idOf(paypal), app: 'web' });
    await answer(view.environment, 'MarkDefaultPaymentMethodMutation');
    expect(shownAlert(view.store)).toEqual({ look: 'successAlert', text: 'Set default payment method' });
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  // With the Visa deleted from Visa, Maestro and PayPal, the first one left is the Maestro, so its
  // id has to appear in the second mutation.
  it('makes the first other method the default after a delete, then tells, asks the list again and goes back', async () => {
    const view = await openDetails([visa, unknownCard, paypal], visa);
    fireEvent.press(screen.getByTestId('payment-delete'));
    expect(
      operationsNamed(view.environment, 'DeletePaymentMethodMutation')[0].request.variables.input,
    ).toMatchObject({
      paymentMethodId: idOf(visa),
    });
    await answer(view.environment, 'DeletePaymentMethodMutation');
    const [mark] = operationsNamed(view.environment, 'MarkDefaultPaymentMethodMutation');
    expect(mark.request.variables.input).toMatchObject({ paymentMethodId: idOf(unknownCard), app: 'web' });
    // The delete has succeeded here but the new default is still pending, so the screen must not
    // have closed yet.
    expect(view.goBack).not.toHaveBeenCalled();
    await answer(view.environment, 'MarkDefaultPaymentMethodMutation');
    expect(shownAlert(view.store)).toEqual({ look: 'successAlert', text: 'Deleted payment method' });
    // The refetch is sent but never answered in this test, so the goBack below shows that the
    // screen does not wait for its result.
    expect(
      operationsNamed(view.environment, 'PaymentDetailsScreenRefetchQuery')[0].request.variables,
    ).toEqual({ app: 'ios' });
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  // No other method is left to become the default, so the delete's answer alone leads to the alert
  // and to going back.
  it('sends no mark-default call after deleting the only method', async () => {
    const view = await openDetails([visa], visa);
    fireEvent.press(screen.getByTestId('payment-delete'));
    await answer(view.environment, 'DeletePaymentMethodMutation');
    expect(operationsNamed(view.environment, 'MarkDefaultPaymentMethodMutation')).toHaveLength(0);
    expect(shownAlert(view.store)).toEqual({ look: 'successAlert', text: 'Deleted payment method' });
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case names the mutations in the order they are sent, and the last one is the one that
  // fails.
  it.each([
    ['a failed delete', ['DeletePaymentMethodMutation']],
    ['a failed new default', ['DeletePaymentMethodMutation', 'MarkDefaultPaymentMethodMutation']],
  ])('only logs %s: no alert, and the screen stays', async (_case, steps) => {
    const view = await openDetails([visa, paypal], visa);
    fireEvent.press(screen.getByTestId('payment-delete'));
    // With one step, index 0 is already the last and the delete is rejected. With two, the delete
    // is answered first, which triggers the mark-default mutation that is then rejected.
    for (const [index, name] of steps.entries()) {
      if (index === steps.length - 1) await fail(view.environment, name);
      else await answer(view.environment, name);
    }
    // Even when the delete went through and only the new default failed, no success alert may
    // show.
    expect(shownAlert(view.store)).toBeNull();
    expect(view.goBack).not.toHaveBeenCalled();
  });
});
