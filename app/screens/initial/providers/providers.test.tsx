/*
 * Checks what the Facebook, Google and Apple sign-in packages do between a device SDK and the
 * server's OAuth login. Each case builds fake SDKs, mounts all three packages on one test App
 * beside Bugsnag, then calls login or logout on the instance the App object holds afterwards. The
 * tables run the same steps per provider: a failure is judged by its thrown message and its number
 * of crash reports, a success by the server's answer or, without the hand-over flag, by the
 * provider's own result. The mocked `loginOAuth` shows whether a credential got as far as the
 * server.
 */
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { Bugsnag } from '@/core/packages/Bugsnag';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import type { AppleSdk, FacebookSdk, GoogleSdk } from '@/platform/signin/SignInProviders';

import { Apple } from './Apple';
import { Facebook } from './Facebook';
import { Google } from './Google';

type Sdks = { facebook: FacebookSdk; google: GoogleSdk; apple: AppleSdk };

/** SDKs whose sign-in succeeds with token "tok"; a case replaces what it needs. */
function sdks(overrides: Partial<{ [K in keyof Sdks]: Partial<Sdks[K]> }> = {}): Sdks {
  // Each provider's overrides are spread last, so a case that replaces one function keeps the
  // others: with only `logInWithPermissions` given, `getCurrentAccessToken` still answers "tok".
  // The mocks are made anew at each call, so call counts never carry over between cases.
  return {
    facebook: {
      logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
      getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'tok' })),
      logOut: jest.fn(),
      ...overrides.facebook,
    },
    google: {
      configure: jest.fn(),
      signIn: jest.fn(async () => ({ accessToken: 'tok', user: 'g-user' })),
      signOut: jest.fn(async () => null),
      ...overrides.google,
    },
    apple: {
      signIn: jest.fn(async () => ({ user: 'apple-user', authorizationCode: 'tok' })),
      getCredentialState: jest.fn(async () => 1),
      ...overrides.apple,
    },
  };
}

/**
 * `Auth` is put on the App object before the render, and the three packages are read from it after
 * the render. The casts hide an undefined value, so a package that did not register itself while
 * mounting would only show up when a test calls it.
 */
function mountProviders(given: Sdks, os: 'ios' | 'android' = 'ios') {
  const app: App = createTestApp();
  const platform = createTestPlatform({ os });
  // Echoes the service name into the answer, so a test can tell from the result alone which
  // provider was sent.
  const loginOAuth = jest.fn(async (service: string) => ({ LoginOAuth: { created: false, service } }));
  app.Auth = { loginOAuth } as unknown as App['Auth'];
  renderWithApp(
    <>
      <Bugsnag app={app} />
      <Facebook app={app} sdk={given.facebook} />
      <Google app={app} sdk={given.google} />
      <Apple app={app} sdk={given.apple} />
    </>,
    { app, platform },
  );
  return {
    platform,
    loginOAuth,
    facebook: app.Facebook as Facebook,
    google: app.Google as Google,
    apple: app.Apple as Apple,
  };
}

type Provider = 'facebook' | 'google' | 'apple';

/**
 * The server's refusal is a bare string, not an Error, so the message a refused case expects has
 * to come from the package itself.
 */
const refusedByServer = { loginOAuth: 'invalid_oauth_token' } as const;

