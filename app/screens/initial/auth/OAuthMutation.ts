import { graphql } from 'react-relay';

import { type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { OAuthMutation as OAuthMutationType } from './__generated__/OAuthMutation.graphql';
import { rootViewerFrom } from './rootViewerFrom';

/** The app name the server expects from provider sign-in: a field of another name than e-mail's. */
export const OAUTH_APP_NAME = 'web';

/** The sign-in providers the server takes tokens of. */
export type OAuthService = 'facebook' | 'google' | 'apple';

export type OAuthProps = { service: OAuthService; token: string; platform: string; locale: string };

/**
 * Signs in with a provider's token; `created` tells whether that made a new account. As with
 * e-mail sign-in, the answer's viewer carries the whole root selection and the first signed-in
 * screen's data.
 */
export const OAuthMutation: MutationDefinition<OAuthMutationType, OAuthProps> = {
  mutation: graphql`
    mutation OAuthMutation($input: LoginOAuthInput!) {
      LoginOAuth(input: $input) {
        clientMutationId
        created
        viewer {
          id
          me {
            id
          }
          ...SignedInUser_viewer
          ...AppComponent_viewer
          ...HomeScreen_viewer
          ...DashboardScreen_viewer
        }
        me {
          id
        }
      }
    }
  `,
  buildInput: ({ service, token, platform, locale }) => ({
    service,
    token,
    appName: OAUTH_APP_NAME,
    platform,
    locale,
  }),
  updater: rootViewerFrom('LoginOAuth'),
};
