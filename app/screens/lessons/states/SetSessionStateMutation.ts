import moment from 'moment-timezone';
import { graphql, readInlineData } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type {
  SetSessionStateMutation as SetSessionStateMutationType,
  SetSessionStateMutation$variables,
} from './__generated__/SetSessionStateMutation.graphql';
import type { SetSessionStateMutation_session$key } from './__generated__/SetSessionStateMutation_session.graphql';

/** What a lesson change needs, per use: a start time, `force`, issue keys and comments … */
export type SessionStateData = Record<string, unknown>;

export type SetSessionStateProps = {
  /** A lesson whose fragment spreads `SetSessionStateMutation_session`. */
  session: SetSessionStateMutation_session$key;
  state: string;
  data?: SessionStateData;
};

const sessionFragment = graphql`
  fragment SetSessionStateMutation_session on Session @inline {
    id
    _id
    state
  }
`;

/** Instants go as ISO 8601 text in UTC, whatever kind of date the caller holds. */
function wireValue(value: unknown): unknown {
  if (value instanceof Date || moment.isMoment(value)) {
    return value.toISOString();
  }
  return value;
}

function wireData(data: SessionStateData | undefined): SessionStateData {
  const sent: SessionStateData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    sent[key] = wireValue(value);
  }
  return sent;
}

type Input = SetSessionStateMutation$variables['input'];

/**
 * Asks the server to move one lesson to a state. Nothing is shown before the answer: the lesson
 * keeps its stored state until the server's answer refreshes the fields below on the same record.
 */
export const SetSessionStateMutation: MutationDefinition<SetSessionStateMutationType, SetSessionStateProps> =
  {
    mutation: graphql`
      mutation SetSessionStateMutation($input: SetSessionStateInput!) {
        SetSessionState(input: $input) {
          clientMutationId
          session {
            id
            start_time
            cancelled
            state
            ratingId
            is_group_lesson
            issue {
              id
              issue_list
              comments
            }
          }
        }
      }
    `,
    buildInput: ({ session, state, data }): Input => ({
      sessionId: readInlineData(sessionFragment, session).id,
      state,
      data: wireData(data),
    }),
  };
