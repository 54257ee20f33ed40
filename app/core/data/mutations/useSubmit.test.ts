/*
 * Presses useSubmit through its run function and checks which operations reach the mock
 * environment and which clientMutationId each one carries. A test presses, settles the latest
 * operation as answered, lost or refused, then presses again. The mock drops an operation from its
 * list once it is settled, so counts and ids read after an answer concern later presses only. The
 * clock is faked, and moving it by hand also moves the Date.now that the hook compares.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { GraphQLResponseError } from '../../relay/graphQLErrors';

import { EditUserMutation } from './EditUserMutation';
import { DOUBLE_TAP_MS, useSubmit } from './useSubmit';

type Environment = ReturnType<typeof createMockEnvironment>;

function setUp() {
  const environment = createMockEnvironment();
  const hook = renderHook(() => useSubmit(), { wrapper: StrictMode });
  // Returns the promise of run: undefined for an ignored press, 'failed' for a rejected one, so
  // that no test leaves a rejection unhandled.
  const press = (props: { first_name: string }) => {
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = hook.result.current
        .run((commit) => commit(environment, EditUserMutation, props))
        .catch(() => 'failed');
    });
    return done;
  };
  return { environment, hook, press };
}

const idsSent = (environment: Environment) =>
  environment.mock
    .getAllOperations()
    .map((operation) => (operation.request.variables.input as { clientMutationId: string }).clientMutationId);

const answer = async (environment: Environment, outcome: 'answer' | 'lost' | 'refusal') => {
  const operation = environment.mock.getMostRecentOperation();
  await act(async () => {
    if (outcome === 'answer') {
      environment.mock.resolve(operation, MockPayloadGenerator.generate(operation));
    } else if (outcome === 'lost') {
      // The hook treats this as a lost answer: the server may have run the mutation, so the id is
      // kept for a retry.
      environment.mock.reject(operation, new TypeError('Network request failed'));
    } else {
      // Here the server did answer, with an error, so the hook forgets the id.
      environment.mock.reject(
        operation,
        new GraphQLResponseError({ data: { EditUser: null }, errors: [{ message: 'invalid_name' }] }),
      );
    }
    // The hook settles in promise handlers, after the mock call has returned; awaiting inside act
    // lets them and their state change run within it.
    await Promise.resolve();
  });
};

describe('useSubmit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is busy from the press until the answer; presses in between and a double tap do nothing', async () => {
    const { environment, hook, press } = setUp();
    void press({ first_name: 'Ada' });
    expect(hook.result.current.busy).toBe(true);
    // Stopped by the running flag, since the first commit is unanswered.
    void press({ first_name: 'Ada' });
    expect(environment.mock.getAllOperations()).toHaveLength(1);

    await answer(environment, 'answer');
    expect(hook.result.current.busy).toBe(false);
    // The server answered before the second tap of a double tap landed: still one tap.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    // The gap to the first press is 499 ms, below the limit of 500, so run resolves with undefined
    // without calling the work.
    await expect(press({ first_name: 'Ada' })).resolves.toBeUndefined();
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    // One more millisecond makes the gap exactly 500; the comparison is strict, so the press goes
    // through.
    act(() => jest.advanceTimersByTime(1));
    void press({ first_name: 'Ada' });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('holds a double tap after a step change, but not after a press that sent nothing', async () => {
    const { hook } = setUp();
    const steps: string[] = [];
    act(() => {
      // The work returns a number, not a promise, so the first run has settled before the second
      // starts. The time of the last press, not the running flag, stops the second.
      void hook.result.current.run(() => steps.push('step'));
      void hook.result.current.run(() => steps.push('step'));
    });
    expect(steps).toEqual(['step']);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    // A form that refused its input before sending: the user may press again at once.
    await act(() => hook.result.current.run(async () => steps.push('refused')));
    // No commit was answered during the work, so the last press time was reset to null and no
    // waiting is needed.
    await act(() => hook.result.current.run(async () => steps.push('refused')));
    expect(steps).toEqual(['step', 'refused', 'refused']);
  });

  it('sends the id of an attempt whose answer was lost again with the same input, and lets the retry in at once', async () => {
    const { environment, press } = setUp();
    void press({ first_name: 'Ada' });
    const [first] = idsSent(environment);
    await answer(environment, 'lost');
    void press({ first_name: 'Ada' });
    // The clock has not moved since the first press: a failure clears the last press time, so the
    // retry is let in.
    expect(idsSent(environment)).toEqual([first]);
    await answer(environment, 'answer');

    // Answered: the next press is a new request.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    void press({ first_name: 'Ada' });
    expect(idsSent(environment)).toEqual([expect.not.stringMatching(first ?? '')]);
  });

  it.each([
    { after: 'a refusal', outcome: 'refusal', retry: { first_name: 'Ada' } },
    { after: 'a lost answer, with another input', outcome: 'lost', retry: { first_name: 'Eve' } },
  ] satisfies { after: string; outcome: 'lost' | 'refusal'; retry: { first_name: string } }[])(
    'makes a new id after $after',
    async ({ outcome, retry }) => {
      const { environment, press } = setUp();
      void press({ first_name: 'Ada' });
      const [first] = idsSent(environment);
      await answer(environment, outcome);
      void press(retry);
      // After the refusal there is no kept attempt to match. After the lost answer there is one,
      // but its input says Ada and the retry says Eve, so its id is not used.
      const [second] = idsSent(environment);
      expect(second).toEqual(expect.any(String));
      expect(second).not.toBe(first);
    },
  );

  it('takes the same fields in another order as the same input', async () => {
    const { environment, hook } = setUp();
    act(() => {
      void hook.result.current
        .run((commit) => commit(environment, EditUserMutation, { first_name: 'Ada', last_name: 'L' }))
        .catch(() => undefined);
    });
    const [first] = idsSent(environment);
    await answer(environment, 'lost');
    act(() => {
      void hook.result.current
        .run((commit) => commit(environment, EditUserMutation, { last_name: 'L', first_name: 'Ada' }))
        .catch(() => undefined);
    });
    // The inputs are compared as text with sorted keys, so swapping the two fields still matches
    // the kept attempt.
    expect(idsSent(environment)).toEqual([first]);
  });
});
