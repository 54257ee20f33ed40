/*
 * Runs the lesson state mutation against a mock Relay environment whose store already holds one
 * unassigned lesson. The tests look at two sides: the input that goes out, and the stored record
 * before and after the server answers or refuses. Each test seeds its own environment, so no store
 * state passes between them.
 */
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { commitMutation } from '@/core/data/mutations/commitMutation';

import type { SetSessionStateMutationTestQuery } from './__generated__/SetSessionStateMutationTestQuery.graphql';
import { SetSessionStateMutation } from './SetSessionStateMutation';

/**
 * Spreading the mutation's fragment gives the selected lesson the reference that `buildInput`
 * reads the id through; without the spread, the lesson could not be passed as `session`.
 */
const query = graphql`
  query SetSessionStateMutationTestQuery @relay_test_operation {
    viewer {
      id
      session(id: "s1") {
        id
        state
        start_time
        ...SetSessionStateMutation_session
      }
    }
  }
`;

const SESSION_ID = 'U2Vzc2lvbjpzMQ==';

function seeded() {
  const environment = createMockEnvironment();
  const operation = createOperationDescriptor(getRequest(query), {});
  // Puts the lesson straight into the store without a request, so the mutation is the only
  // operation the mock network sees.
  environment.commitPayload(operation, {
    viewer: {
      id: 'Vmlld2VyOjA=',
      session: { id: SESSION_ID, _id: 's1', state: 'unassigned', start_time: '', __typename: 'Session' },
    },
  });
  // A function rather than a value: each call reads the record afresh, so the same helper serves
  // before and after an answer.
  const read = () => {
    const record = environment.getStore().getSource().get(SESSION_ID);
    return { state: record?.state, start_time: record?.start_time };
  };
  const session = environment.lookup(operation.fragment).data as SetSessionStateMutationTestQuery['response'];
  return { environment, read, session: session.viewer!.session! };
}

describe('SetSessionStateMutation', () => {
  it.each([
    { name: 'without data sends {}', data: undefined, sent: {} },
    {
      name: 'sends a start time as ISO text in UTC',
      data: { start_time: new Date(Date.UTC(2026, 0, 5, 10)), force: true },
      sent: { start_time: '2026-01-05T10:00:00.000Z', force: true },
    },
    {
      name: 'passes issue keys and comments through',
      data: { issueList: ['audio'], comments: 'no sound' },
      sent: { issueList: ['audio'], comments: 'no sound' },
    },
  ])('$name, with the lesson global id', ({ data, sent }) => {
    const { environment, session } = seeded();
    // The promise is left unawaited because this test never answers the request; awaiting it would
    // hang.
    void commitMutation(environment, SetSessionStateMutation, { session, state: 'reserved', data });
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables.input).toMatchObject({
      sessionId: SESSION_ID,
      state: 'reserved',
      data: sent,
    });
  });

  it('keeps the stored state until the server answers, then takes the answer', async () => {
    const { environment, session, read } = seeded();
    const done = commitMutation(environment, SetSessionStateMutation, {
      session,
      state: 'reserved',
      data: { start_time: new Date(Date.UTC(2026, 0, 5, 10)) },
    });
    // Checked while the request is still pending, so an optimistic update would fail here.
    expect(read()).toEqual({ state: 'unassigned', start_time: '' });
    // The answer carries the same id as the seeded lesson, which is how Relay merges it into that
    // record.
    environment.mock.resolveMostRecentOperation({
      data: {
        SetSessionState: {
          clientMutationId: null,
          session: {
            id: SESSION_ID,
            state: 'reserved',
            start_time: '2026-01-05T10:00:00.000Z',
            cancelled: false,
            ratingId: null,
            is_group_lesson: false,
            issue: null,
          },
        },
      },
    });
    await done;
    expect(read()).toEqual({ state: 'reserved', start_time: '2026-01-05T10:00:00.000Z' });
  });

  it('leaves the lesson as it was when the server refuses', async () => {
    const { environment, session, read } = seeded();
    const done = commitMutation(environment, SetSessionStateMutation, { session, state: 'complete' });
    environment.mock.rejectMostRecentOperation(new Error('session_state_not_allowed'));
    // The rejection is recognised by its `getError` property, which a plain `Error` like the one
    // passed in does not have, so callers receive a wrapped failure.
    await expect(done).rejects.toHaveProperty('getError');
    expect(read()).toEqual({ state: 'unassigned', start_time: '' });
  });
});
