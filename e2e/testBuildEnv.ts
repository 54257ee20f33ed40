import {
  SANDBOX_CRASH_REPORTER_KEY,
  SANDBOX_GOOGLE_API_KEY,
  SANDBOX_GOOGLE_SEARCH_ENGINE_ID,
  SANDBOX_UNSPLASH_ACCESS_KEY,
} from '../sandbox/testKeys';

/**
 * The settings of the one test build every browser test runs on (`npm run build:web:test`, which
 * `npm test` makes): the galleries and test pages, and the made-up keys the sandbox's stand-ins
 * accept, with the services' hosts on the sandbox (a host setting "/" is the serving origin).
 * Test settings only: the app's own settings leave every one of these services off.
 */
export const TEST_BUILD_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_KIT_GALLERY: '1',
  // The crash reporter, sending to the sandbox's collector.
  EXPO_PUBLIC_BUGSNAG_ANDROID_KEY: SANDBOX_CRASH_REPORTER_KEY,
  // The app's one Google API key: the video cards' Data API, the web image search and the
  // translation service, the last on the sandbox's stand-in.
  EXPO_PUBLIC_GOOGLE_API_KEY: SANDBOX_GOOGLE_API_KEY,
  EXPO_PUBLIC_GOOGLE_TRANSLATE_HOST: '/',
  // The introduction video's embed page: the sandbox's stand-in, on the app's own origin.
  EXPO_PUBLIC_YOUTUBE_EMBED_URL: '/',
  // The image searches, on the sandbox's stand-ins, whose pictures are on loopback.
  EXPO_PUBLIC_UNSPLASH_ACCESS_KEY: SANDBOX_UNSPLASH_ACCESS_KEY,
  EXPO_PUBLIC_GOOGLE_SEARCH_ENGINE_ID: SANDBOX_GOOGLE_SEARCH_ENGINE_ID,
  EXPO_PUBLIC_UNSPLASH_HOST: '/',
  EXPO_PUBLIC_GOOGLE_SEARCH_HOST: '/',
  EXPO_PUBLIC_LOOPBACK_PICTURES: '1',
};

/** Whether these settings are the test build's: each one as TEST_BUILD_ENV sets it. */
export function isTestBuildEnv(env: Record<string, string | undefined>): boolean {
  return Object.entries(TEST_BUILD_ENV).every(([name, value]) => env[name] === value);
}
