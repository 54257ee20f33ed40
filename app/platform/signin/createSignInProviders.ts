import type { NativeAlerts } from '../alerts/types';

import type {
  AppleSdk,
  FacebookSdk,
  GoogleConfiguration,
  GoogleSdk,
  SignInProviders,
  SignInSettings,
} from './SignInProviders';

/*
 * Phones: thin adapters over the providers' SDKs. Each SDK is loaded at its first use, so an app
 * run that never signs in through a provider never loads its native module.
 */

const facebook: FacebookSdk = {
  logInWithPermissions: async (permissions) => {
    const { LoginManager } = await import('react-native-fbsdk-next');
    return LoginManager.logInWithPermissions(permissions);
  },
  getCurrentAccessToken: async () => {
    const { AccessToken } = await import('react-native-fbsdk-next');
    return AccessToken.getCurrentAccessToken();
  },
  logOut: () => {
    import('react-native-fbsdk-next')
      .then(({ LoginManager }) => LoginManager.logOut())
      .catch(() => undefined); // nothing to end without the SDK
  },
};

let googleConfiguration: GoogleConfiguration | undefined;

/** The Google SDK with the run's configuration applied, loaded at the first sign-in. */
async function configuredGoogle() {
  const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
  if (googleConfiguration) {
    GoogleSignin.configure(googleConfiguration);
    googleConfiguration = undefined;
  }
  return GoogleSignin;
}

const google: GoogleSdk = {
  // Kept until the SDK is first needed: configuring would load its native module at start-up.
  configure: (configuration) => {
    googleConfiguration = configuration;
  },
  signIn: async () => {
    const GoogleSignin = await configuredGoogle();
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') {
      throw new Error('Google sign-in cancelled');
    }
    // The server takes the access token, which the sign-in answer itself does not carry.
    const { accessToken } = await GoogleSignin.getTokens();
    return { ...answer.data, accessToken };
  },
  signOut: async () => (await configuredGoogle()).signOut(),
};

const apple: AppleSdk = {
  signIn: async (scopes) => {
    const Apple = await import('expo-apple-authentication');
    const credential = await Apple.signInAsync({
      requestedScopes: scopes.map((scope) =>
        scope === 'email' ? Apple.AppleAuthenticationScope.EMAIL : Apple.AppleAuthenticationScope.FULL_NAME,
      ),
    });
    return { user: credential.user, authorizationCode: credential.authorizationCode };
  },
  getCredentialState: async (user) => {
    const Apple = await import('expo-apple-authentication');
    return Apple.getCredentialStateAsync(user);
  },
};

/** The phone's sign-in providers. */
export function createSignInProviders(_alerts: NativeAlerts, _settings: SignInSettings): SignInProviders {
  return { facebook, google, apple };
}
