/*
 * Signs a user in with e-mail and password or through a provider. Both routes share one loading
 * flag and one alert function, and both end in the same success step, which records the event and
 * then lets `app.Auth` pick the next screen. The e-mail route runs through `submit.run`, which
 * supplies the `commit` function that is handed on to `app.Auth.login`.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { LoadingModal } from '@/components/uikit/loading/LoadingModal';
import { Text } from '@/components/uikit/text/Text';
import { EVENT_LOGIN_SUCCESS } from '@/core/analytics/events';
import { useTracking } from '@/core/analytics/useTracking';
import { useApp } from '@/core/AppContext';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { ResettableNavigation } from '../auth/smartReroute';
import { useAlerts } from '../useAlerts';

import { CredentialRows } from './CredentialRows';
import { loginFormError, signInFailureKey } from './formChecks';
import { FormScroll } from './FormScroll';
import { loginStyles } from './loginStyles';
import { ProviderButtons } from './ProviderButtons';
import { useProviderSignIn, type ProviderName } from './useProviderSignIn';

/**
 * The tab view and the sign-up form build their own props on this type. `whenceRoute` and
 * `whenceProps` are never read here, only passed on to `smartReroute`.
 */
export type SignInFormProps = {
  navigation: ResettableNavigation & { navigate(routeName: string, params?: object): void };
  whenceRoute?: string;
  whenceProps?: object;
};

const SOURCE = 'mobile_LoginForm';

/** Sign-in by e-mail and password, Facebook or Google. */
export function LoginForm({ navigation, whenceRoute, whenceProps }: SignInFormProps) {
  const app = useApp();
  const trackEvent = useTracking();
  const { showErrorHeaderAlert } = useAlerts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const submit = useSubmit();

  // Runs only after a sign-in succeeded. `authType` is 'email' or the provider name in lower case,
  // so 'Facebook' is recorded as 'facebook'. The event is not awaited, so navigation does not wait
  // for it.
  const signedIn = (authType: string) => {
    void trackEvent(EVENT_LOGIN_SUCCESS, { source: SOURCE, authType });
    app.Auth?.smartReroute(navigation, whenceRoute, whenceProps);
  };

  const signInWithProvider = useProviderSignIn({
    setLoading,
    showError: (text) => showErrorHeaderAlert(text),
    onSignedIn: (provider: ProviderName) => signedIn(provider.toLowerCase()),
  });

  // Checks the input, signs in, then hands over to `signedIn`. The loading flag goes up first, so
  // every way out has to lower it again.
  const signInWithEmail = async (commit: Commit) => {
    setLoading(true);
    Keyboard.dismiss();
    // A malformed address such as 'a@' stops here with 'login.invalidEmail' and no request is
    // made. Any non-empty password passes, because the minimum length applies to sign-up only.
    const invalid = loginFormError({ email, password });
    if (invalid) {
      showErrorHeaderAlert(t(invalid));
      setLoading(false);
      return;
    }
    try {
      // Thrown inside the try so that an absent `Auth` ends in the catch below, where its message
      // matches no named refusal and the user sees the 'login.emailLoginFailed' text.
      if (!app.Auth) throw new Error('the authentication package is not mounted');
      await app.Auth.login({ email, password }, commit);
    } catch (error) {
      // The server's code only: the error never holds what was typed.
      console.log('E-mail sign-in failed', error instanceof Error ? error.message : error);
      // The server's text stays out of sight, but a slowed or deactivated account is told why.
      showErrorHeaderAlert(t(signInFailureKey(error)));
      setLoading(false);
      return;
    }
    // Kept outside the try, so an error thrown while rerouting is not shown as a refused sign-in.
    setLoading(false);
    signedIn('email');
  };

  return (
    <FormScroll>
      {loading ? <LoadingModal /> : null}
      <ProviderButtons
        testIDPrefix="login"
        loading={loading}
        onPress={(provider) => void signInWithProvider(provider)}
      />
      <Text style={loginStyles.separator}>{t('login.or')}</Text>
      <CredentialRows
        email={email}
        password={password}
        onChangeEmail={setEmail}
        onChangePassword={setPassword}
        testIDPrefix="login"
      />
      <Button
        fullWidth
        testID="login-submit"
        loading={loading}
        disabled={email === '' || password === ''}
        onPress={() => void submit.run(signInWithEmail)}
      >
        {t('login.login')}
      </Button>
      <Button
        fullWidth
        buttonStyle="transparent"
        textStyle={loginStyles.link}
        testID="login-forgot-password"
        disabled={loading}
        containerStyle={loginStyles.spaced}
        onPress={() => navigation.navigate(ROUTES.FORGOT_PASSWORD_SCREEN)}
      >
        {t('login.forgotPassword')}
      </Button>
    </FormScroll>
  );
}
