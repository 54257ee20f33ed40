import type { PlatformServices } from '@/platform/PlatformServices';
import { createSignInProviders } from '@/platform/signin/createSignInProviders';
import type { SignInProviders } from '@/platform/signin/SignInProviders';

/** The platform's sign-in providers, made once per platform services object (one per app run). */
const made = new WeakMap<PlatformServices, SignInProviders>();

export function signInProvidersOf(platform: PlatformServices): SignInProviders {
  let providers = made.get(platform);
  if (!providers) {
    providers = createSignInProviders(platform.alerts);
    made.set(platform, providers);
  }
  return providers;
}
