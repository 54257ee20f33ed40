/*
 * Checks that a query answer which crossed a mutation on the same record is fetched again and not
 * published. `heldNetwork` leaves requests open until the test answers them by index, which lets
 * each case choose the order of sends and answers. Everything runs synchronously, so expectations
 * can follow an answer directly. The last group puts the same wrapper under a real Relay
 * environment and reads the outcome from its store.
 */
import {
  commitMutation,
  createOperationDescriptor,
  Environment,
  fetchQuery,
  getRequest,
  graphql,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type RequestParameters,
} from 'relay-runtime';

import { withFreshAnswers, type Send } from './freshAnswers';

const query = { operationKind: 'query', name: 'Q', text: 'query Q' } as RequestParameters;
const mutation = { operationKind: 'mutation', name: 'M', text: 'mutation M' } as RequestParameters;

/** A network whose answers the test gives by hand, in any order. */
function heldNetwork() {
  // Entries are added on subscription, so an index is the position in the order of sending,
  // refetches included.
  const sent: {
    request: RequestParameters;
    answer(response: GraphQLResponse): void;
    fail(error: Error): void;
  }[] = [];
  const send: Send = (request) =>
    Observable.create((sink) => {
      sent.push({
        request,
        answer: (response) => {
          sink.next(response);
          sink.complete();
        },
        fail: (error) => sink.error(error),
      });
    });
  return { send, sent };
}

/**
 * A query answer carries the ids V and U1, the mutation answer below only U1; that shared U1 is
 * what makes the two cross.
 */
const named = (name: string) => ({ data: { viewer: { id: 'V', me: { id: 'U1', first_name: name } } } });
const saved = (name: string) => ({ data: { EditUser: { user: { id: 'U1', first_name: name } } } });

function collect(observable: Observable<GraphQLResponse>) {
  const seen: { answers: GraphQLResponse[]; done: boolean; error?: Error } = { answers: [], done: false };
  observable.subscribe({
    next: (answer) => seen.answers.push(answer),
    complete: () => {
      seen.done = true;
    },
    error: (error: Error) => {
      seen.error = error;
    },
  });
  return seen;
}

describe('withFreshAnswers', () => {
  it('sends a query again when its answer crosses a mutation on one of its records', () => {
    const { send, sent } = heldNetwork();
    const fresh = withFreshAnswers(send);
    const refetch = collect(fresh(query, {}));
    const save = collect(fresh(mutation, {}));
    sent[1].answer(saved('New'));
    // The query was sent at clock 0 and the mutation's answer stamped U1 with 1. As 1 > 0, this
    // answer is withheld and the query goes out a third time as `sent[2]`.
    sent[0].answer(named('Old'));

    expect(refetch.answers).toEqual([]);
    expect(sent.map(({ request }) => request.name)).toEqual(['Q', 'M', 'Q']);
    // Sent at clock 1 with no mutation answered since, so this one is published.
    sent[2].answer(named('New'));
    expect(refetch).toEqual({ answers: [named('New')], done: true });
    expect(save.answers).toEqual([saved('New')]);
  });

  const other = { data: { viewer: { id: 'V', me: { id: 'U2', first_name: 'Other' } } } };
  // In the first two rows the clock equals the query's send time when its answer comes (0 and 0,
  // then 1 and 1). In the third it has moved from 0 to 1, but V and U2 were not written by the
  // mutation.
  it.each([
    ['answered before the mutation', ['Q', 'answer Q', 'M', 'answer M'], named('Old')],
    ['sent after the mutation was answered', ['M', 'answer M', 'Q', 'answer Q'], named('Old')],
    ['about other records', ['Q', 'M', 'answer M', 'answer Q'], other],
  ] as const)('publishes a query %s as it came', (_case, steps, answer) => {
    const { send, sent } = heldNetwork();
    const fresh = withFreshAnswers(send);
    let seen: ReturnType<typeof collect> | undefined;
    const byName = (name: string) => sent.find(({ request }) => request.name === name)!;
    for (const step of steps) {
      if (step === 'Q') seen = collect(fresh(query, {}));
      else if (step === 'M') collect(fresh(mutation, {}));
      else if (step === 'answer Q') byName('Q').answer(answer);
      else byName('M').answer(saved('New'));
    }
    expect(seen).toEqual({ answers: [answer], done: true });
    // One query and one mutation: a third entry would be a refetch.
    expect(sent).toHaveLength(2);
  });

  it('lets the last answer stand once the refetches are spent, and passes failures on', () => {
    const { send, sent } = heldNetwork();
    // With one refetch allowed, the old answer triggers `sent[2]`, sent at clock 1. The second
    // mutation then stamps U1 with 2, so that answer has crossed as well, yet it is published
    // because the allowance is used up.
    const fresh = withFreshAnswers(send, 1);
    const seen = collect(fresh(query, {}));
    collect(fresh(mutation, {}));
    sent[1].answer(saved('A'));
    sent[0].answer(named('Old'));
    collect(fresh(mutation, {}));
    sent[3].answer(saved('B'));
    sent[2].answer(named('A'));
    expect(seen.answers).toEqual([named('A')]);

    const failing = collect(fresh(query, {}));
    sent[4].fail(new Error('Network request failed'));
    expect(failing.error?.message).toBe('Network request failed');
  });

  it('stops the refetch when the query is given up', () => {
    const { send, sent } = heldNetwork();
    const fresh = withFreshAnswers(send);
    const subscription = fresh(query, {}).subscribe({});
    collect(fresh(mutation, {}));
    sent[1].answer(saved('New'));
    subscription.unsubscribe();
    // Would trigger a refetch if the query were still wanted, since U1 was written after it was
    // sent.
    sent[0].answer(named('Old'));
    expect(sent).toHaveLength(2);
  });
});

describe('the store behind it', () => {
  // Relay runs the compiled artifact in `__generated__`, not this text, so a change here needs the
  // Relay compiler to be run again.
  const ViewerQuery = graphql`
    query freshAnswersTestQuery {
      viewer {
        id
        me {
          id
          first_name
        }
      }
    }
  `;
  const SaveMutation = graphql`
    mutation freshAnswersTestMutation($input: EditUserInput!) {
      EditUser(input: $input) {
        user {
          id
          first_name
        }
      }
    }
  `;

  it('keeps the saved name when a refetch sent before the save is answered after it', () => {
    const { send, sent } = heldNetwork();
    const environment = new Environment({
      network: Network.create(withFreshAnswers(send)),
      store: new Store(new RecordSource()),
    });
    // `fetchQuery` sends nothing until it is subscribed to, and it must come before the mutation
    // to be `sent[0]`.
    fetchQuery(environment, ViewerQuery, {}).subscribe({});
    commitMutation(environment, { mutation: SaveMutation, variables: { input: { first_name: 'New' } } });
    sent[1].answer(saved('New'));
    sent[0].answer(named('Old'));

    const operation = createOperationDescriptor(getRequest(ViewerQuery), {});
    // A function, so that each call looks at the store as it is then.
    const read = () =>
      (environment.lookup(operation.fragment).data as { viewer?: { me: { first_name: string } } }).viewer;
    // Reads the record itself: the mutation's answer wrote U1 but no `viewer` link, and the
    // withheld query answer never reached the store.
    expect(environment.getStore().getSource().get('U1')?.first_name).toBe('New');
    sent[2].answer(named('New'));
    expect(read()?.me.first_name).toBe('New');
  });
});
