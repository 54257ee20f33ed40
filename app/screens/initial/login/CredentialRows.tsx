/*
 * Renders two input rows and keeps no state: the text comes in through props and each edit goes
 * out through a callback, so the form around them must store the new text and pass it back.
 */
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';

import { InputRow } from './InputRow';

type CredentialRowsProps = {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** "login" or "signup": the rows are `<prefix>-email` and `<prefix>-password`. */
  testIDPrefix: string;
};

/** The e-mail and password rows both forms share. */
export function CredentialRows({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  testIDPrefix,
}: CredentialRowsProps) {
  // A fragment adds no box, so the rows are laid out directly by the form's container. Capitals
  // and correction are off because they would alter what was typed.
  return (
    <>
      <InputRow
        icon="email"
        placeholder={t('login.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        maxLength={INPUT_LIMITS.email}
        onChangeText={onChangeEmail}
        testID={`${testIDPrefix}-email`}
      />
      <InputRow
        icon="lock"
        placeholder={t('login.password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={password}
        maxLength={INPUT_LIMITS.password}
        onChangeText={onChangePassword}
        testID={`${testIDPrefix}-password`}
      />
    </>
  );
}
