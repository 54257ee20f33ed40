import { graphql } from 'react-relay';

import { type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { LogoutMutation as LogoutMutationType } from './__generated__/LogoutMutation.graphql';

/** The global id of the one viewer: Base64 of "Viewer:0". */
export const VIEWER_ID = 'Vmlld2VyOjA=';

/**
 * What signing out changes on the viewer: its user. Spread into the authentication package's
 * fragment so the store holds every field the answer clears.
 */
export const logoutViewerFragment = graphql`
  fragment LogoutMutation_viewer on Viewer {
    me {
      _id
      email
      first_name
    }
  }
`;

/**
 * Ends the session. The input names no user: the server signs out whoever the session belongs to.
 * The answer's viewer (by its `id`) comes back without a user, so every screen reading
 * `viewer.me` sees the sign-out; the optimistic answer shows it (and the saved payment methods
 * gone) before the server's arrives.
 */
export const LogoutMutation: MutationDefinition<LogoutMutationType, Record<string, never>> = {
  mutation: graphql`
    mutation LogoutMutation($input: LogoutInput!) @raw_response_type {
      Logout(input: $input) {
        clientMutationId
        viewer {
          id
          ...LogoutMutation_viewer
          # The saved methods as each phone platform asks for them, cleared with the user.
          android_payment_methods: payment_methods(app: "android") {
            id
          }
          ios_payment_methods: payment_methods(app: "ios") {
            id
          }
        }
        me {
          id
        }
      }
    }
  `,
  buildInput: () => ({}),
  optimisticResponse: () => ({
    Logout: {
      clientMutationId: null,
      viewer: { id: VIEWER_ID, me: null, android_payment_methods: null, ios_payment_methods: null },
      me: null,
    },
  }),
};