describe('the sign-in provider packages', () => {
  const cases = [
    {
      name: 'Facebook answers nothing',
      provider: 'facebook',
      sdk: { facebook: { logInWithPermissions: async () => null } },
      thrown: 'facebook_login',
      reports: 1,
      handedOver: false,
    },
    {
      name: 'the Facebook dialog is cancelled',
      provider: 'facebook',
      sdk: { facebook: { logInWithPermissions: async () => ({ isCancelled: true }) } },
      thrown: 'facebook_login',
      reports: 1,
      handedOver: false,
    },
    {
      name: 'the Facebook token cannot be read',
      provider: 'facebook',
      sdk: { facebook: { getCurrentAccessToken: async () => Promise.reject(new Error('keychain')) } },
      thrown: 'facebook_login',
      reports: 1,
      handedOver: false,
    },
    {
      name: 'the server refuses the Facebook token',
      provider: 'facebook',
      sdk: {},
      refused: true,
      thrown: 'facebook_login',
      reports: 1,
      handedOver: true,
    },
    {
      name: 'the Google sign-in is cancelled',
      provider: 'google',
      sdk: { google: { signIn: async () => Promise.reject(new Error('cancelled')) } },
      thrown: 'Unable to login with Google',
      reports: 1,
      handedOver: false,
    },
    {
      name: 'the server refuses the Google token',
      provider: 'google',
      sdk: {},
      refused: true,
      thrown: 'Unable to login with Google',
      reports: 1,
      handedOver: true,
    },
    {
      name: 'the Apple request fails',
      provider: 'apple',
      sdk: { apple: { signIn: async () => Promise.reject(new Error('no')) } },
      thrown: 'Unable to login with Apple',
      reports: 0,
      handedOver: false,
    },
    {
      name: 'the Apple credential state cannot be read',
      provider: 'apple',
      sdk: { apple: { getCredentialState: async () => Promise.reject(new Error('no')) } },
      thrown: 'Unable to login with Apple',
      reports: 0,
      handedOver: false,
    },
    {
      name: 'the server refuses the Apple code',
      provider: 'apple',
      sdk: {},
      refused: true,
      thrown: 'Unable to login with Apple',
      reports: 0,
      handedOver: true,
    },
  ] satisfies {
    name: string;
    provider: Provider;
    sdk: Parameters<typeof sdks>[0];
    /**
     * The SDK succeeds and `loginOAuth` rejects, which is why these cases pair an empty `sdk` with
     * `handedOver: true`.
     */
    refused?: boolean;
    thrown: string;
    /**
     * Expected calls to the crash reporter: one for each Facebook and Google failure in this
     * table, none for Apple.
     */
    reports: number;
    /**
     * Whether the credential reached `loginOAuth`; false where the SDK step itself fails.
     */
    handedOver: boolean;
  }[];

  it.each(cases)(
    'throws "$thrown" when $name',
    async ({ provider, sdk, refused, thrown, reports, handedOver }) => {
      const mounted = mountProviders(sdks(sdk));
      if (refused) {
        // Replacing the behaviour after mounting still works because `app.Auth` holds this same
        // mock function. The rejection is created inside the call, so none exists before login
        // asks for it.
        mounted.loginOAuth.mockImplementation(() => Promise.reject(refusedByServer.loginOAuth));
      }
      // Given an Error object, `toThrow` compares the whole message; a plain string would also
      // accept a longer message containing it.
      await expect(mounted[provider].login(true)).rejects.toThrow(new Error(thrown));
      expect(mounted.platform.crashReporter.notify).toHaveBeenCalledTimes(reports);
      expect(mounted.loginOAuth).toHaveBeenCalledTimes(handedOver ? 1 : 0);
    },
  );

  it('a Facebook request that fails on its own reaches the caller unchanged and unreported', async () => {
    const broken = new Error('SDK not initialised');
    const mounted = mountProviders(
      sdks({ facebook: { logInWithPermissions: async () => Promise.reject(broken) } }),
    );
    // `toBe` asks for the very same Error object, so a wrapped copy with an equal message would
    // fail. This sets a rejected request apart from an empty or cancelled answer, which becomes
    // "facebook_login".
    await expect(mounted.facebook.login(true)).rejects.toBe(broken);
    expect(mounted.platform.crashReporter.notify).not.toHaveBeenCalled();
  });

  it.each([
    { provider: 'facebook', service: 'facebook' },
    { provider: 'google', service: 'google' },
    { provider: 'apple', service: 'apple' },
  ] satisfies { provider: Provider; service: string }[])(
    'hands the $provider credential to the server as "$service" and returns its answer',
    async ({ provider, service }) => {
      const mounted = mountProviders(sdks());
      await expect(mounted[provider].login(true)).resolves.toEqual({
        LoginOAuth: { created: false, service },
      });
      // "tok" is the `accessToken` of Facebook and Google but the `authorizationCode` of Apple.
      expect(mounted.loginOAuth).toHaveBeenCalledWith(service, 'tok');
    },
  );

  it.each([
    { provider: 'facebook', result: { accessToken: 'tok' } },
    { provider: 'google', result: { accessToken: 'tok', user: 'g-user' } },
    { provider: 'apple', result: false },
  ] satisfies { provider: Provider; result: unknown }[])(
    "without the hand-over flag $provider returns the provider's own result and sends nothing",
    async ({ provider, result }) => {
      const mounted = mountProviders(sdks());
      await expect(mounted[provider].login()).resolves.toEqual(result);
      expect(mounted.loginOAuth).not.toHaveBeenCalled();
    },
  );

  it.each([
    { os: 'android', configuration: { webClientId: '' } },
    { os: 'ios', configuration: { iosClientId: '' } },
  ] satisfies { os: 'ios' | 'android'; configuration: object }[])(
    'configures Google once with the $os client id',
    ({ os, configuration }) => {
      const given = sdks();
      mountProviders(given, os);
      expect(given.google.configure).toHaveBeenCalledTimes(1);
      expect(given.google.configure).toHaveBeenCalledWith({
        scopes: ['email', 'profile'],
        offlineAccess: false,
        ...configuration,
      });
    },
  );

  it('signs out of Facebook and Google without waiting, ignoring a failed Google sign-out', async () => {
    const given = sdks({ google: { signOut: jest.fn(async () => Promise.reject(new Error('offline'))) } });
    const mounted = mountProviders(given);
    // An undefined return means the caller gets no promise to await or catch, so a rejected Google
    // sign-out has to be dealt with inside the package.
    expect(mounted.facebook.logout()).toBeUndefined();
    expect(mounted.google.logout()).toBeUndefined();
    expect(given.facebook.logOut).toHaveBeenCalledTimes(1);
    expect(given.google.signOut).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});
