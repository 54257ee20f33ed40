import { useCallback, useMemo, useRef, useState } from 'react';
import { getRequest, type IEnvironment, type MutationParameters } from 'relay-runtime';

import { isLostAnswer } from '../errors/transaction';

import { commitMutation, newClientMutationId } from './commitMutation';
import type { MutationDefinition } from './MutationDefinition';

/**
 * How long after a press that went through a second press still belongs to the same tap: a double
 * tap is one tap, also when the server answered the first before the second landed.
 */
export const DOUBLE_TAP_MS = 500;

/** `commitMutation`, with the id of this screen's lost attempt at the same request sent again. */
export type Commit = <M extends MutationParameters, P extends object>(
  environment: IEnvironment,
  definition: MutationDefinition<M, P>,
  props?: P,
) => Promise<M['response']>;

export type Submit = {
  /** From a press that went through until its work has settled. */
  busy: boolean;
  /**
   * Runs one press's work, unless the previous press's work is still under way or went through a
   * moment ago (the second tap of a double tap): a commit of it was answered, or it had nothing to
   * wait for. An ignored press resolves with undefined.
   */
  run<T>(work: (commit: Commit) => Promise<T> | T): Promise<T | undefined>;
  /** Commits outside a press (after a timer), with the same memory of lost attempts. */
  commit: Commit;
};

type LostAttempt = { input: string; clientMutationId: string };

/** The input as one text, its keys in order: the same input reads the same. */
function inputKey(input: unknown): string {
  return JSON.stringify(input, (_key, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * A submit that commits mutations: busy from the press until the answer, a press while busy does
 * nothing. An attempt whose answer never came (network error, time-out) may have run on the
 * server: its `clientMutationId` is kept, and the user's retry with the same input sends it again,
 * so the server answers the first run instead of running it twice. A refusal, an answer or another
 * input gets a new id.
 */
export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // When the last press went through, kept only once its work succeeded.
  const lastPressAt = useRef<number | null>(null);
  // By operation name: a screen's lost save and lost delete are kept apart.
  const lost = useRef(new Map<string, LostAttempt>());

  const commit = useCallback<Commit>((environment, definition, props) => {
    const operation = getRequest(definition.mutation).params.name;
    const input = inputKey(definition.buildInput(props ?? ({} as never)));
    const kept = lost.current.get(operation);
    const clientMutationId = kept?.input === input ? kept.clientMutationId : newClientMutationId();
    return commitMutation(environment, definition, props, { clientMutationId }).then(
      (response) => {
        lost.current.delete(operation);
        return response;
      },
      (failure: unknown) => {
        if (isLostAnswer(failure)) lost.current.set(operation, { input, clientMutationId });
        else lost.current.delete(operation);
        throw failure;
      },
    );
  }, []);

  const run = useCallback(
    <T>(work: (commit: Commit) => Promise<T> | T): Promise<T | undefined> => {
      const pressedAt = Date.now();
      const previous = lastPressAt.current;
      if (running.current || (previous !== null && pressedAt - previous < DOUBLE_TAP_MS)) {
        return Promise.resolve(undefined);
      }
      running.current = true;
      setBusy(true);
      // The press went through when a commit was answered, or when its work (a step change) had
      // nothing to wait for; a failure or work that sent nothing leaves the button free at once.
      let answered = false;
      let failed = false;
      const tracked: Commit = (...args) =>
        commit(...args).then(
          (response) => {
            answered = true;
            return response;
          },
          (failure: unknown) => {
            failed = true;
            throw failure;
          },
        );
      const settle = (wentThrough: boolean) => {
        running.current = false;
        lastPressAt.current = wentThrough && !failed ? pressedAt : null;
        setBusy(false);
      };
      let outcome: Promise<T> | T;
      try {
        outcome = work(tracked);
      } catch (failure) {
        settle(false);
        return Promise.reject(failure as Error);
      }
      if (!(outcome instanceof Promise)) {
        // Work without an answer to wait for (a step change) settles in the press itself.
        settle(true);
        return Promise.resolve(outcome);
      }
      return outcome.then(
        (value) => {
          settle(answered);
          return value;
        },
        (failure: unknown) => {
          settle(false);
          throw failure;
        },
      );
    },
    [commit],
  );

  return useMemo(() => ({ busy, run, commit }), [busy, run, commit]);
}
