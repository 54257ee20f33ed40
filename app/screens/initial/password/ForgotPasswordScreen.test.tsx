/*
 * Drives the password-reset screen over a mock Relay environment and a real `Bugsnag` package that
 * writes to a recording reporter. `setUp` has to run first, since the typing and pressing helpers
 * search the current `screen`. Where a mutation goes out, the test itself answers or rejects it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bugsnag } from '@/core/packages/Bugsnag';
import { GraphQLResponseError } from '@/core/relay/graphQLErrors';

import { createTestNavigation, renderSignIn, reportedText } from '../__fixtures__/renderSignIn';

import ForgotPasswordScreen from './ForgotPasswordScreen';

/**
 * The reporter is put on the app after the render. That is early enough, because the screen reads
 * `app.Bugsnag` only when a commit fails.
 */
function setUp() {
  const navigation = createTestNavigation();
  const rendered = renderSignIn(<ForgotPasswordScreen navigation={navigation} />);
  // The crash reporter as the app mounts it, over the test platform's recording reporter.
  rendered.app.Bugsnag = new Bugsnag({ app: rendered.app }, rendered.platform);
  return { navigation, ...rendered };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email'), text);
/**
 * Returns the promise of `act`, so callers must await it before they look for alerts or
 * operations.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('reset-submit')));

describe('ForgotPasswordScreen', () => {
  it('keeps the button disabled without an e-mail and sends nothing for a malformed one', async () => {
    const { environment } = setUp();
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    // Not empty, so the button becomes enabled and the press reaches the syntax check.
    typeEmail('ada@');
    await press();
    expect(screen.getByText('Invalid Email Format')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('sends the e-mail alone, then resets the stack to the landing screen', async () => {
    const { environment, navigation } = setUp();
    typeEmail('ada@quillora.test');
    await press();
    const operation = environment.mock.getMostRecentOperation();
    // An exact match, unlike a partial one: an `app` value in the input would fail it. The
    // mutation id is added on the way out, not by the screen.
    expect(operation.request.variables.input).toEqual({
      email: 'ada@quillora.test',
      clientMutationId: expect.any(String),
    });
    await act(async () => {
      environment.mock.resolve(operation, {
        data: { ForgotPassword: { clientMutationId: null, nothing: null } },
      });
    });
    expect(screen.getByText('Password reset email sent.')).toBeTruthy();
    expect(navigation.reset.mock.calls).toEqual([['INITIAL_SCREEN']]);
  });

  it("reports a refusal without the e-mail, shows the server's text and keeps what was typed", async () => {
    const { environment, navigation, platform } = setUp();
    // Well-formed, so it passes the local check and the refusal can only come from the server.
    typeEmail('ada@quillora.invalid');
    await press();
    await act(async () => {
      environment.mock.reject(
        environment.mock.getMostRecentOperation(),
        new GraphQLResponseError({ errors: [{ message: 'invalid_email' }] }),
      );
    });
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.getByTestId('reset-email').props.value).toBe('ada@quillora.invalid');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(platform.crashReporter.notify).toHaveBeenCalledTimes(1);
    // The start of the address is enough to search for, so a partly shortened address would be
    // found too.
    expect(reportedText(platform.crashReporter.notify)).not.toContain('ada@');
  });
});
