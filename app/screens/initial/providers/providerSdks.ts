import config from '@/core/config';
import { t } from '@/i18n/I18n';
import type { PlatformServices } from '@/platform/PlatformServices';
import { createSignInProviders } from '@/platform/signin/createSignInProviders';
import type { SignInDialogTexts, SignInProviders } from '@/platform/signin/SignInProviders';

/** The browser build's provider dialogs, in the display language of the moment they open. */
const dialogTexts = (): SignInDialogTexts => ({
  cancel: t('general.cancel'),
  ok: t('general.ok'),
  continueFacebook: t('login.continueFacebook'),
  continueGoogle: t('login.continueGoogle'),
});

/** The platform's sign-in providers, made once per platform services object (one per app run). */
const made = new WeakMap<PlatformServices, SignInProviders>();

export function signInProvidersOf(platform: PlatformServices): SignInProviders {
  let providers = made.get(platform);
  if (!providers) {
    providers = createSignInProviders(platform.alerts, {
      graphqlEndpoint: config.graphql.connectionString,
      dialogTexts,
    });
    made.set(platform, providers);
  }
  return providers;
}
