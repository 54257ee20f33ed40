/*
 * Covers the sign-in and sign-up forms at three levels: the pure field checks, each form rendered
 * by itself, and the tab view that holds them both. The form tests type by test id, press the
 * submit button inside an async `act`, then look at the visible text and the recorded calls. A
 * login is observed through the `app.Auth` mocks, while a sign-up is observed through the Relay
 * mock environment, where an operation stays pending until the test resolves or rejects it. The
 * pure checks answer with translation keys, but the rendered forms are matched by their English
 * texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestNavigation, renderSignIn } from '../__fixtures__/renderSignIn';

import { loginFormError, signupFormError } from './formChecks';
import { LoginForm } from './LoginForm';
import LoginSignupTabView from './LoginSignupTabView';
import { SignupForm } from './SignupForm';

type Fields = { email: string; password: string; firstName: string };

describe('the sign-in and sign-up checks', () => {
  // The rows fix the order of the checks: e-mail, then password, then name. The first row would
  // also fail sign-up for its one-character password, yet the e-mail key wins. Five characters are
  // refused and six accepted, so the sign-up minimum is six; login only asks that the password is
  // not empty.
  const cases = [
    {
      name: 'a malformed e-mail',
      fields: { email: 'ada@', password: 'x', firstName: 'Ada' },
      login: 'login.invalidEmail',
      signup: 'login.invalidEmail',
    },
    {
      name: 'an e-mail with a space before it',
      fields: { email: ' ada@quillora.test', password: 'secret1', firstName: 'Ada' },
      login: 'login.invalidEmail',
      signup: 'login.invalidEmail',
    },
    {
      name: 'an e-mail with a zero-width space',
      fields: { email: 'ada@quillora.\u200btest', password: 'secret1', firstName: 'Ada' },
      login: 'login.invalidEmail',
      signup: 'login.invalidEmail',
    },
    {
      name: 'an empty password',
      fields: { email: 'ada@quillora.test', password: '', firstName: 'Ada' },
      login: 'login.emptyPassword',
      signup: 'login.emptyPassword',
    },
    {
      name: 'a five-character password',
      fields: { email: 'ada@quillora.test', password: '12345', firstName: 'Ada' },
      login: null,
      signup: 'login.passwordTooShort',
    },
    {
      name: 'six characters and no name',
      fields: { email: 'ada@quillora.test', password: '123456', firstName: '' },
      login: null,
      signup: 'login.emptyName',
    },
    {
      name: 'everything given',
      fields: { email: 'ada@quillora.test', password: '123456', firstName: 'Ada' },
      login: null,
      signup: null,
    },
  ] satisfies { name: string; fields: Fields; login: string | null; signup: string | null }[];

  // Both checks get the same fields, so a row shows where they differ: '123456' without a name
  // gives null for login, which ignores the name, and `login.emptyName` for sign-up. Null means
  // that nothing stops the form.
  it.each(cases)('stops at the first failing check for $name', ({ fields, login, signup }) => {
    expect(loginFormError(fields)).toBe(login);
    expect(signupFormError(fields)).toBe(signup);
  });
});

/**
 * Needs a rendered form first, as `getByTestId` throws when the field is absent. The state change
 * is flushed before it returns, so the next line already sees the new text.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('the forms', () => {
  it('sends nothing for a malformed e-mail and shows why', async () => {
    const { app } = renderSignIn(<LoginForm navigation={createTestNavigation()} />);
    // The domain has no dot, so the address is malformed but not empty. The button is therefore
    // enabled, and the press gets as far as the form's own check.
    type('login-email', 'ada@quillora');
    type('login-password', 'secret1');
    // The async `act` also lets the promises started by the press settle, so the expectations
    // below see the finished state.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByText('Invalid Email Format')).toBeTruthy();
    // The `?.` cannot hide an absent package: the matcher throws when it is given undefined
    // instead of a mock.
    expect(app.Auth?.login).not.toHaveBeenCalled();
  });

  it('keeps the login button disabled until both texts are typed', () => {
    renderSignIn(<LoginForm navigation={createTestNavigation()} />);
    type('login-email', 'ada@quillora.test');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    type('login-password', 'secret1');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('reports a signed-in user and reroutes with where the sign-in was asked from', async () => {
    const navigation = createTestNavigation();
    const { app, trackEvent } = renderSignIn(
      <LoginForm navigation={navigation} whenceRoute="MESSAGE_ROOM" whenceProps={{ id: 'room-1' }} />,
    );
    type('login-email', 'ada@quillora.test');
    type('login-password', 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // The form passes a callback of its own as second argument, so only its kind can be matched.
    expect(app.Auth?.login).toHaveBeenCalledWith(
      { email: 'ada@quillora.test', password: 'secret1' },
      expect.any(Function),
    );
    expect(trackEvent).toHaveBeenCalledWith('quillora_login_success', {
      source: 'mobile_LoginForm',
      authType: 'email',
    });
    // The route and its props must arrive together and unchanged, or the user would not get back
    // to room-1.
    expect(app.Auth?.smartReroute).toHaveBeenCalledWith(navigation, 'MESSAGE_ROOM', { id: 'room-1' });
  });

  it("shows the fixed text, not the server's, when the e-mail sign-in fails", async () => {
    // Keeps whatever is logged about the expected failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSignIn(<LoginForm navigation={createTestNavigation()} />, {
      // Replaces the login mock with one that rejects, as a refused sign-in does; the message is a
      // server code that must not reach the screen.
      login: async () => Promise.reject(new Error('invalid_credentials')),
    });
    type('login-email', 'ada@quillora.test');
    type('login-password', 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByText('Email login failed.')).toBeTruthy();
    // The typed address survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('login-email').props.value).toBe('ada@quillora.test');
  });

  // Each row is a rejection's message and the text shown for it. Two codes have a text of their
  // own; the other two, 'invalid_credentials' and 'error', end in the same general text.
  it.each([
    ['too_many_attempts', 'Too many sign-in attempts. Please wait a minute and try again.'],
    ['deactivated_account', 'Account deactivated. Contact support'],
    ['invalid_credentials', 'Email login failed.'],
    ['error', 'Email login failed.'],
  ])('tells a sign-in refused with "%s" as "%s"', async (code, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSignIn(<LoginForm navigation={createTestNavigation()} />, {
      login: async () => Promise.reject(new Error(code)),
    });
    type('login-email', 'ada@quillora.test');
    type('login-password', 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The name is not part of the button's disabled condition. The e-mail and the six-character
  // password pass, so the check gets as far as the name and stops there, before any operation is
  // created.
  it('keeps the sign-up button enabled without a name, and says the name is missing', async () => {
    const { environment } = renderSignIn(<SignupForm navigation={createTestNavigation()} />);
    type('signup-email', 'mina@quillora.test');
    type('signup-password', '123456');
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('sends the sign-up with what was typed and pushes the welcome tour', async () => {
    const navigation = createTestNavigation();
    const { environment, trackEvent } = renderSignIn(<SignupForm navigation={navigation} />);
    type('signup-first-name', 'Mina');
    type('signup-email', 'mina@quillora.test');
    type('signup-password', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    // Throws when nothing is pending, so this line also proves that the press sent a mutation.
    const operation = environment.mock.getMostRecentOperation();
    // A partial match: further input fields, such as the mutation id, may be present. The platform
    // joins device class and system, for example 'phone-ios' or 'tablet-android'.
    expect(operation.request.variables.input).toMatchObject({
      name: 'Mina',
      email: 'mina@quillora.test',
      password: '123456',
      app: 'quillora',
      platform: expect.stringMatching(/^(phone|tablet)-(ios|android)$/),
    });
    await act(async () => {
      // An answer without errors counts as success even though its payload is null, so the form
      // must not depend on a field of it.
      environment.mock.resolve(operation, { data: { EmailSignup: null } });
    });
    expect(navigation.push).toHaveBeenCalledWith('WELCOME_SCREEN');
    // The welcome tour goes on top of the stack; the screens below it stay.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('quillora_registration_success', {
      source: 'mobile_SignupForm',
      authType: 'email',
    });
  });

  it('sends a sign-up whose answer was lost again as the same request, and goes on with its answer', async () => {
    const navigation = createTestNavigation();
    const { environment } = renderSignIn(<SignupForm navigation={navigation} />);
    type('signup-first-name', 'Mina');
    type('signup-email', 'mina@quillora.test');
    type('signup-password', '123456');
    // A function, because the most recent operation changes with each press. It has to be called
    // while an operation is pending, so the id is read before the rejection or the answer removes
    // it.
    const idOf = () =>
      (environment.mock.getMostRecentOperation().request.variables.input as { clientMutationId: string })
        .clientMutationId;
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    const first = idOf();
    await act(async () => {
      // This is the error React Native's `fetch` gives when no response arrives. The client cannot
      // know whether the server already created the account.
      environment.mock.rejectMostRecentOperation(new TypeError('Network request failed'));
    });
    expect(navigation.push).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    // The second press must reuse the id of the first. With a new id the server would have no sign
    // that both sends are one sign-up.
    expect(idOf()).toBe(first);
    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { EmailSignup: null } });
    });
    expect(navigation.push).toHaveBeenCalledWith('WELCOME_SCREEN');
  });
});

describe('LoginSignupTabView', () => {
  // The first event comes without a press, so the login tab is the one open at mount. Coming back
  // to it counts as another view and is sent again.
  it('sends the login event on mount, the registration event on tab 1, then a second login event', async () => {
    const { trackEvent } = renderSignIn(<LoginSignupTabView navigation={createTestNavigation()} />);
    await act(async () => fireEvent.press(screen.getByTestId('tab-signup')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-login')));
    // Comparing the whole call list also catches an extra event, a missing one or a changed order.
    expect(trackEvent.mock.calls).toEqual([
      ['quillora_login_dialog_viewed', { source: 'mobile_LoginSignupTabView' }],
      ['quillora_registration_dialog_viewed', { source: 'mobile_LoginSignupTabView' }],
      ['quillora_login_dialog_viewed', { source: 'mobile_LoginSignupTabView' }],
    ]);
  });

  // Accessible names are what a screen reader speaks, so an untranslated key here would be read
  // out to the user.
  it('names its tabs and the back button with their texts, not their keys', () => {
    renderSignIn(<LoginSignupTabView navigation={createTestNavigation()} />);
    expect(screen.getByTestId('tab-login')).toHaveAccessibleName('Log in');
    expect(screen.getByTestId('tab-signup')).toHaveAccessibleName('Sign up');
    expect(screen.getByTestId('header-back')).toHaveAccessibleName('Back');
  });
});
