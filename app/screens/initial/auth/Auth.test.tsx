import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../../../core/__fixtures__/mockUser';
import { createTestApp } from '../../../core/__fixtures__/testApp';
import type { App } from '../../../core/App';
import { Bugsnag } from '../../../core/packages/Bugsnag';
import { NotificationsContext } from '../../../core/providers/NotificationsProvider';
import { GraphQLResponseError } from '../../../core/relay/graphQLErrors';
import { createTestPlatform } from '../../../platform/__fixtures__/testPlatform';
import { PlatformProvider } from '../../../platform/PlatformContext';

import type { AuthTestQuery } from './__generated__/AuthTestQuery.graphql';
import { Auth, AuthPackage } from './Auth';
import { VIEWER_ID } from './LogoutMutation';

const testQuery = graphql`
  query AuthTestQuery @relay_test_operation {
    viewer {
      ...Auth_viewer
    }
  }
`;

function Harness({ app }: { app: App }) {
  const data = useLazyLoadQuery<AuthTestQuery>(testQuery, {});
  return data.viewer ? <AuthPackage app={app} viewer={data.viewer} /> : null;
}

type SetUp = {
  me?: Record<string, unknown> | null;
  setPushNotificationDevice?: (flag: boolean) => Promise<void>;
};

/** Mounts the crash reporter and the authentication package over the root answer with this user. */
async function mountAuth({ me = {}, setPushNotificationDevice = async () => undefined }: SetUp = {}) {
  const environment: RelayMockEnvironment = createMockEnvironment();
  const app = createTestApp(environment);
  const platform = createTestPlatform();
  const notifications = {
    actions: { setPushNotificationDevice, requestPermissions: () => undefined },
    pushToken: null,
    pushUserId: null,
  };
  render(
    <PlatformProvider services={platform}>
      <RelayEnvironmentProvider environment={environment}>
        <NotificationsContext.Provider value={notifications}>
          <Bugsnag app={app} />
          <Suspense fallback={null}>
            <Harness app={app} />
          </Suspense>
        </NotificationsContext.Provider>
      </RelayEnvironmentProvider>
    </PlatformProvider>,
  );
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Viewer: () => ({ id: VIEWER_ID, me: me && mockUser({ teacher: null, ...me }) }),
      }),
    );
  });
  return { app, environment, platform, auth: app.Auth as Auth };
}

function pendingLogout(environment: RelayMockEnvironment) {
  return environment.mock
    .getAllOperations()
    .find((op) => op.request.node.operation.name === 'LogoutMutation');
}

describe('Auth', () => {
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
    expect({
      me: auth.getMe()?._id ?? null,
      id: auth.getId(),
      teacherId: auth.getTeacherId(),
      tutor: auth.hasRole('TUTOR'),
      anyOfTwo: auth.hasRole(['ADMIN', 'TUTOR']),
    }).toEqual(expected);
    expect(auth.hasRole([])).toBe(false);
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
      await act(async () => undefined);

      expect(steps).toEqual(['Facebook', 'Google', 'push false', 'stopPinging']);
      const operation = pendingLogout(environment);
      // Every mutation carries its commit's id, so the server drops a repeat.
      expect(operation?.request.variables).toEqual({ input: { clientMutationId: expect.any(String) } });
      expect(auth.getMe()).toBeNull();
      expect(platform.restart.restart).not.toHaveBeenCalled();

      await act(async () => {
        environment.mock.resolve(operation!, {
          data: { Logout: { clientMutationId: null, viewer: { id: VIEWER_ID, me: null }, me: null } },
        });
        await signingOut;
      });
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
        const { auth, environment, platform } = await mountAuth({ me: { _id: 'user-ada' } });
        const signingOut = auth.logout();
        await act(async () => undefined);
        expect(auth.getMe()).toBeNull();

        await act(async () => {
          environment.mock.reject(pendingLogout(environment)!, failure);
          await expect(signingOut).rejects.toThrow(new Error(text));
        });
        expect(platform.crashReporter.notify).toHaveBeenCalledWith(new Error(text));
        expect(auth.getMe()?._id).toBe('user-ada');
        expect(platform.restart.restart).not.toHaveBeenCalled();
      },
    );

    it('logs a failed push unregistration and signs out all the same', async () => {
      const error = jest.mocked(console.error).mockImplementation(() => undefined);
      const refused = new Error('push service down');
      const { auth, environment } = await mountAuth({
        me: { _id: 'user-ada' },
        setPushNotificationDevice: () => Promise.reject(refused),
      });
      void auth.logout();
      await act(async () => undefined);
      expect(error).toHaveBeenCalledWith(refused);
      expect(pendingLogout(environment)).toBeDefined();
    });
  });
});
