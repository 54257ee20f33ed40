import { Package, type PackageProps } from '@/core/packages/Package';
import type { FacebookAccessToken, FacebookSdk } from '@/platform/signin/SignInProviders';

import type { AuthApi } from '../auth/AuthApi';

import { signInProvidersOf } from './providerSdks';

const PERMISSIONS = ['email', 'public_profile'];
export const FACEBOOK_LOGIN_FAILED = 'facebook_login';

type Props = PackageProps & {
  /** The SDK to use in place of the platform's (tests). */
  sdk?: FacebookSdk;
};

type LoginAnswer = Awaited<ReturnType<AuthApi['loginOAuth']>>;

/** Facebook Login: signs in through the server with the provider's token, or hands the token out. */
export class Facebook extends Package<Props> {
  static override packageName = 'Facebook';
  static dependsOn = ['Auth'];

  private get sdk(): FacebookSdk {
    return this.props.sdk ?? signInProvidersOf(this.platform).facebook;
  }

  /** With the hand-over flag, the answer of `loginOAuth`; without, the access-token record. */
  login(handOver: true): Promise<LoginAnswer>;
  login(handOver?: false): Promise<FacebookAccessToken>;
  async login(handOver = false): Promise<LoginAnswer | FacebookAccessToken> {
    const { app } = this.props;
    // A failure of the request itself reaches the caller as it is.
    const result = await this.sdk.logInWithPermissions(PERMISSIONS);
    if (!result) {
      app.Bugsnag?.notify(new Error('Facebook login answered nothing'));
      throw new Error(FACEBOOK_LOGIN_FAILED);
    }
    if (result.isCancelled) {
      app.Bugsnag?.notify(new Error('Facebook login cancelled'));
      throw new Error(FACEBOOK_LOGIN_FAILED);
    }
    try {
      const record = await this.sdk.getCurrentAccessToken();
      if (!record) {
        throw new Error('Facebook login left no access token');
      }
      if (!handOver) {
        return record;
      }
      return await requireAuth(app.Auth).loginOAuth('facebook', record.accessToken);
    } catch (failure) {
      app.Bugsnag?.notify(asError(failure));
      throw new Error(FACEBOOK_LOGIN_FAILED);
    }
  }

  /** Ends the SDK's session; its completion is not awaited. */
  logout(): void {
    this.sdk.logOut();
  }
}

/** The authentication package, which every provider hands its token to. */
export function requireAuth(auth: AuthApi | undefined): AuthApi {
  if (!auth) {
    throw new Error('the authentication package is not mounted');
  }
  return auth;
}

/** A failure as an error to report: a refused `loginOAuth` rejects with the server's text. */
export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
