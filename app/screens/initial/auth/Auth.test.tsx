/*
 * Runs the authentication package against a mock Relay environment, a test app and a test
 * platform, from the root answer through sign-in to sign-out. A test first mounts the package over
 * an answer holding a chosen user, then calls a method of `app.Auth` and settles the mutation that
 * method sent by hand. The calls stay pending until then, so a test can look at the state before
 * the answer as well as after it. What counts is who the package shows as signed in, what was sent
 * and reported, and when the app restarts.
 */
import { act } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { getDeviceString } from '@/core/device/getDeviceString';
import { Bugsnag } from '@/core/packages/Bugsnag';
import { NotificationsContext } from '@/core/providers/NotificationsProvider';
import { GraphQLResponseError } from '@/core/relay/graphQLErrors';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { reportedText } from '../__fixtures__/renderSignIn';

import type { AuthTestQuery } from './__generated__/AuthTestQuery.graphql';
import { Auth, AuthPackage } from './Auth';
import { getMutationErrorMessage } from './getMutationErrorMessage';
import { VIEWER_ID } from './LogoutMutation';

const testQuery = graphql`
  query AuthTestQuery @relay_test_operation {
    viewer {
      ...Auth_viewer
    }
  }
`;

// What the first signed-in screens (the home tabs, the lessons tab) read of the viewer.
const firstScreensQuery = graphql`
  query AuthFirstScreensTestQuery {
    viewer {
      ...HomeScreen_viewer
      ...DashboardScreen_viewer
    }
  }
`;

/**
 * Suspends until the root query is answered, and draws the package only when the answer has a
 * viewer, since its fragment needs one.
 */
function Harness({ app }: { app: App }) {
  const data = useLazyLoadQuery<AuthTestQuery>(testQuery, {});
  return data.viewer ? <AuthPackage app={app} viewer={data.viewer} /> : null;
}

type SetUp = {
  /**
   * Null means signed out; left out, it becomes an empty object and a default mock user is signed
   * in.
   */
  me?: Record<string, unknown> | null;
  setPushNotificationDevice?: (flag: boolean) => Promise<void>;
};

/** Mounts the crash reporter and the authentication package over the root answer with this user. */
async function mountAuth({ me = {}, setPushNotificationDevice = async () => undefined }: SetUp = {}) {
  // Each mount has its own environment, so neither records nor pending operations pass from one
  // test to another.
  const environment: RelayMockEnvironment = createMockEnvironment();
  const app = createTestApp(environment);
  const platform = createTestPlatform();
  const notifications = {
    actions: { setPushNotificationDevice, requestPermissions: () => undefined },
    pushToken: null,
    pushUserId: null,
  };
  // The crash reporter is mounted beside the package, outside the Suspense boundary, so it is
  // there while the root query is still pending.
  renderWithApp(
    <NotificationsContext.Provider value={notifications}>
      <Bugsnag app={app} />
      <Suspense fallback={null}>
        <Harness app={app} />
      </Suspense>
    </NotificationsContext.Provider>,
    { environment, app, platform },
  );
  // The root query is the one just sent by the harness. Answering it inside `act` lets the
  // suspended tree draw before the helper returns.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // A null `me` stays null, for a signed-out viewer. Otherwise `teacher: null` comes first
        // so that a test's own `teacher` can replace it.
        Viewer: () => ({ id: VIEWER_ID, me: me && mockUser({ teacher: null, ...me }) }),
      }),
    );
  });
  // `app.Auth` is read only now, after the answer has drawn the package.
  return { app, environment, platform, auth: app.Auth as Auth };
}

function pendingOperation(environment: RelayMockEnvironment, name: string) {
  // The mock environment lists only operations not settled yet, so this gives undefined both
  // before a mutation is sent and after it is answered.
  return environment.mock.getAllOperations().find((op) => op.request.node.operation.name === name);
}

