import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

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
  const { viewer } = useLazyLoadQuery<PasswordSettingsScreenTestQuery>(testQuery, {});
  return viewer ? <PasswordSettingsScreen viewer={viewer} /> : null;
}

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
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    const [operation] = operationsNamed(view.environment, 'SetPasswordMutation');
    expect(operation?.request.variables.input).toMatchObject({
      oldPassword: '',
      newPassword: 'abcdef',
      confirmPassword: 'abcdef',
    });
  });

  it('keeps the save button disabled until both new-password inputs hold text', async () => {
    await open(true);
    const save = screen.getByTestId('password-save');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-new'), 'abcdef');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'x');
    expect(save).toBeEnabled();
  });
});
