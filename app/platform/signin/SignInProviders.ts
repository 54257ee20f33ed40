/** The answer of a Facebook Login request: nothing at all, or whether the user cancelled. */
export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] } | null | undefined;

/** The current Facebook access-token record; `accessToken` is the token text. */
export type FacebookAccessToken = { accessToken: string };

/** Facebook Login, as the `Facebook` package uses it. */
export interface FacebookSdk {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export type GoogleConfiguration = {
  scopes: string[];
  offlineAccess: boolean;
  webClientId?: string;
  iosClientId?: string;
};

/** A signed-in Google account with the access token the server takes. */
export type GoogleSignInResult = { accessToken: string; [field: string]: unknown };

/** Google Sign-In, as the `Google` package uses it. A cancelled sign-in rejects. */
export interface GoogleSdk {
  configure(configuration: GoogleConfiguration): void;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<unknown>;
}

export type AppleScope = 'email' | 'fullName';

/** The answer of a Sign in with Apple request, as far as the app reads it. */
export type AppleCredential = { user: string; authorizationCode: string | null };

/** Sign in with Apple, as the `Apple` package uses it. */
export interface AppleSdk {
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<unknown>;
}

/** The texts of the browser build's provider dialogs, in the display language. */
export type SignInDialogTexts = {
  cancel: string;
  ok: string;
  continueFacebook: string;
  continueGoogle: string;
};

/** What the providers are made with; only the browser build's stand-ins read it. */
export type SignInSettings = {
  /** The GraphQL endpoint: the provider stand-in answers on its origin. */
  graphqlEndpoint: string;
  /** Asked each time a dialog opens, so the dialog follows the display language of the moment. */
  dialogTexts: () => SignInDialogTexts;
};

/** The three sign-in providers of this platform. */
export type SignInProviders = { facebook: FacebookSdk; google: GoogleSdk; apple: AppleSdk };
