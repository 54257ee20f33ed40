import { graphql } from 'react-relay';

/**
 * What every sign-in (e-mail, provider, new account) changes on the viewer: the signed-in user's
 * ids, address, name, roles and locale. The sign-in mutations and the authentication package's
 * own fragment spread it by name.
 */
export const signedInUserFragment = graphql`
  fragment SignedInUser_viewer on Viewer {
    me {
      _id
      user_id
      email
      first_name
      roles
      locale
    }
  }
`;
