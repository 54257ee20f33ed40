/*
 * Renders the password screen inside a small Relay query and drives it through its inputs and save
 * button. A test first opens the screen with a chosen has_password value, then types, presses save
 * and looks at either the recorded SetPasswordMutation or the header alert. Both outcomes matter:
 * a refused entry must show its text and must also leave no mutation behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { PasswordSettingsScreenTestQuery } from './__generated__/PasswordSettingsScreenTestQuery.graphql';
import { PasswordSettingsScreen } from './PasswordSettingsScreen';

const testQuery = graphql`
  query PasswordSettingsScreenTestQuery @relay_test_operation {
    viewer {
      ...PasswordSettingsScreen_viewer
    }
  }
`;

function Screen() {
  // The query suspends until the mock environment gets an answer, so nothing of the screen exists
  // before that.
  const { viewer } = useLazyLoadQuery<PasswordSettingsScreenTestQuery>(testQuery, {});
  return viewer ? <PasswordSettingsScreen viewer={viewer} /> : null;
}

/**
 * Await this before looking up any input: it resolves the pending query, and hasPassword decides
 * whether password-old is rendered.
 */
async function open(hasPassword: boolean) {
  const view = renderWithApp(<Screen />);
  await answerOperation(view.environment, 'PasswordSettingsScreenTestQuery', {
    User: () => ({ ...mockUser(), has_password: hasPassword }),
  });
  return view;
}

describe('password settings', () => {
  it('asks no old password of an account without one and sends the empty text', async () => {
    const view = await open(false);
    expect(screen.queryByTestId('password-old')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password-new'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'abcdef');
    // The async act lets the promise steps of the save handler settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    const [operation] = operationsNamed(view.environment, 'SetPasswordMutation');
    expect(operation?.request.variables.input).toMatchObject({
      oldPassword: '',
      newPassword: 'abcdef',
      confirmPassword: 'abcdef',
    });
  });

  it.each([
    ['', 'abcdef', 'Old Password cannot be empty. Please enter your current password.'],
    ['old', 'abcde', 'Password is too short, please enter a password with at least 6 characters.'],
  ])('refuses old "%s" and new "%s" with a red alert: %s', async (old, next, text) => {
    const view = await open(true);
    // Both new-password inputs get the same text, so a mismatch cannot hide the check under test;
    // "abcde" is one character short of six.
    fireEvent.changeText(screen.getByTestId('password-old'), old);
    fireEvent.changeText(screen.getByTestId('password-new'), next);
    fireEvent.changeText(screen.getByTestId('password-confirm'), next);
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    expect(shownAlert(view.store)).toEqual({ look: 'errorAlert', text });
    expect(operationsNamed(view.environment, 'SetPasswordMutation')).toHaveLength(0);
  });

  it('keeps the save button disabled until both new-password inputs hold text', async () => {
    await open(true);
    const save = screen.getByTestId('password-save');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-new'), 'abcdef');
    expect(save).toBeDisabled();
    // "x" does not match "abcdef", yet the button is enabled: it tests for empty inputs only, and
    // the mismatch is found on press.
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'x');
    expect(save).toBeEnabled();
  });
});
