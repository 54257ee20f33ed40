import { Package, type PackageProps } from '@/core/packages/Package';
import type { PlatformServices } from '@/platform/PlatformServices';
import type { GoogleSdk, GoogleSignInResult } from '@/platform/signin/SignInProviders';

import type { AuthApi } from '../auth/AuthApi';

import { asError, requireAuth } from './Facebook';
import { signInProvidersOf } from './providerSdks';

const SCOPES = ['email', 'profile'];
export const GOOGLE_LOGIN_FAILED = 'Unable to login with Google';

type Props = PackageProps & {
  /** The SDK to use in place of the platform's (tests). */
  sdk?: GoogleSdk;
};

type LoginAnswer = Awaited<ReturnType<AuthApi['loginOAuth']>>;

/** Google Sign-In, configured once for the run from the build's client ids. */
export class Google extends Package<Props> {
  static override packageName = 'Google';

  private readonly sdk: GoogleSdk;

  // Set at the first mount: StrictMode's remount of the same instance does not configure again.
  private configured = false;

  constructor(props: Props, context?: PlatformServices | null) {
    super(props, context);
    this.sdk = props.sdk ?? signInProvidersOf(this.platform).google;
  }

  // Configured after the commit, never in the constructor: a construction React throws away
  // (StrictMode's double render, a suspended mount) must not reach the SDK.
  override componentDidMount(): void {
    super.componentDidMount();
    if (this.configured) {
      return;
    }
    this.configured = true;
    const { config } = this.props.app;
    // Android takes its client id in the web-client-id place; the web client id is not used.
    this.sdk.configure(
      this.platform.os === 'ios'
        ? { scopes: SCOPES, offlineAccess: false, iosClientId: config.google_ios_client_id }
        : { scopes: SCOPES, offlineAccess: false, webClientId: config.google_android_client_id },
    );
  }

  /** With the hand-over flag, the answer of `loginOAuth`; without, the SDK's sign-in result. */
  login(handOver: true): Promise<LoginAnswer>;
  login(handOver?: false): Promise<GoogleSignInResult>;
  async login(handOver = false): Promise<LoginAnswer | GoogleSignInResult> {
    const { app } = this.props;
    try {
      const result = await this.sdk.signIn();
      if (!handOver) {
        return result;
      }
      return await requireAuth(app.Auth).loginOAuth('google', result.accessToken);
    } catch (failure) {
      app.Bugsnag?.notify(asError(failure));
      throw new Error(GOOGLE_LOGIN_FAILED);
    }
  }

  /** Ends the SDK's session; neither awaited nor reported. */
  logout(): void {
    this.sdk.signOut().catch(() => undefined);
  }
}
