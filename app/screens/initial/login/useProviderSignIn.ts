import { useApp } from '@/core/AppContext';
import { t } from '@/i18n/I18n';

export type ProviderName = 'Facebook' | 'Google';

/** What the forms use of a provider package. */
type ProviderPackage = { login(handOver: true): Promise<unknown> };

const FAILURE_KEYS: Record<ProviderName, string> = {
  Facebook: 'login.facebookLoginFailed',
  Google: 'login.googleLoginFailed',
};

type Handlers = {
  setLoading: (loading: boolean) => void;
  showError: (text: string) => void;
  /** After a successful sign-in; the forms reroute (and the sign-in form reports it). */
  onSignedIn: (provider: ProviderName) => void;
};

/**
 * Provider sign-in as both forms run it: the package hands the provider's token to the server; a
 * failure or cancellation shows the provider's fixed text, never the provider's or server's own.
 */
export function useProviderSignIn({ setLoading, showError, onSignedIn }: Handlers) {
  const app = useApp();
  return async (provider: ProviderName): Promise<void> => {
    setLoading(true);
    try {
      const pkg = app[provider] as ProviderPackage | undefined;
      if (!pkg) {
        throw new Error(`${provider} sign-in is not available`);
      }
      await pkg.login(true);
    } catch (error) {
      console.log('Provider sign-in failed', error instanceof Error ? error.message : error);
      setLoading(false);
      showError(t(FAILURE_KEYS[provider]));
      return;
    }
    setLoading(false);
    onSignedIn(provider);
  };
}
