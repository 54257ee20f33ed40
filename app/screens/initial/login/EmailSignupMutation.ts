import { graphql } from 'react-relay';

import { type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import { EMAIL_APP_NAME } from '../auth/emailAppName';

import type { EmailSignupMutation as EmailSignupMutationType } from './__generated__/EmailSignupMutation.graphql';

export type EmailSignupProps = {
  name: string;
  email: string;
  password: string;
  locale: string;
  platform: string;
};

/**
 * Creates an account and signs it in. The answer's viewer carries the whole root selection, so the
 * new user is complete in the store from the first moment the app sees it.
 */
export const EmailSignupMutation: MutationDefinition<EmailSignupMutationType, EmailSignupProps> = {
  mutation: graphql`
    mutation EmailSignupMutation($input: EmailSignupInput!) {
      EmailSignup(input: $input) {
        clientMutationId
        viewer {
          id
          ...SignedInUser_viewer
          ...AppComponent_viewer
        }
        me {
          id
        }
      }
    }
  `,
  buildInput: ({ name, email, password, locale, platform }) => ({
    name,
    email,
    password,
    locale,
    app: EMAIL_APP_NAME,
    platform,
  }),
};
