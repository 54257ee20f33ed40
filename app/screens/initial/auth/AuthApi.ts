import type { Commit } from '@/core/data/mutations/useSubmit';

import type { Auth_viewer$data } from './__generated__/Auth_viewer.graphql';
import type { OAuthMutation$data } from './__generated__/OAuthMutation.graphql';
import type { OAuthService } from './OAuthMutation';
import type { ResettableNavigation } from './smartReroute';

/** The signed-in user as the authentication package holds it. */
export type AuthMe = NonNullable<Auth_viewer$data['me']>;

/** What screens and packages use of the authentication package, as `app.Auth`. */
export type AuthApi = {
  /** The signed-in user, or null when nobody is signed in. */
  getMe(): AuthMe | null;
  getId(): string | null;
  getTeacherId(): string | null;
  /** Whether the signed-in user has at least one of the roles. */
  hasRole(roleOrRoles: string | readonly string[]): boolean;
  /** Resets the stack to the one route a sign-in leads to. */
  smartReroute(navigation: ResettableNavigation, whenceRoute?: string, whenceProps?: object): void;
  /**
   * Signs in by e-mail; rejected with an error carrying the server's text (or "error"). `commit`
   * is the sign-in form's, so that its retry after a lost answer repeats the same request.
   */
  login(credentials: { email: string; password: string }, commit?: Commit): Promise<true>;
  /** Signs in with a provider's token; rejected with the server's text itself. */
  loginOAuth(service: OAuthService, token: string): Promise<OAuthMutation$data>;
  /**
   * Signs out and restarts the app; rejected with the server's error code when the server refuses.
   * `restartDelayMs` holds the restart back after the sign-out, so a message shown with it can be read.
   */
  logout(options?: { restartDelayMs?: number }): Promise<void>;
  /** Registers (true) or unregisters (false) this device for pushes; never rejected. */
  setPushNotificationDevice(flag: boolean): Promise<void>;
};

declare module '@/core/App' {
  interface AppPackages {
    /** The authentication package (`AuthPackage`). */
    Auth?: AuthApi;
  }
}
