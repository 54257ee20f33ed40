import type { NativeAlerts } from '../alerts/types';

import type { SignInProviders, SignInSettings } from './SignInProviders';

/*
 * The browser build: the providers' SDKs do not run here. A small dialog of our own (continue or
 * cancel) stands in for each provider's, and on continue fetches a test token from the sandbox's
 * provider stand-in, which the sandbox's `LoginOAuth` accepts.
 */

type StandInService = 'facebook' | 'google' | 'apple';

// The stand-in answers on the same origin as the GraphQL endpoint.
const standInBase = (graphqlEndpoint: string) => new URL('/__provider/', graphqlEndpoint).toString();

/** Asks the user to continue; true for continue, false for cancel. */
function confirm(alerts: NativeAlerts, settings: SignInSettings, title: string): Promise<boolean> {
  const texts = settings.dialogTexts();
  return new Promise((resolve) => {
    alerts.alert(title, undefined, [
      { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.ok, onPress: () => resolve(true) },
    ]);
  });
}

async function fetchToken(settings: SignInSettings, service: StandInService): Promise<string> {
  const answer = await fetch(new URL(`${service}/token`, standInBase(settings.graphqlEndpoint)).toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!answer.ok) {
    throw new Error(`the provider stand-in answered ${answer.status}`);
  }
  const { token } = (await answer.json()) as { token?: unknown };
  if (typeof token !== 'string') {
    throw new Error('the provider stand-in sent no token');
  }
  return token;
}

/** The browser's provider stand-ins, drawing their dialogs with the app's in-app alerts. */
export function createSignInProviders(alerts: NativeAlerts, settings: SignInSettings): SignInProviders {
  let facebookToken: string | null = null;
  return {
    facebook: {
      logInWithPermissions: async (permissions) => {
        if (!(await confirm(alerts, settings, settings.dialogTexts().continueFacebook))) {
          return { isCancelled: true };
        }
        facebookToken = await fetchToken(settings, 'facebook');
        return { isCancelled: false, grantedPermissions: permissions };
      },
      getCurrentAccessToken: async () => (facebookToken === null ? null : { accessToken: facebookToken }),
      logOut: () => {
        facebookToken = null;
      },
    },
    google: {
      configure: () => undefined,
      signIn: async () => {
        if (!(await confirm(alerts, settings, settings.dialogTexts().continueGoogle))) {
          throw new Error('Google sign-in cancelled');
        }
        return { accessToken: await fetchToken(settings, 'google') };
      },
      signOut: async () => undefined,
    },
    apple: {
      signIn: async () => {
        if (!(await confirm(alerts, settings, 'Apple'))) {
          throw new Error('Apple sign-in cancelled');
        }
        return { user: 'apple-stand-in-user', authorizationCode: await fetchToken(settings, 'apple') };
      },
      getCredentialState: async () => 'authorized',
    },
  };
}
