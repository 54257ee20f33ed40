import { graphql, useFragment } from 'react-relay';

import type { App } from '@/core/App';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import type { Commit } from '@/core/data/mutations/useSubmit';
import { getDeviceString } from '@/core/device/getDeviceString';
import { keepSignedInData } from '@/core/navigation/signedInPreload';
import { Package, type PackageProps } from '@/core/packages/Package';
import type { Presence } from '@/core/presence/Presence';
import { withNotifications } from '@/core/providers/NotificationsProvider';

import type { Auth_viewer$data, Auth_viewer$key } from './__generated__/Auth_viewer.graphql';
import type { LoginEmailMutation$data } from './__generated__/LoginEmailMutation.graphql';
import type { OAuthMutation$data } from './__generated__/OAuthMutation.graphql';
import type { AuthApi, AuthMe } from './AuthApi';
import { getMutationErrorMessage } from './getMutationErrorMessage';
import type { OAuthService } from './OAuthMutation';
import { smartReroute, type ResettableNavigation } from './smartReroute';
import { useTestSignOutEntry } from './useTestSignOutEntry';

type SetPushNotificationDevice = (flag: boolean) => Promise<void>;

type Props = PackageProps & {
  viewer?: Auth_viewer$data | null;
  setPushNotificationDevice: SetPushNotificationDevice;
};

type LocalizerLike = { getLocale(): string };
type AnalyticsLike = { track(name: string): void };

/** A sign-in provider's package, as far as signing out needs it. */
type ProviderPackage = { logout?: () => unknown } | undefined;

const authMutations = () => import('./authMutations');

/** Fetches the sign-in mutations' code ahead of a submit; a failure is asked again at the submit. */
export function preloadAuthMutations(): void {
  authMutations().catch(() => undefined);
}

// The sign-in providers whose own sessions end with ours, in this order.
const PROVIDERS = ['Facebook', 'Google'] as const;

/** Who is signed in, and signing out. */
export class Auth extends Package<Props> implements AuthApi {
  static override packageName = 'Auth';

  // Settled at the first drawing of this package that shows a user. A sign-in's answer is in the
  // store when its mutation resolves, but what is read after it (the rerouting reads `getMe`)
  // comes from these properties, which hold the user only from the package's next drawing.
  private showUser: () => void = () => undefined;
  private readonly userShown = new Promise<void>((resolve) => {
    this.showUser = resolve;
  });

  override onLogin(): void {
    this.showUser();
  }

  /** Resolves once the properties show the user a sign-in's answer named; at once when it named none. */
  private async userDrawn(me: unknown): Promise<void> {
    if (me != null) await this.userShown;
  }

  getMe(): AuthMe | null {
    return this.props.viewer?.me ?? null;
  }

  getId(): string | null {
    return this.getMe()?._id ?? null;
  }

  getTeacherId(): string | null {
    return this.getMe()?.teacher?._id ?? null;
  }

  hasRole(roleOrRoles: string | readonly string[]): boolean {
    const me = this.getMe();
    if (!me) {
      return false;
    }
    const wanted: readonly string[] = typeof roleOrRoles === 'string' ? [roleOrRoles] : roleOrRoles;
    const roles = me.roles ?? [];
    return wanted.some((role) => roles.includes(role));
  }

  smartReroute(navigation: ResettableNavigation, whenceRoute?: string, whenceProps?: object): void {
    smartReroute(this.getMe(), navigation, whenceRoute, whenceProps);
  }

  async login(
    { email, password }: { email: string; password: string },
    commit: Commit = commitMutation,
  ): Promise<true> {
    const { app } = this.props;
    // The first signed-in screen's data comes with the answer; it is kept from the moment it lands.
    keepSignedInData(app.environment);
    let response: LoginEmailMutation$data;
    try {
      const { LoginEmailMutation } = await authMutations();
      response = await commit(app.environment, LoginEmailMutation, {
        email,
        password,
        platform: getDeviceString(),
      });
    } catch (failure) {
      const error = new Error(getMutationErrorMessage(failure));
      app.Bugsnag?.notify(error);
      throw error;
    }
    void this.setPushNotificationDevice(true);
    await this.userDrawn(response.EmailLogin?.viewer?.me);
    return true;
  }

