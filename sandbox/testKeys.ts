/**
 * The made-up service keys of the test build (e2e/testBuildEnv.ts builds with them), and the keys
 * the sandbox's stand-ins accept: one module, so the two never drift apart. None is a real key,
 * and none is a default of the app's settings.
 */

/**
 * The Google API key: the app sends its one key to the video Data API and to the web image
 * search alike, so both stand-ins accept this one.
 */
export const SANDBOX_GOOGLE_API_KEY = 'sandbox-google-api-key';

/** The photo search's access key (64 hexadecimal digits, as the app checks). */
export const SANDBOX_UNSPLASH_ACCESS_KEY = 'a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6a7b8c9d0a1b2';

/** The web image search's engine id. */
export const SANDBOX_GOOGLE_SEARCH_ENGINE_ID = '012345678901234567890:sandboxengn';

/** The crash reporter's key: with one, the build's reporter is on and sends to the sandbox's collector. */
export const SANDBOX_CRASH_REPORTER_KEY = '0123456789abcdef0123456789abcdef';