/** The pending operation of that name once sent: signing in fetches its mutation first. */
async function sentOperation(environment: RelayMockEnvironment, name: string) {
  // An empty async `act` lets waiting promise callbacks and the renders they cause run, without
  // settling any operation.
  await act(async () => undefined);
  return pendingOperation(environment, name);
}

function pendingLogout(environment: RelayMockEnvironment) {
  return pendingOperation(environment, 'LogoutMutation');
}

/** Answers the pending operation of that name from the mock generator with this user. */
async function answer(
  environment: RelayMockEnvironment,
  name: string,
  me: Record<string, unknown> | null,
  viewerId = VIEWER_ID,
) {
  // Waiting for the operation first matters: a sign-in sends its mutation some promise steps after
  // the call, so a direct look-up could come too early.
  const operation = await sentOperation(environment, name);
  expect(operation).toBeDefined();
  const payload = MockPayloadGenerator.generate(operation!, {
    Viewer: () => ({ id: viewerId, me: me && mockUser({ teacher: null, ...me }) }),
  });
  // The test decides whether the account is new through `created` on the user, and an absent value
  // counts as false. The field sits on the mutation's payload, so the user's mock values alone
  // don't set it.
  if (name === 'OAuthMutation') {
    (payload.data as { LoginOAuth: { created: unknown } }).LoginOAuth.created = me?.created ?? false;
  }
  await act(async () => {
    environment.mock.resolve(operation!, payload);
  });
}

/** The promise's outcome, taken at once so a rejection is never left unhandled while a test runs. */
function outcomeOf<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached in one `then`, so the returned promise always fulfils, and a test
  // reads `error` or `value` from it after the refusal has been delivered.
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/**
 * Fails the operation as the network layer would: a `GraphQLResponseError` for a server's refusal,
 * a plain `Error` when no answer came.
 */
async function refuse(environment: RelayMockEnvironment, name: string, failure: Error) {
  const operation = await sentOperation(environment, name);
  await act(async () => {
    environment.mock.reject(operation!, failure);
  });
}

/**
 * Builds a server refusal whose only error message is the given code.
 */
const refused = (code: string) => new GraphQLResponseError({ errors: [{ message: code }] });