  async loginOAuth(service: OAuthService, token: string): Promise<OAuthMutation$data> {
    const { app } = this.props;
    keepSignedInData(app.environment);
    let response: OAuthMutation$data;
    try {
      const { OAuthMutation } = await authMutations();
      response = await commitMutation(app.environment, OAuthMutation, {
        service,
        token,
        platform: getDeviceString(),
        locale: (app.Localizer as LocalizerLike | undefined)?.getLocale() ?? 'en',
      });
    } catch (failure) {
      const text = getMutationErrorMessage(failure);
      app.Bugsnag?.notify(new Error(text));
      // The provider packages read the server's text itself, not an error around it.

      throw text;
    }
    if (response.LoginOAuth?.created === true) {
      (app.Analytics as AnalyticsLike | undefined)?.track('Signup');
    }
    await this.userDrawn(response.LoginOAuth?.viewer?.me);
    return response;
  }

  async setPushNotificationDevice(flag: boolean): Promise<void> {
    try {
      await this.props.setPushNotificationDevice(flag);
    } catch (error) {
      // A device left registered only costs a stray push; it must not keep anyone signed in.
      console.error(error);
    }
  }

  async logout({ restartDelayMs = 0 }: { restartDelayMs?: number } = {}): Promise<void> {
    const { app } = this.props;
    for (const name of PROVIDERS) {
      signOutOfProvider(app[name] as ProviderPackage);
    }
    await this.setPushNotificationDevice(false);
    // Before the mutation: a presence report after it would fail without a session.
    (app.Presence as Presence | undefined)?.stopPinging();
    try {
      const { LogoutMutation } = await authMutations();
      await commitMutation(app.environment, LogoutMutation, {});
    } catch (failure) {
      // The server's error code, or "error" when the failure carries no answer.
      const error = new Error(getMutationErrorMessage(failure));
      app.Bugsnag?.notify(error);
      throw error;
    }
    if (restartDelayMs > 0) {
      // Signed out already: the landing screen shows the caller's message meanwhile.
      await new Promise((resolve) => setTimeout(resolve, restartDelayMs));
    }
    // A new App object, store and connections: nothing of the signed-out user stays behind.
    await this.platform.restart.restart();
  }
}

/** Ends a provider's own session without waiting for it; a provider that fails is no reason to stay signed in. */
function signOutOfProvider(provider: ProviderPackage): void {
  try {
    Promise.resolve(provider?.logout?.()).catch(() => undefined);
  } catch {
    // A provider that throws at once is ignored the same way.
  }
}

type OwnProps = { app: App; viewer?: Auth_viewer$data | null };

/** The package with the notifications provider's push registration. */
const AuthWithNotifications = withNotifications<
  { setPushNotificationDevice: SetPushNotificationDevice },
  OwnProps
>((state) => ({ setPushNotificationDevice: state.actions.setPushNotificationDevice }))(Auth);

type WrapperProps = { app: App; viewer: Auth_viewer$key };

/** The authentication package with its part of the root answer. */
export function AuthPackage({ app, viewer }: WrapperProps) {
  const data = useFragment<Auth_viewer$key>(
    graphql`
      fragment Auth_viewer on Viewer {
        id
        me {
          _id
          id
          user_id
          first_name
          currency
          want_languages
          num_unscheduled_tutor_sessions
          num_upcoming_tutor_sessions
          num_message_notifications
          flags
          roles
          locale
          country
          timezone
          organization
          has_converted
          organization_user {
            num_lessons_left
            id
          }
          organization_full {
            status
            active_plan
            name
            current_period_end
            num_lessons_per_month
            allowed_languages
            id
          }
          teacher {
            _id
            id
          }
        }
        ...LogoutMutation_viewer
        ...SignedInUser_viewer
      }
    `,
    viewer,
  );
  useTestSignOutEntry(app, data.me != null);
  return <AuthWithNotifications app={app} viewer={data} />;
}
