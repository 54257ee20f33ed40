import { Package, type PackageProps } from '@/core/packages/Package';
import type { AppleSdk } from '@/platform/signin/SignInProviders';

import type { AuthApi } from '../auth/AuthApi';

import { requireAuth } from './Facebook';
import { signInProvidersOf } from './providerSdks';

export const APPLE_LOGIN_FAILED = 'Unable to login with Apple';

type Props = PackageProps & {
  /** The SDK to use in place of the platform's (tests). */
  sdk?: AppleSdk;
};

type LoginAnswer = Awaited<ReturnType<AuthApi['loginOAuth']>>;

/** Sign in with Apple: no screen offers it, but the package signs in when asked. */
export class Apple extends Package<Props> {
  static override packageName = 'Apple';

  private get sdk(): AppleSdk {
    return this.props.sdk ?? signInProvidersOf(this.platform).apple;
  }

  /** With the hand-over flag, the answer of `loginOAuth`; without, false. Never reports. */
  login(handOver: true): Promise<LoginAnswer>;
  login(handOver?: false): Promise<false>;
  async login(handOver = false): Promise<LoginAnswer | false> {
    try {
      const credential = await this.sdk.signIn(['email', 'fullName']);
      // Asked as the SDK expects after a sign-in; the state itself is not used.
      await this.sdk.getCredentialState(credential.user);
      if (!handOver) {
        return false;
      }
      return await requireAuth(this.props.app.Auth).loginOAuth('apple', credential.authorizationCode ?? '');
    } catch {
      throw new Error(APPLE_LOGIN_FAILED);
    }
  }
}
