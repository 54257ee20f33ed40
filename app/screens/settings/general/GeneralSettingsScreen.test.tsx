/*
 * Mounts the profile form through AccountSettingsGallery on a mock Relay environment, answers the
 * viewer query with a made-up user and then works the form by test ID. A save or delete stays
 * pending until the test resolves or rejects it, so the button and the platform mocks can be
 * checked before and after the answer. Outcomes are read from the header alert in the store, the
 * restart mock and the rendered rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownAlert } from '@/core/__fixtures__/headerAlert';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { GraphQLResponseError } from '@/core/relay/graphQLErrors';

import { AccountSettingsGallery } from './AccountSettingsGallery';

/**
 * Holds exactly the nine fields the form sends, so the first case can compare the whole input with
 * it. The null company shows that an untouched empty field goes out as null, not as the '' its
 * input displays.
 */
const PROFILE = {
  email: 'ada@example.test',
  first_name: 'Ada',
  last_name: 'Moreau',
  company: null,
  country: 'FR',
  currency: 'EUR',
  timezone: 'Europe/Paris',
  clock: '24',
  locale: 'en',
};

/**
 * Overrides are spread last, so a case can replace a profile field or the default null phone.
 */
async function openForm(user: Record<string, unknown> = {}) {
  const view = renderWithApp(<AccountSettingsGallery screen="general" />);
  await answerOperation(view.environment, 'AccountSettingsGalleryQuery', {
    User: () => ({ ...mockUser(), ...PROFILE, phone: null, ...user }),
  });
  return view;
}

/**
 * Takes the first EditUserMutation sent; if there is none, reading its request throws and fails
 * the test. clientMutationId is removed because it is no form field and would break the exact
 * comparison.
 */
function sentInput(environment: Parameters<typeof operationsNamed>[0]) {
  const [operation] = operationsNamed(environment, 'EditUserMutation');
  const { clientMutationId: _id, ...input } = operation.request.variables.input as Record<string, unknown>;
  return { operation, input };
}

describe('GeneralSettingsScreen', () => {
  it('saves an unchanged form with all nine fields, once at a time, and does not restart', async () => {
    const { environment, store, platform } = await openForm();
    fireEvent.press(screen.getByTestId('general-save'));
    const { operation, input } = sentInput(environment);
    expect(input).toEqual(PROFILE);
    // The request is still unanswered here, so this sees the button as it is while a save runs.
    expect(screen.getByTestId('general-save').props.accessibilityState).toMatchObject({ disabled: true });
    // The alert and the button change in promise callbacks after the answer; the async act lets
    // them run before the checks.
    await act(async () => {
      environment.mock.resolve(operation, { data: { EditUser: { clientMutationId: 'x', user: null } } });
    });
    expect(shownAlert(store)).toEqual({ look: 'successAlert', text: 'Saved' });
    expect(platform.restart.restart).not.toHaveBeenCalled();
    expect(screen.getByTestId('general-save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['a refusal', new GraphQLResponseError({ errors: [{ message: 'not_allowed' }] })],
    ['no answer', new Error('Network request failed')],
  ])('keeps the number and shows the generic error when its delete meets %s', async (_case, failure) => {
    const { environment, store, platform } = await openForm({
      phone: { id: 'UGhvbmVOdW1iZXI6cDE=', phone_number: '612345678', country_code: '33', country: 'FR' },
    });
    expect(within(screen.getByTestId('general-phone')).queryByText(/612/)).not.toBeNull();
    fireEvent.press(screen.getByTestId('general-phone'));
    // Picks the second argument of the first action sheet call: the callback that takes the index
    // of the tapped entry.
    const [[, choose]] = jest.mocked(platform.alerts.showActionSheet).mock.calls;
    // Index 1 has to be the delete entry, since the next line looks for its mutation.
    await act(async () => choose(1));
    const [operation] = operationsNamed(environment, 'DeletePhoneNumberMutation');
    await act(async () => environment.mock.reject(operation, failure));
    expect(shownAlert(store)).toEqual({ look: 'errorAlert', text: 'An error occurred' });
    expect(screen.queryByText('Add phone number')).toBeNull();
    expect(within(screen.getByTestId('general-phone')).queryByText(/612/)).not.toBeNull();
  });

  it('re-cases names on every change and keeps e-mail and company as typed', async () => {
    const { environment } = await openForm();
    fireEvent.changeText(screen.getByTestId('general-first-name'), 'ANNE');
    fireEvent.changeText(screen.getByTestId('general-last-name'), 'mcDonald');
    fireEvent.changeText(screen.getByTestId('general-company'), 'ACME GmbH');
    // Checked before Save is pressed, so the re-casing must happen while typing. A capital inside
    // a name goes too: 'mcDonald' is sent as 'Mcdonald'.
    expect(screen.getByTestId('general-first-name').props.value).toBe('Anne');
    fireEvent.press(screen.getByTestId('general-save'));
    expect(sentInput(environment).input).toMatchObject({
      first_name: 'Anne',
      last_name: 'Mcdonald',
      company: 'ACME GmbH',
    });
  });

  it.each([
    ['after a save that succeeds', true],
    ['not after one that fails', false],
  ])('restarts for a changed display language only %s', async (_case, succeeds) => {
    const { environment, store, platform } = await openForm();
    // English, then French, then English again: still a change.
    fireEvent(screen.getByTestId('general-locale'), 'onValueChange', '5', 5);
    fireEvent(screen.getByTestId('general-locale'), 'onValueChange', '0', 0);
    fireEvent(screen.getByTestId('general-locale'), 'onValueChange', '5', 5);
    fireEvent.press(screen.getByTestId('general-save'));
    const { operation, input } = sentInput(environment);
    // The last of the three picks, option 5, is what gets sent.
    expect(input.locale).toBe('fr');
    // The save is still pending, and restarting now could cut it off.
    expect(platform.restart.restart).not.toHaveBeenCalled();
    await act(async () => {
      if (succeeds) {
        environment.mock.resolve(operation, { data: { EditUser: { clientMutationId: 'x', user: null } } });
      } else {
        // A named refusal, unlike the generic failures of the phone delete: 'email_exists' has to
        // come out as its own text.
        environment.mock.reject(
          operation,
          new GraphQLResponseError({ errors: [{ message: 'email_exists' }], data: { EditUser: null } }),
        );
      }
    });
    expect(platform.restart.restart).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(shownAlert(store)?.look).toBe(succeeds ? 'successAlert' : 'errorAlert');
    if (!succeeds) expect(shownAlert(store)?.text).toBe('An account with that email already exists');
  });

  it('shows no country or currency label without them, and the translated country name with one', async () => {
    // Starting from null means a country label can only come from the pick below, which reaches
    // the form without a save.
    await openForm({ country: null, currency: null });
    expect(screen.queryByTestId('general-country-right-label')).toBeNull();
    expect(screen.queryByTestId('general-currency-right-label')).toBeNull();
    fireEvent.press(screen.getByTestId('general-country'));
    // The list shows English names; the row the translated name of the same code.
    fireEvent.press(screen.getByTestId('country-option-AF'));
    expect(screen.getByTestId('general-country-right-label')).toHaveTextContent('Afghanistan');
  });
});
