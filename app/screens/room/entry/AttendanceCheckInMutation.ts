import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { AttendanceCheckInMutation as AttendanceCheckInMutationType } from './__generated__/AttendanceCheckInMutation.graphql';

export type AttendanceCheckInProps = { sessionId: string };

/** Tells the server that the lesson's room is open here; the answer is not read. */
export const AttendanceCheckInMutation: MutationDefinition<
  AttendanceCheckInMutationType,
  AttendanceCheckInProps
> = {
  mutation: graphql`
    mutation AttendanceCheckInMutation($input: AttendanceCheckInInput!) {
      AttendanceCheckIn(input: $input) {
        markedAttended
      }
    }
  `,
  buildInput: ({ sessionId }) => ({ sessionId, type: 'load_lesson' }),
};
