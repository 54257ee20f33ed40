/*
 * Shows the password form and sends its entries as one mutation. The viewer fragment tells whether
 * an old password exists, which decides both the inputs shown and the value sent. Pressing save
 * goes through useSubmit to the save handler, which runs passwordProblem first and commits only
 * when that gives null. Each outcome ends in a header alert: the failed check, the error name of a
 * failed commit, or success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, BoxGroup, BoxInput, Icon, KeyboardAvoidingView, Label } from '@/components/uikit';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';

import { useHeaderAlertOperations } from '../hub/useHeaderAlertOperations';

import type { PasswordSettingsScreen_viewer$key } from './__generated__/PasswordSettingsScreen_viewer.graphql';
import { passwordProblem } from './passwordChecks';
import { SetPasswordMutation } from './SetPasswordMutation';

/**
 * A fragment key, not readable data: has_password can be read only through useFragment below.
 */
type Props = { viewer: PasswordSettingsScreen_viewer$key };

/** Sets a first password or changes the existing one, checked on the phone before it is sent. */
export function PasswordSettingsScreen({ viewer }: Props) {
  const app = useApp();
  const { showErrorHeaderAlert, showSuccessHeaderAlert } = useHeaderAlertOperations();
  const data = useFragment(
    graphql`
      fragment PasswordSettingsScreen_viewer on Viewer {
        id
        me {
          id
          has_password
        }
      }
    `,
    viewer,
  );
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // A missing user and a null or undefined has_password count as no password, so the old-password
  // input is hidden and its check is skipped. After a first password is saved, the mutation's
  // answer sets has_password in the store and the input appears.
  const hasPassword = data.me?.has_password === true;
  const submit = useSubmit();

  // Handles its own failures: a failed check or a rejected commit ends in an alert and a plain
  // return, so neither rejects towards submit.run.
  const save = async (commit: Commit) => {
    const problem = passwordProblem({ hasPassword, oldPassword, newPassword, confirmPassword });
    // Must come before the commit, since a failed check returns here and nothing is sent. With a
    // password set, an empty old one and "abcdef" twice, problem is the emptyOldPassword key,
    // which t turns into the alert's text.
    if (problem) {
      showErrorHeaderAlert(t(problem));
      return;
    }
    try {
      // The await is needed for a rejected commit to land in the catch below; without it the
      // success alert would show too early.
      await commit(app.environment, SetPasswordMutation, {
        oldPassword: hasPassword ? oldPassword : '',
        newPassword,
        confirmPassword,
      });
    } catch (failure) {
      // Reported as the mutation's name and error codes only: the input never reaches the report.
      app.Bugsnag?.notify(failure);
      // Returning after this alert keeps the success alert from following it.
      showErrorHeaderAlert(getErrorName(failure));
      return;
    }
    // The inputs keep what was typed.
    showSuccessHeaderAlert(t('settings.password.passwordChangeSuccess'));
  };

  // Shared by all three inputs, so masking and the length limit cannot differ between them. The
  // const assertion keeps 'none' a literal type instead of widening it to string.
  const masked = {
    password: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: INPUT_LIMITS.password,
  } as const;
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <View style={styles.fill} testID="screen-PASSWORD_SETTINGS_SCREEN">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Label margin>{t('settings.password.setPassword')}</Label>
          {hasPassword ? (
            <BoxGroup>
              <BoxInput
                {...masked}
                icon={<Icon name="lock" />}
                placeholder={t('settings.password.oldPassword')}
                value={oldPassword}
                onChange={setOldPassword}
                testID="password-old"
              />
            </BoxGroup>
          ) : null}
          <BoxGroup>
            <BoxInput
              {...masked}
              icon={<Icon name="rotation-lock" />}
              placeholder={t('settings.password.newPassword')}
              value={newPassword}
              onChange={setNewPassword}
              testID="password-new"
            />
            <BoxInput
              {...masked}
              icon={<Icon name="rotation-lock" />}
              placeholder={t('settings.password.confirmPassword')}
              value={confirmPassword}
              onChange={setConfirmPassword}
              testID="password-confirm"
            />
          </BoxGroup>
        </ScrollView>
        <BottomButton
          disabled={newPassword === '' || confirmPassword === ''}
          busy={submit.busy}
          onPress={() => void submit.run(save)}
          testID="password-save"
        >
          {t('general.save')}
        </BottomButton>
      </View>
    </KeyboardAvoidingView>
  );
}

// A function, so the title is translated when the header asks for it and not while the module
// loads.
PasswordSettingsScreen.navigationOptions = { headerTitle: () => t('settings.passwordTitle') };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PasswordSettingsScreen;
