// Signing in and out, fetched with the first of them: the start bundle doesn't carry them.
export { LoginEmailMutation } from './LoginEmailMutation';
export { LogoutMutation } from './LogoutMutation';
export { OAuthMutation } from './OAuthMutation';
