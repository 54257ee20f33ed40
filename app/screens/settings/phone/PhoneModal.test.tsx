/*
 * Exercises the phone number from the general settings screen: the row, its action sheet, the
 * modal and the two mutations. Each test opens the gallery with a mocked user, presses the row,
 * and then answers or rejects the recorded operation by hand. Without a number the row opens the
 * modal directly; with one it opens the action sheet first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { AccountSettingsGallery } from '../general/AccountSettingsGallery';

/**
 * The mutation answer below must carry this same id, because Relay merges records by id and the
 * row would otherwise keep its old state.
 */
const USER_ID = 'VXNlcjp1c2VyLWFkYQ==';
const PHONE = { id: 'UGhvbmVOdW1iZXI6MQ==', country_code: '+33', country: 'FR', phone_number: '612345678' };

async function openSettings(user: Record<string, unknown>) {
  const view = renderWithApp(<AccountSettingsGallery screen="general" />);
  await answerOperation(view.environment, 'AccountSettingsGalleryQuery', {
    // The test's own fields are spread last so they win over the mock user, as phone: null does
    // for a user without a number.
    User: () => ({ ...mockUser(), id: USER_ID, ...user }),
    PhoneNumber: () => PHONE,
  });
  return view;
}

function inputOf(environment: Parameters<typeof operationsNamed>[0], name: string) {
  const [operation] = operationsNamed(environment, name);
  // The clientMutationId is split off and checked only as a string, so tests can compare the
  // remaining input exactly.
  const { clientMutationId, ...input } = operation.request.variables.input as Record<string, unknown>;
  expect(clientMutationId).toEqual(expect.any(String));
  return { operation, input };
}

describe('the phone number', () => {
  // No country and the unknown "ZZ" both fall back to +1.
  it.each([
    ['FR', '+33'],
    [null, '+1'],
    ['ZZ', '+1'],
  ] satisfies [string | null, string][])('starts a user of country %p on %p', async (country, code) => {
    await openSettings({ country, phone: null });
    fireEvent.press(screen.getByTestId('general-phone'));
    // The backslash escapes the plus sign, giving ^\+33 followed by a blank for France; the blank
    // also stops +1 from matching a longer code.
    expect(screen.getByTestId('phone-dial-code-content')).toHaveTextContent(new RegExp(`^\\${code} `));
  });

  it('saves the typed number with the dialling code, then closes and shows it in the row', async () => {
    const { environment, store } = await openSettings({ country: 'FR', phone: null });
    expect(screen.getByTestId('general-phone')).toHaveTextContent(/Add phone number/);
    fireEvent.press(screen.getByTestId('general-phone'));
    // An empty number keeps saving disabled, so the text has to be typed before the press.
    expect(screen.getByTestId('phone-save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('phone-input'), '612345678');
    fireEvent.press(screen.getByTestId('phone-save'));
    const { operation, input } = inputOf(environment, 'CreatePhoneNumberMutation');
    expect(input).toEqual({ phoneNumber: '612345678', countryCode: '+33' });
    // Resolving inside act lets the store update, the alert and the closing of the modal finish
    // before the checks.
    await act(async () => {
      environment.mock.resolve(operation, {
        data: {
          CreatePhoneNumber: {
            clientMutationId: 'x',
            user: { id: USER_ID, phone: { __typename: 'PhoneNumber', ...PHONE } },
          },
        },
      });
    });
    // The same answer drives all of these: the alert and the close come from the save handler, the
    // row's text and flag from the returned phone record.
    expect(shownAlert(store)).toEqual({ look: 'successAlert', text: 'Saved' });
    expect(screen.queryByTestId('phone-save')).toBeNull();
    expect(screen.getByTestId('phone-number')).toHaveTextContent(/\(\+33\) 612345678$/);
    expect(screen.getByTestId('phone-number-flag')).toBeTruthy();
  });

  it('keeps the modal and the typed number after a failed save, showing nothing', async () => {
    const { environment, store } = await openSettings({ country: 'FR', phone: null });
    fireEvent.press(screen.getByTestId('general-phone'));
    fireEvent.changeText(screen.getByTestId('phone-input'), '12');
    fireEvent.press(screen.getByTestId('phone-save'));
    await act(async () => {
      environment.mock.reject(
        inputOf(environment, 'CreatePhoneNumberMutation').operation,
        new Error('invalid'),
      );
    });
    // The rejection is swallowed by the modal's save, so the input still being there is the sign
    // that it did not close.
    expect(shownAlert(store)).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('12');
  });

  it('offers edit, delete and cancel for a saved number; delete asks nothing, cancel changes nothing', async () => {
    const { environment, platform } = await openSettings({ country: 'FR' });
    expect(screen.getByTestId('phone-number')).toHaveTextContent(/\(\+33\) 612345678$/);
    const choose = (index: number) => {
      fireEvent.press(screen.getByTestId('general-phone'));
      // The mock sheet selects nothing by itself. The test takes the callback from the latest call
      // and invokes it with an index: 0 edits, 1 deletes, 2 cancels.
      const [request, onSelect] = platform.alerts.showActionSheet.mock.lastCall as [
        { options: string[]; cancelButtonIndex: number },
        (index: number) => void,
      ];
      expect(request).toMatchObject({ options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2 });
      act(() => onSelect(index));
    };
    choose(2);
    expect(operationsNamed(environment, 'DeletePhoneNumberMutation')).toHaveLength(0);
    expect(screen.queryByTestId('phone-input')).toBeNull();
    choose(1);
    // The delete goes out straight after the choice, with an empty input and no confirmation step.
    expect(inputOf(environment, 'DeletePhoneNumberMutation').input).toEqual({});
    choose(0);
    // Edit starts from the modal's own values, not the saved number.
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });
});
