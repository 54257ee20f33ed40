/*
 * Creates an account from a first name, e-mail and password, or signs in through a provider. The
 * e-mail route checks the fields, commits the mutation, reports the sign-up to attribution, opens
 * the welcome screen and then records analytics. The provider route goes through `smartReroute`
 * with the caller's return target, which the e-mail route does not use. Both share the loading
 * flag, which covers the form with a modal and blocks a second submit.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { LoadingModal } from '@/components/uikit/loading/LoadingModal';
import { Text } from '@/components/uikit/text/Text';
import { EVENT_REGISTRATION_SUCCESS } from '@/core/analytics/events';
import { useTracking } from '@/core/analytics/useTracking';
import { useApp } from '@/core/AppContext';
import { ADJUST_EVENT_SIGNUP_SUCCESS } from '@/core/attribution/adjustConstants';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { getDeviceString } from '@/core/device/getDeviceString';
import { ROUTES } from '@/core/navigation/routes';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { useAlerts } from '../useAlerts';

import { CredentialRows } from './CredentialRows';
import { EmailSignupMutation } from './EmailSignupMutation';
import { signupFormError } from './formChecks';
import { FormScroll } from './FormScroll';
import { InputRow } from './InputRow';
import type { SignInFormProps } from './LoginForm';
import { loginStyles } from './loginStyles';
import { ProviderButtons } from './ProviderButtons';
import { useProviderSignIn } from './useProviderSignIn';

/**
 * `push` is stated here because the shared form props do not promise it, and the e-mail route
 * relies on it.
 */
type SignupFormProps = SignInFormProps & { navigation: { push(routeName: string, params?: object): void } };

/**
 * These two types name just the one method this form calls on each `app` field, for the casts
 * below.
 */
type LocalizerLike = { getLocale(): string };
type AnalyticsLike = { track(name: string): void };

/** Account creation by e-mail, and sign-in with Facebook or Google. */
export function SignupForm({ navigation, whenceRoute, whenceProps }: SignupFormProps) {
  const app = useApp();
  const platform = usePlatform();
  const trackEvent = useTracking();
  const { showErrorHeaderAlert } = useAlerts();
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const submit = useSubmit();

  const signInWithProvider = useProviderSignIn({
    setLoading,
    showError: (text) => showErrorHeaderAlert(text),
    onSignedIn: () => app.Auth?.smartReroute(navigation, whenceRoute, whenceProps),
  });

  // The loading flag is raised only after the checks pass, so the early return for invalid input
  // has nothing to reset.
  const signUp = async (commit: Commit) => {
    Keyboard.dismiss();
    // The first failing check wins, in the order e-mail, empty password, password length, first
    // name. With a valid e-mail, 'abcde' gives 'login.passwordTooShort', while 'abcdef' with no
    // first name gives 'login.emptyName'. The submit button does not look at the first name, so an
    // empty one is caught only here.
    const invalid = signupFormError({ email, password, firstName });
    if (invalid) {
      showErrorHeaderAlert(t(invalid));
      return;
    }
    setLoading(true);
    try {
      // A rejected commit goes to the catch, so everything after the try runs only for a created
      // account. The locale is 'en' when `app` has no `Localizer`.
      await commit(app.environment, EmailSignupMutation, {
        name: firstName,
        email,
        password,
        locale: (app.Localizer as LocalizerLike | undefined)?.getLocale() ?? 'en',
        platform: getDeviceString(),
      });
    } catch (failure) {
      // The crash reporter keeps the operation's name and the server's codes, never the input.
      app.Bugsnag?.notify(failure);
      // Lowering the flag removes the modal and enables the submit button again. The typed values
      // stay in state, so the user can correct them and retry.
      setLoading(false);
      showErrorHeaderAlert(getErrorName(failure));
      return;
    }
    // With an empty token the attribution event is skipped and the sign-up carries on as usual.
    if (ADJUST_EVENT_SIGNUP_SUCCESS) {
      platform.attribution.trackEvent({ eventToken: ADJUST_EVENT_SIGNUP_SUCCESS });
    }
    // Cleared before the push because this form stays mounted beneath the welcome screen;
    // otherwise Back would return to a form still covered by the modal.
    setLoading(false);
    // Pushed, not reset: Back returns to the form.
    navigation.push(ROUTES.WELCOME_SCREEN);
    // Not awaited, so slow tracking holds nothing up.
    void trackEvent(EVENT_REGISTRATION_SUCCESS, { source: 'mobile_SignupForm', authType: 'email' });
    (app.Analytics as AnalyticsLike | undefined)?.track('Signup');
  };

  // `showLoading` makes the provider buttons show their own indicator while busy, whereas the
  // sign-in form only disables them.
  return (
    <FormScroll>
      {loading ? <LoadingModal /> : null}
      <ProviderButtons
        testIDPrefix="signup"
        loading={loading}
        showLoading
        onPress={(provider) => void signInWithProvider(provider)}
      />
      <Text style={loginStyles.separator}>{t('login.or')}</Text>
      <InputRow
        icon="user"
        placeholder={t('settings.general.generalSettingsFirstNameLabel')}
        autoCapitalize="words"
        autoCorrect={false}
        value={firstName}
        maxLength={INPUT_LIMITS.name}
        onChangeText={setFirstName}
        testID="signup-first-name"
      />
      <CredentialRows
        email={email}
        password={password}
        onChangeEmail={setEmail}
        onChangePassword={setPassword}
        testIDPrefix="signup"
      />
      <Button
        fullWidth
        testID="signup-submit"
        disabled={email === '' || password === '' || loading}
        onPress={() => void submit.run(signUp)}
      >
        {t('login.signup')}
      </Button>
    </FormScroll>
  );
}
