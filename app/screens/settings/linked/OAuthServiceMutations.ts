import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { ConnectOAuthServiceMutation as ConnectType } from './__generated__/ConnectOAuthServiceMutation.graphql';
import type { DisconnectOAuthServiceMutation as DisconnectType } from './__generated__/DisconnectOAuthServiceMutation.graphql';

export type LinkedService = 'facebook' | 'google';

/** The application name both mutations send. */
const APP_NAME = 'web';

/** Links a provider account to the signed-in account with the provider's access token. */
export const ConnectOAuthServiceMutation: MutationDefinition<
  ConnectType,
  { service: LinkedService; token: string }
> = {
  mutation: graphql`
    mutation ConnectOAuthServiceMutation($input: ConnectOAuthServiceInput!) {
      ConnectOAuthService(input: $input) {
        clientMutationId
        user {
          id
          has_password
          fb_id
          g_id
        }
      }
    }
  `,
  buildInput: ({ service, token }) => ({ service, token, appName: APP_NAME }),
};

/** Unlinks a provider account; whether that may leave the account without a way in is the server's call. */
export const DisconnectOAuthServiceMutation: MutationDefinition<DisconnectType, { service: LinkedService }> =
  {
    mutation: graphql`
      mutation DisconnectOAuthServiceMutation($input: DisconnectOAuthServiceInput!) {
        DisconnectOAuthService(input: $input) {
          clientMutationId
          user {
            id
            has_password
            fb_id
            g_id
          }
        }
      }
    `,
    buildInput: ({ service }) => ({ service, appName: APP_NAME }),
  };
