/*
 * Tests the manual card form by rendering it beside its Save link, under a mock Relay environment
 * and a stubbed card processor. `open` mounts the pair and answers the viewer query, `type` fills
 * the inputs through their change events and `save` presses the link. The cases then look at three
 * outlets: the arguments of `getCardToken`, the mutations waiting in the mock environment, and the
 * alert held in the UI store. Fake timers stand in for the clock, so the delayed enabling of Save
 * happens when a test moves the time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';

import type { PaymentAddCardScreenTestQuery } from './__generated__/PaymentAddCardScreenTestQuery.graphql';
import { PaymentAddCardScreen, SAVE_ENABLE_DELAY_MS, SaveLink } from './PaymentAddCardScreen';

const testQuery = graphql`
  query PaymentAddCardScreenTestQuery @relay_test_operation {
    viewer {
      ...PaymentAddCardScreen_viewer
    }
  }
`;

type Navigation = { pop: jest.Mock; setParams: jest.Mock };

/**
 * Puts the form and a Save link side by side because no navigator draws the header here. Both must
 * have the same `routeKey`, since the link finds the form's save by that key. The link is enabled
 * from the start, so a case can press it without waiting out the delay.
 */
function Screen({ navigation }: { navigation: Navigation }) {
  const { viewer } = useLazyLoadQuery<PaymentAddCardScreenTestQuery>(testQuery, {});
  return viewer ? (
    <>
      <PaymentAddCardScreen viewer={viewer} navigation={navigation} routeKey="add-card-1" />
      <SaveLink routeKey="add-card-1" enabled />
    </>
  ) : null;
}

/**
 * Mounts the form with the given token stub and returns the rendered view together with the
 * navigation mocks. The viewer query has to be answered before returning, as `Screen` has no
 * fields to type into until the viewer arrives.
 */
async function open(getCardToken: jest.Mock) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  // Just the one method the form calls is stubbed, hence the cast through `unknown`.
  app.Stripe = { getCardToken } as unknown as NonNullable<App['Stripe']>;
  const navigation: Navigation = { pop: jest.fn(), setParams: jest.fn() };
  const view = renderWithApp(<Screen navigation={navigation} />, { app, environment });
  await answerOperation(view.environment, 'PaymentAddCardScreenTestQuery');
  return { ...view, navigation };
}

/**
 * Fills the fields that are given and leaves the others untouched. The test is against
 * `undefined`, so an empty string would still be sent as a change.
 */
function type(fields: { name?: string; number?: string; expiry?: string; cvc?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('card-name'), fields.name);
  if (fields.number !== undefined) fireEvent.changeText(screen.getByTestId('card-number'), fields.number);
  if (fields.expiry !== undefined) {
    // Typed as a user types it: the separator comes with the second digit.
    let held = '';
    for (const character of fields.expiry) {
      // Each character is added to what the input shows now, not to the raw text typed so far,
      // because the form rewrites the value. For '0431' the separator is already there when '3' is
      // added, and the field ends as '04 / 31'.
      held = `${(screen.getByTestId('card-expiry').props as { value: string }).value}${character}`;
      fireEvent.changeText(screen.getByTestId('card-expiry'), held);
    }
  }
  if (fields.cvc !== undefined) fireEvent.changeText(screen.getByTestId('card-cvc'), fields.cvc);
}

/**
 * Fires the press without waiting for the save, which is asynchronous. Callers wrap it in an async
 * `act` so the promises behind it can settle before they assert.
 */
const save = () => fireEvent.press(screen.getByTestId('card-save'));