describe('Auth', () => {
  // `anyOfTwo` is the answer for the list of 'ADMIN' and 'TUTOR', where one match is enough: the
  // admin gets true there while `tutor` stays false. Missing roles count as no roles.
  const users = [
    {
      name: 'nobody',
      me: null,
      expected: { me: null, id: null, teacherId: null, tutor: false, anyOfTwo: false },
    },
    {
      name: 'a student',
      me: { _id: 'user-ada', roles: [] },
      expected: { me: 'user-ada', id: 'user-ada', teacherId: null, tutor: false, anyOfTwo: false },
    },
    {
      name: 'a user whose roles are missing',
      me: { _id: 'user-ada', roles: null },
      expected: { me: 'user-ada', id: 'user-ada', teacherId: null, tutor: false, anyOfTwo: false },
    },
    {
      name: 'a teacher',
      me: { _id: 'user-tomas', roles: ['TUTOR'], teacher: { _id: 'teacher-tomas' } },
      expected: {
        me: 'user-tomas',
        id: 'user-tomas',
        teacherId: 'teacher-tomas',
        tutor: true,
        anyOfTwo: true,
      },
    },
    {
      name: 'an admin',
      me: { _id: 'user-root', roles: ['ADMIN'] },
      expected: { me: 'user-root', id: 'user-root', teacherId: null, tutor: false, anyOfTwo: true },
    },
  ] satisfies {
    name: string;
    me: Record<string, unknown> | null;
    expected: {
      me: string | null;
      id: string | null;
      teacherId: string | null;
      tutor: boolean;
      anyOfTwo: boolean;
    };
  }[];

  it.each(users)('answers who is signed in for $name', async ({ me, expected }) => {
    const { app, auth } = await mountAuth({ me });
    expect(app.Auth).toBeInstanceOf(Auth);
    // The user's id is read both from `getMe` and from `getId`, so the two can't drift apart
    // unnoticed.
    expect({
      me: auth.getMe()?._id ?? null,
      id: auth.getId(),
      teacherId: auth.getTeacherId(),
      tutor: auth.hasRole('TUTOR'),
      anyOfTwo: auth.hasRole(['ADMIN', 'TUTOR']),
    }).toEqual(expected);
    // An empty list asks for no role, and nobody matches it, not even a user who has roles.
    expect(auth.hasRole([])).toBe(false);
  });

  describe('smartReroute', () => {
    // The rows fix the order of the checks: first whether anybody is signed in, then whether the
    // onboarding flag is set, and only then where the user came from. That is why a conversation
    // doesn't win over the welcome screen.
    it.each([
      { name: 'signed out', me: null, whence: undefined, route: 'INITIAL_SCREEN', params: undefined },
      {
        name: 'a user before the onboarding, even from a conversation',
        me: { flags: [] },
        whence: 'MESSAGE_ROOM',
        route: 'WELCOME_SCREEN',
        params: undefined,
      },
      {
        name: 'an onboarded user from a conversation',
        me: { flags: ['onboarding_mobile'] },
        whence: 'MESSAGE_ROOM',
        route: 'MESSAGE_ROOM',
        params: { id: 'room-1' },
      },
      {
        name: 'an onboarded user from anywhere else',
        me: { flags: ['onboarding_mobile'] },
        whence: 'TEACHER_PROFILE',
        route: 'HOME_SCREEN',
        params: undefined,
      },
    ] satisfies {
      name: string;
      me: Record<string, unknown> | null;
      whence: string | undefined;
      route: string;
      params: object | undefined;
    }[])('resets the stack to one route for $name', async ({ me, whence, route, params }) => {
      const { auth } = await mountAuth({ me });
      const navigation = { reset: jest.fn() };
      // The same parameters are handed over in each case, yet they may reach the new route only
      // when it is the conversation; the other rows expect undefined.
      auth.smartReroute(navigation, whence, { id: 'room-1' });
      expect(navigation.reset.mock.calls).toEqual([[route, params]]);
    });
  });

  // A failed mutation is known by its `getError`, and only an error with a list of server messages
  // gives its own text. Whatever else comes in is read as the general "error", so callers get a
  // string in each of these cases.
  it.each([
    {
      name: 'a refused mutation',
      failure: { getError: () => refused('invalid_credentials') },
      text: 'invalid_credentials',
    },
    {
      name: 'a failure without an error list',
      failure: { getError: () => new Error('offline') },
      text: 'error',
    },
    { name: 'something that is no failed mutation', failure: new Error('boom'), text: 'error' },
  ] satisfies { name: string; failure: unknown; text: string }[])(
    'getMutationErrorMessage reads $name as "$text"',
    ({ failure, text }) => {
      expect(getMutationErrorMessage(failure)).toBe(text);
    },
  );

  describe('login', () => {
    it('signs in, registers the device and resolves once the package shows the user, asking nothing more', async () => {
      // Collects each flag given to the push registration, so the check below sees both the value
      // and the number of calls.
      const pushes: boolean[] = [];
      const { auth, environment } = await mountAuth({
        me: null,
        setPushNotificationDevice: async (flag) => void pushes.push(flag),
      });
      let resolved: unknown;
      let shownAtResolve: string | null = null;
      // Not awaited here, because the promise can't settle until the mutation is answered below.
      // The callback reads the id at the very moment of resolving; a later look could hide a
      // promise that resolves before the package has drawn the user.
      const signingIn = auth.login({ email: ' ada@quillora.test', password: 'secret1' }).then((value) => {
        resolved = value;
        shownAtResolve = auth.getId();
      });
      const mutation = await sentOperation(environment, 'LoginEmailMutation');
      // The email goes out exactly as it was typed, with its leading space; this layer doesn't
      // trim it.
      expect(mutation?.request.variables.input).toEqual({
        clientMutationId: expect.any(String),
        email: ' ada@quillora.test',
        password: 'secret1',
        app: 'quillora',
        platform: getDeviceString(),
      });
      await answer(environment, 'LoginEmailMutation', { _id: 'user-ada' });
      // Waiting inside `act` lets the renders that the sign-in depends on happen while its promise
      // is pending.
      await act(async () => signingIn);
      expect(pushes).toEqual([true]);
      expect(resolved).toBe(true);
      // The rerouting after a sign-in reads the package's properties: they hold the user by then.
      expect(shownAtResolve).toBe('user-ada');
      // The first signed-in screens read the one answer: nothing is asked after it.
      expect(environment.mock.getAllOperations()).toEqual([]);
      // 'available' means the store can fill the whole query without the network. A field that the
      // mutation leaves out but a first screen reads would change this status.
      expect(environment.check(createOperationDescriptor(getRequest(firstScreensQuery), {})).status).toBe(
        'available',
      );
    });

    it("shows the user when the answer's viewer is another record than the one the app started with", async () => {
      const { auth, environment } = await mountAuth({ me: null });
      const signingIn = auth.login({ email: 'ada@quillora.test', password: 'secret1' });
      // The last argument gives the answer's viewer an id other than `VIEWER_ID`, so its data
      // lands in a separate store record. The package was mounted on the old record and must show
      // the new user all the same.
      await answer(environment, 'LoginEmailMutation', { _id: 'user-ada' }, 'Vmlld2VyOjE=');
      await act(async () => signingIn);
      expect(auth.getId()).toBe('user-ada');
    });

    it.each([
      { name: 'the server refuses', failure: refused('invalid_credentials'), text: 'invalid_credentials' },
      {
        name: 'no answer carries an error list',
        failure: new Error('Network request failed'),
        text: 'error',
      },
    ] satisfies { name: string; failure: Error; text: string }[])(
      'reports and rejects with "$text" when $name',
      async ({ failure, text }) => {
        const { auth, environment, platform } = await mountAuth({ me: null });
        // The outcome is taken before the refusal is sent, so a handler is already attached when
        // the promise rejects.
        const signingIn = outcomeOf(auth.login({ email: 'ada@quillora.test', password: 'wrong-one' }));
        await refuse(environment, 'LoginEmailMutation', failure);
        // Jest compares errors by their message here, so a new `Error` with the same text is
        // equal.
        expect((await signingIn).error).toEqual(new Error(text));
        expect(platform.crashReporter.notify).toHaveBeenCalledWith(new Error(text));
        // The failed input holds the password, and no message or own field of a reported error may
        // carry it.
        expect(reportedText(platform.crashReporter.notify)).not.toContain('wrong-one');
        // A refused sign-in leaves the package as it was, signed out.
        expect(auth.getMe()).toBeNull();
      },
    );
  });

  describe('loginOAuth', () => {
    it.each([
      { name: 'a new account', created: true, breadcrumbs: ['Signup'] },
      { name: 'an existing account', created: false, breadcrumbs: [] },
    ] satisfies { name: string; created: boolean; breadcrumbs: string[] }[])(
      'signs $name in with the token and resolves with the answer',
      async ({ created, breadcrumbs }) => {
        const { app, auth, environment } = await mountAuth({ me: null });
        const tracked: string[] = [];
        // Replaces the analytics with a recorder of event names: 'Signup' is expected only when
        // the answer says the account was created.
        app.Analytics = { track: (name: string) => tracked.push(name) };
        // The locale sent with the token comes from the app's localizer, so 'de' set here must
        // turn up in the input below.
        app.Localizer = { getLocale: () => 'de' };
        const signingIn = auth.loginOAuth('google', 'token-1');
        expect((await sentOperation(environment, 'OAuthMutation'))?.request.variables.input).toEqual({
          clientMutationId: expect.any(String),
          service: 'google',
          token: 'token-1',
          appName: 'web',
          platform: getDeviceString(),
          locale: 'de',
        });
        await answer(environment, 'OAuthMutation', { _id: 'user-new', created });
        // `act` passes on the callback's value, so this is the answer `loginOAuth` resolved with.
        const response = await act(async () => signingIn);
        expect(response.LoginOAuth?.created).toBe(created);
        expect(tracked).toEqual(breadcrumbs);
        expect(auth.getId()).toBe('user-new');
        // No query follows the mutation, and the check after it shows why none is needed: its
        // answer already holds what the first screens read.
        expect(environment.mock.getAllOperations()).toEqual([]);
        expect(environment.check(createOperationDescriptor(getRequest(firstScreensQuery), {})).status).toBe(
          'available',
        );
      },
    );

    it("reports and rejects with the server's text itself", async () => {
      const { auth, environment, platform } = await mountAuth({ me: null });
      const signingIn = outcomeOf(auth.loginOAuth('facebook', 'token-secret'));
      await refuse(environment, 'OAuthMutation', refused('invalid_oauth_token'));
      // Unlike `login`, this method rejects with the bare string and not with an `Error`, so
      // callers can't read a `message` from it. The crash reporter still gets an `Error` with the
      // same text.
      expect((await signingIn).error).toBe('invalid_oauth_token');
      expect(platform.crashReporter.notify).toHaveBeenCalledWith(new Error('invalid_oauth_token'));
      // The provider's token is held to the same rule as a password: it must not appear in what is
      // reported.
      expect(reportedText(platform.crashReporter.notify)).not.toContain('token-secret');
    });
  });

  describe('logout', () => {
    it('ends the providers, the push registration and presence first, then signs out and restarts', async () => {
      const steps: string[] = [];
      const { app, auth, environment, platform } = await mountAuth({
        me: { _id: 'user-ada' },
        setPushNotificationDevice: async (flag) => {
          steps.push(`push ${String(flag)}`);
        },
      });
      // Neither provider's failure may stop the sign-out.
      app.Facebook = {
        // This provider throws at once while the other returns a rejected promise, so both ways of
        // failing are covered.
        logout: () => {
          steps.push('Facebook');
          throw new Error('no session');
        },
      };
      app.Google = {
        logout: () => {
          steps.push('Google');
          return Promise.reject(new Error('no session'));
        },
      };
      app.Presence = { stopPinging: () => steps.push('stopPinging') };

      let done = false;
      const signingOut = auth.logout().then(() => {
        done = true;
      });
      // Lets the steps before the mutation run and the mutation be sent, but leaves it unanswered,
      // so the checks that follow see the state in between.
      await act(async () => undefined);

      expect(steps).toEqual(['Facebook', 'Google', 'push false', 'stopPinging']);
      const operation = pendingLogout(environment);
      // The saved payment methods go with the user, at once.
      const viewerRecord = environment.getStore().getSource().get(VIEWER_ID);
      // These are the store's own keys for one field asked with two arguments. They are null
      // before any answer has come, so the values were written by the client itself.
      expect(viewerRecord?.['payment_methods(app:"android")']).toBeNull();
      expect(viewerRecord?.['payment_methods(app:"ios")']).toBeNull();
      // Every mutation carries its commit's id, so the server drops a repeat.
      expect(operation?.request.variables).toEqual({ input: { clientMutationId: expect.any(String) } });
      // The user is gone from the package while the mutation is still pending, but the restart has
      // to wait for the server's answer.
      expect(auth.getMe()).toBeNull();
      expect(platform.restart.restart).not.toHaveBeenCalled();

      await act(async () => {
        // The answer names the payment methods by their aliases in the mutation, while the store
        // holds them under the field name with its argument, as read above.
        environment.mock.resolve(operation!, {
          data: {
            Logout: {
              clientMutationId: null,
              viewer: { id: VIEWER_ID, me: null, android_payment_methods: null, ios_payment_methods: null },
              me: null,
            },
          },
        });
        await signingOut;
      });
      // Only now may the promise have resolved, with the user still gone and a single restart
      // asked for.
      expect(done).toBe(true);
      expect(auth.getMe()).toBeNull();
      expect(platform.restart.restart).toHaveBeenCalledTimes(1);
    });

    it.each([
      {
        name: 'the server refuses',
        failure: new GraphQLResponseError({
          errors: [{ message: 'not_authenticated' }, { message: 'other' }],
        }),
        text: 'not_authenticated',
      },
      { name: 'no answer arrives', failure: new Error('Network request failed'), text: 'error' },
    ] satisfies { name: string; failure: Error; text: string }[])(
      'reports and rejects with "$text" when $name, and the user is back',
      async ({ failure, text }) => {
        // Starts signed in, so that there is a user to bring back when the mutation fails.
        const { auth, environment, platform } = await mountAuth({ me: { _id: 'user-ada' } });
        const signingOut = auth.logout();
        await act(async () => undefined);
        // Signed out ahead of the answer; without this check, a user who had never left would also
        // pass the last ones.
        expect(auth.getMe()).toBeNull();

        await act(async () => {
          // The refusal and the expectation share one `act`, so the rejection is handled as soon
          // as it comes. With two server messages, the first one becomes the error's text.
          environment.mock.reject(pendingLogout(environment)!, failure);
          await expect(signingOut).rejects.toThrow(new Error(text));
        });
        expect(platform.crashReporter.notify).toHaveBeenCalledWith(new Error(text));
        // Relay undoes an optimistic update when its mutation fails, which puts the user's link
        // back in the store. The app must not restart then, since the session goes on.
        expect(auth.getMe()?._id).toBe('user-ada');
        expect(platform.restart.restart).not.toHaveBeenCalled();
      },
    );

    it('holds the restart back by the delay asked for, signed out meanwhile', async () => {
      const { auth, environment, platform } = await mountAuth({ me: { _id: 'user-ada' } });
      // Fake timers start only after mounting, so the setup runs on real ones and only the
      // restart's delay is under the test's control.
      jest.useFakeTimers();
      try {
        const signingOut = auth.logout({ restartDelayMs: 3000 });
        await act(async () => undefined);
        await act(async () => {
          environment.mock.resolve(pendingLogout(environment)!, {
            data: {
              Logout: {
                clientMutationId: null,
                viewer: { id: VIEWER_ID, me: null, android_payment_methods: null, ios_payment_methods: null },
                me: null,
              },
            },
          });
        });
        // Stops 100 ms short of the 3000 asked for: the user is already signed out, but the
        // restart hasn't happened.
        await act(async () => jest.advanceTimersByTime(2900));
        expect(auth.getMe()).toBeNull();
        expect(platform.restart.restart).not.toHaveBeenCalled();
        await act(async () => {
          // Brings the total to 3000 ms, which fires the delay; the sign-out can then finish and
          // restart once.
          jest.advanceTimersByTime(100);
          await signingOut;
        });
        expect(platform.restart.restart).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation fails, or the tests after this one would wait on
        // timers that never advance.
        jest.useRealTimers();
      }
    });

    it('logs a failed push unregistration and signs out all the same', async () => {
      // `jest.mocked` changes only the type, so `console.error` has to be a Jest mock before this
      // line. The empty implementation keeps the expected error out of the output.
      const error = jest.mocked(console.error).mockImplementation(() => undefined);
      // Hides the helper of the same name within this test; here it is the error itself, so the
      // log can be checked for that very object.
      const refused = new Error('push service down');
      const { auth, environment } = await mountAuth({
        me: { _id: 'user-ada' },
        setPushNotificationDevice: () => Promise.reject(refused),
      });
      // Left unawaited on purpose: the mutation is never answered in this test, so the promise
      // stays pending.
      void auth.logout();
      await act(async () => undefined);
      expect(error).toHaveBeenCalledWith(refused);
      // The mutation having been sent is the proof that the failed step before it didn't stop the
      // sign-out.
      expect(pendingLogout(environment)).toBeDefined();
    });
  });
});
