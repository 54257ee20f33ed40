import config from '@/core/config';
import { t } from '@/i18n/I18n';

import type { NativeAlerts } from '../alerts/types';

import type { SignInProviders } from './SignInProviders';

/*
 * The browser build: the providers' SDKs do not run here. A small dialog of our own (continue or
 * cancel) stands in for each provider's, and on continue fetches a test token from the sandbox's
 * provider stand-in, which the sandbox's `LoginOAuth` accepts.
 */

type StandInService = 'facebook' | 'google' | 'apple';

// The stand-in answers on the same origin as the GraphQL endpoint.
const standInBase = () => new URL('/__provider/', config.graphql.connectionString).toString();

/** Asks the user to continue; true for continue, false for cancel. */
function confirm(alerts: NativeAlerts, title: string): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(title, undefined, [
      { text: t('general.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('general.ok'), onPress: () => resolve(true) },
    ]);
  });
}

async function fetchToken(service: StandInService): Promise<string> {
  const answer = await fetch(new URL(`${service}/token`, standInBase()).toString(), {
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
export function createSignInProviders(alerts: NativeAlerts): SignInProviders {
  let facebookToken: string | null = null;
  return {
    facebook: {
      logInWithPermissions: async (permissions) => {
        if (!(await confirm(alerts, t('login.continueFacebook')))) {
          return { isCancelled: true };
        }
        facebookToken = await fetchToken('facebook');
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
        if (!(await confirm(alerts, t('login.continueGoogle')))) {
          throw new Error('Google sign-in cancelled');
        }
        return { accessToken: await fetchToken('google') };
      },
      signOut: async () => undefined,
    },
    apple: {
      signIn: async () => {
        if (!(await confirm(alerts, 'Apple'))) {
          throw new Error('Apple sign-in cancelled');
        }
        return { user: 'apple-stand-in-user', authorizationCode: await fetchToken('apple') };
      },
      getCredentialState: async () => 'authorized',
    },
  };
}