describe('the manual card form', () => {
  // The fake clock must be in place before the form mounts, or its enabling timer would run on
  // real time and `advanceTimersByTime` could not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enables Save a second after mounting, then sends the fields as typed after that', async () => {
    const getCardToken = jest.fn(async () => ({ id: 'tok_1' }));
    const view = await open(getCardToken);
    expect(view.navigation.setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SAVE_ENABLE_DELAY_MS));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ saveEnabled: true });
    // Typing comes after the enabling on purpose of the check: a save that had captured the fields
    // at mount would send empty ones below.
    type({ name: 'Joe Smith', number: '4242424242424242', expiry: '0431', cvc: '123' });
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry').props.value).toBe('04 / 31');
    await act(async () => save());
    // The number goes out with its display spaces, while the expiry text '04 / 31' is split into
    // '04' and '31'.
    expect(getCardToken).toHaveBeenCalledWith('Joe Smith', '4242 4242 4242 4242', '04', '31', '123');
    // The mutation is left unanswered in the mock environment, so its variables can be read as
    // they were sent.
    const [operation] = operationsNamed(view.environment, 'CreateStripePaymentMethodMutation');
    expect(operation?.request.variables.input).toMatchObject({
      cardToken: 'tok_1',
      makeDefault: true,
      app: 'web',
    });
    expect(operation?.request.variables.input).not.toHaveProperty('ephemeral');
  });

  it('sends an untouched name as the empty text', async () => {
    const getCardToken = jest.fn(async () => ({ id: 'tok_1' }));
    await open(getCardToken);
    type({ number: '4242424242424242', expiry: '0431', cvc: '123' });
    await act(async () => save());
    expect(getCardToken).toHaveBeenCalledWith('', '4242 4242 4242 4242', '04', '31', '123');
  });

  it('makes one token request and one card of two quick presses', async () => {
    // Receives the resolver of the token promise, which lets the test hold the request open while
    // Save is pressed again.
    let answer: (value: { id: string }) => void = () => undefined;
    const getCardToken = jest.fn(() => new Promise<{ id: string }>((resolve) => (answer = resolve)));
    const view = await open(getCardToken);
    type({ number: '4242424242424242', expiry: '0431', cvc: '123' });
    // Both presses fall in one `act`, before a new render could show the loading state, so the
    // guard has to work without a render.
    await act(async () => {
      save();
      save();
    });
    await act(async () => answer({ id: 'tok_1' }));
    // By now the token has arrived but the mutation has no answer yet. The save is therefore still
    // under way, and this third press must be ignored as well.
    await act(async () => save());
    expect(getCardToken).toHaveBeenCalledTimes(1);
    expect(operationsNamed(view.environment, 'CreateStripePaymentMethodMutation')).toHaveLength(1);
  });

  // Every row spoils one field of an otherwise accepted card: the last digit of the number, the
  // missing final digit of the expiry, then the absent security code.
  it.each([
    [
      { number: '4242424242424241', expiry: '0431', cvc: '123' },
      'Could not add card. Please check the card number.',
    ],
    [
      { number: '4242424242424242', expiry: '043', cvc: '123' },
      'Could not add card. Please check the expiry month and year',
    ],
    [
      { number: '4242424242424242', expiry: '0431' },
      'Could not add card. Please check the CVC security number',
    ],
  ])('stops at the first failing check: %o', async (fields, text) => {
    const getCardToken = jest.fn();
    const view = await open(getCardToken);
    type(fields);
    await act(async () => save());
    expect(shownAlert(view.store)).toEqual({ look: 'errorAlert', text });
    expect(getCardToken).not.toHaveBeenCalled();
  });

  // All rows carry the same processor message. The first three show that a known code takes its
  // own text over that message; 'card_declined' has no text of its own, so the message itself
  // appears.
  it.each([
    ['incorrect_number', 'Could not add card. Please check the card number.'],
    ['invalid_expiry_month', 'Could not add card. Please check the expiry month.'],
    ['invalid_expiry_year', 'Could not add card. Please check the expiry year.'],
    ['card_declined', 'Your card was declined.'],
  ])('shows the processor refusal %s as "%s" and saves nothing', async (code, text) => {
    const getCardToken = jest.fn(async () => ({ error: { code, message: 'Your card was declined.' } }));
    const view = await open(getCardToken);
    type({ number: '4242424242424242', expiry: '0431', cvc: '123' });
    await act(async () => save());
    expect(shownAlert(view.store)).toEqual({ look: 'errorAlert', text });
    expect(operationsNamed(view.environment, 'CreateStripePaymentMethodMutation')).toHaveLength(0);
  });

  it('says nothing to the user when the token request itself fails, and can be saved again', async () => {
    const getCardToken = jest
      .fn()
      .mockRejectedValueOnce(new Error('Card token answer is not JSON (HTTP 502)'))
      .mockResolvedValueOnce({ id: 'tok_2' });
    const view = await open(getCardToken);
    type({ number: '4242424242424242', expiry: '0431', cvc: '123' });
    await act(async () => save());
    expect(shownAlert(view.store)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // The second press reaches the processor only if the failed first save has released its
    // in-flight mark.
    await act(async () => save());
    expect(getCardToken).toHaveBeenCalledTimes(2);
  });

  it('keeps the card in the form alone: not in the UI store, and Save does nothing once it has gone', async () => {
    const getCardToken = jest.fn(async () => ({ id: 'tok_1' }));
    const view = await open(getCardToken);
    type({ number: '4242424242424242', expiry: '0431', cvc: '987' });
    // The pattern looks for a four-digit group and not the whole number, so the spaced form '4242
    // 4242 4242 4242' would be found too.
    expect(JSON.stringify(view.store.getState())).not.toMatch(/4242|987/);
    expect(JSON.stringify(view.navigation.setParams.mock.calls)).not.toMatch(/4242|987/);
    // Rendering the link alone unmounts the form, whose cleanup takes its save out of the shared
    // map. The link is still enabled, but its press finds nothing to run.
    view.rerender(<SaveLink routeKey="add-card-1" enabled />);
    await act(async () => save());
    expect(getCardToken).not.toHaveBeenCalled();
  });
});
