import { graphql, useFragment } from 'react-relay';

import type { App } from '../../../core/App';
import { getFirstError } from '../../../core/data/errors/errorText';
import { isTransaction } from '../../../core/data/errors/transaction';
import { commitMutation } from '../../../core/data/mutations/commitMutation';
import { Package, type PackageProps } from '../../../core/packages/Package';
import type { Presence } from '../../../core/presence/Presence';
import { withNotifications } from '../../../core/providers/NotificationsProvider';

import type { Auth_viewer$data, Auth_viewer$key } from './__generated__/Auth_viewer.graphql';
import type { AuthApi, AuthMe } from './AuthApi';
import { LogoutMutation } from './LogoutMutation';

type SetPushNotificationDevice = (flag: boolean) => Promise<void>;

type Props = PackageProps & {
  viewer?: Auth_viewer$data | null;
  setPushNotificationDevice: SetPushNotificationDevice;
};

/** A sign-in provider's package, as far as signing out needs it. */
type ProviderPackage = { logout?: () => unknown } | undefined;

// The sign-in providers whose own sessions end with ours, in this order.
const PROVIDERS = ['Facebook', 'Google'] as const;

/** Who is signed in, and signing out. */
export class Auth extends Package<Props> implements AuthApi {
  static override packageName = 'Auth';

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

  async setPushNotificationDevice(flag: boolean): Promise<void> {
    try {
      await this.props.setPushNotificationDevice(flag);
    } catch (error) {
      // A device left registered only costs a stray push; it must not keep anyone signed in.
      console.error(error);
    }
  }

  async logout(): Promise<void> {
    const { app } = this.props;
    for (const name of PROVIDERS) {
      signOutOfProvider(app[name] as ProviderPackage);
    }
    await this.setPushNotificationDevice(false);
    // Before the mutation: a presence report after it would fail without a session.
    (app.Presence as Presence | undefined)?.stopPinging();
    try {
      await commitMutation(app.environment, LogoutMutation, {});
    } catch (failure) {
      // The server's error code, or "error" when the failure carries no answer.
      const error = new Error(isTransaction(failure) ? getFirstError(failure) : 'error');
      app.Bugsnag?.notify(error);
      throw error;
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
  const data = useFragment(
    graphql`
      fragment Auth_viewer on Viewer @refetchable(queryName: "AuthRefetchQuery") {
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
      }
    `,
    viewer,
  );
  return <AuthWithNotifications app={app} viewer={data} />;
}
