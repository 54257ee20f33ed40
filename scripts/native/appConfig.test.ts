/*
 * Calls two helpers of the app config directly, without running a prebuild: one must turn a Google
 * client id into its reversed URL scheme or refuse it, the other must refuse half of the Facebook
 * pair.
 */
import { googleIosUrlScheme, nativePlugins } from '../../app.config';

describe('the sign-in providers’ build settings', () => {
  it('turns the Google iOS client id into its URL scheme', () => {
    expect(googleIosUrlScheme('123456-abc.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.123456-abc',
    );
  });

  it.each([
    ['a scheme already reversed', 'com.googleusercontent.apps.123456-abc'],
    ['the suffix alone', '.apps.googleusercontent.com'],
    ['another kind of id', '123456-abc'],
  ])('refuses %s as the Google iOS client id', (_kind, id) => {
    // Matching on the variable's name requires the error to say which setting is wrong.
    expect(() => googleIosUrlScheme(id)).toThrow('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  });

  it.each([
    ['the app id', { QUILLORA_FACEBOOK_APP_ID: '1234567890' }],
    ['the client token', { QUILLORA_FACEBOOK_CLIENT_TOKEN: 'token' }],
  ])('refuses %s of Facebook without the other', (_which, env) => {
    expect(() => nativePlugins(env)).toThrow('set together');
  });
});
