import { graphql } from 'react-relay';

import { type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { LoginEmailMutation as LoginEmailMutationType } from './__generated__/LoginEmailMutation.graphql';
import { EMAIL_APP_NAME } from './emailAppName';
import { rootViewerFrom } from './rootViewerFrom';

export type LoginEmailProps = { email: string; password: string; platform: string };

/**
 * Signs in with an e-mail address and password; the server sets the session cookie. The answer's
 * viewer carries the whole root selection, so the new user arrives complete in one store update:
 * a user with half its fields would look to the app shell like one without a clock or time zone.
 * It carries the first signed-in screen's data too (the home tabs, the lessons tab), which those
 * screens then read from the store: asking for them after the answer would be a second round trip
 * before the user sees anything.
 */
export const LoginEmailMutation: MutationDefinition<LoginEmailMutationType, LoginEmailProps> = {
  mutation: graphql`
    mutation LoginEmailMutation($input: EmailLoginInput!) {
      EmailLogin(input: $input) {
        clientMutationId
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
      }
    }
  `,
  buildInput: ({ email, password, platform }) => ({ email, password, app: EMAIL_APP_NAME, platform }),
  updater: rootViewerFrom('EmailLogin'),
};
