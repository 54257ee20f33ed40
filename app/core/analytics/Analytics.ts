import { Package, type PackageProps } from '../packages/Package';

import { facebookAppEvents, type FacebookAppEvents } from './facebookAppEvents';

type Metadata = Record<string, unknown>;

/** What the package reads of the root viewer's user. */
export type AnalyticsUser = {
  readonly user_id?: string | null;
  readonly email?: string | null;
  readonly first_name?: string | null;
};

type Props = PackageProps & { viewer?: { readonly me?: AnalyticsUser | null } | null };

/**
 * Names the crash reporter's user and turns named business events into breadcrumbs. Every
 * operation does nothing while the analytics switch is off.
 */
export class Analytics extends Package<Props> {
  static override packageName = 'Analytics';

  /** Replaceable so tests can watch the app-events adapter. */
  appEvents: FacebookAppEvents = facebookAppEvents;

  private get enabled(): boolean {
    return this.props.app.config.envFlags.doAnalytics;
  }

  override onLogin(user: AnalyticsUser): void {
    if (!this.enabled) {
      return;
    }
    this.identifyUser(user.user_id ?? undefined, {
      email: user.email ?? undefined,
      firstName: user.first_name ?? undefined,
    });
  }

  identifyUser(userId: string | undefined, traits: { email?: string; firstName?: string }): void {
    if (this.enabled) {
      this.props.app.Bugsnag?.identify(userId, traits.firstName, traits.email);
    }
  }

  track(name: string, properties?: Metadata): void {
    if (this.enabled) {
      this.props.app.Bugsnag?.leaveBreadcrumb(name, properties ?? {});
    }
  }

  screen(name: string, properties?: Metadata): void {
    if (this.enabled) {
      this.appEvents.screen(name);
      this.props.app.Bugsnag?.leaveBreadcrumb(name, properties ?? {});
    }
  }

  flush(): void {
    if (this.enabled) {
      this.appEvents.flush();
    }
  }

  reset(): void {
    // Nothing to forget: a sign-out restarts the app.
  }
}
