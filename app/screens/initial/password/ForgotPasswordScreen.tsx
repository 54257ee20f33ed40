/*
 * Holds the typed address in local state and sends it when the button is pressed. The press goes
 * through `useSubmit`, which hands `reset` the `commit` function and supplies the busy flag for
 * the button. `reset` then runs in a fixed order: check the syntax, await the server, and only
 * after that announce success and leave the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { Header } from '@/components/uikit/header/Header';
import { KeyboardAvoidingView } from '@/components/uikit/layout/KeyboardAvoidingView';
import { View } from '@/components/uikit/layout/View';
import { Text } from '@/components/uikit/text/Text';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { ROUTES } from '@/core/navigation/routes';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';

import { isEmailSyntax } from '../login/formChecks';
import { InputRow } from '../login/InputRow';
import { loginStyles } from '../login/loginStyles';
import { useAlerts } from '../useAlerts';

import { ForgotPasswordMutation } from './ForgotPasswordMutation';

/**
 * `pop` serves the header's back button, `reset` the way out after success.
 */
type Props = {
  navigation: { pop(): void; reset(routeName: string, params?: object): void };
};

/** Asks for a password-reset e-mail; success returns to the landing screen. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const app = useApp();
  const { showErrorHeaderAlert, showSuccessHeaderAlert } = useAlerts();
  const [email, setEmail] = useState('');
  const submit = useSubmit();

  // A failed commit is handled in here and not thrown on, which is why the button's handler can
  // drop the promise with `void`.
  const reset = async (commit: Commit) => {
    // An address such as 'ada@' enables the button but ends here, with an alert and without a
    // request or a report.
    if (!isEmailSyntax(email)) {
      showErrorHeaderAlert(t('login.invalidEmail'));
      return;
    }
    // Only the commit is inside the `try`, so an error from the success alert or the navigation is
    // not presented as a refused reset.
    try {
      await commit(app.environment, ForgotPasswordMutation, { email });
    } catch (failure) {
      // Without a mounted reporter the report is skipped, and the user still gets the alert below.
      app.Bugsnag?.notify(failure);
      // Turns the failure into display text: a server message 'invalid_email' shows as 'Invalid
      // email address'. The typed address is left in place for another try.
      showErrorHeaderAlert(getErrorName(failure));
      return;
    }
    showSuccessHeaderAlert(t('login.passwordResetSuccess'));
    // Reset, not back: neither the reset nor the sign-in screen stays below the landing screen.
    navigation.reset(ROUTES.INITIAL_SCREEN);
  };

  // The button is disabled only while the field is empty; a malformed address is left to the
  // press, so that the user is told the reason.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <View style={styles.fill} testID="screen-FORGOT_PASSWORD_SCREEN">
        <Header showBack onBack={() => navigation.pop()} title={t('login.resetPasswordHeader')} />
        <View style={loginStyles.form}>
          <Text style={loginStyles.label}>{t('login.resetPasswordLabel')}</Text>
          <InputRow
            icon="email"
            placeholder={t('login.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            maxLength={INPUT_LIMITS.email}
            onChangeText={setEmail}
            testID="reset-email"
          />
          <Text style={loginStyles.copy}>{t('login.resetPasswordCopy')}</Text>
          <Button
            fullWidth
            testID="reset-submit"
            disabled={email === ''}
            loading={submit.busy}
            onPress={() => void submit.run(reset)}
          >
            {t('login.resetPasswordButton')}
          </Button>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

// Switches off the navigator's own header, because the screen draws a `Header` itself.
ForgotPasswordScreen.navigationOptions = { header: null };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.appBackground } });
