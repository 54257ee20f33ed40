import {
  SANDBOX_GOOGLE_API_KEY,
  SANDBOX_GOOGLE_SEARCH_ENGINE_ID,
  SANDBOX_UNSPLASH_ACCESS_KEY,
} from '../sandbox/http/imageSearch';

import { exportWebBuild, webBuildDir } from './keyedBuild';

/**
 * The one test build that carries the made-up service keys the sandbox's stand-ins accept, with
 * their hosts on the sandbox (an empty host setting is the serving origin): a full web export
 * each, so every browser test that needs a keyed service shares this one.
 */
export const SERVICE_KEYS_BUILD = 'service-keys';

/** The settings of that build: the image searches' keys, and loopback pictures allowed. */
export const SERVICE_KEYS_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_KIT_GALLERY: '1',
  EXPO_PUBLIC_UNSPLASH_ACCESS_KEY: SANDBOX_UNSPLASH_ACCESS_KEY,
  EXPO_PUBLIC_GOOGLE_SEARCH_ENGINE_ID: SANDBOX_GOOGLE_SEARCH_ENGINE_ID,
  EXPO_PUBLIC_GOOGLE_API_KEY: SANDBOX_GOOGLE_API_KEY,
  EXPO_PUBLIC_UNSPLASH_HOST: '/',
  EXPO_PUBLIC_GOOGLE_SEARCH_HOST: '/',
  EXPO_PUBLIC_LOOPBACK_PICTURES: '1',
};

/** Builds it (once per test file that asks) and answers its folder. */
export function exportServiceKeysBuild(): string {
  exportWebBuild(SERVICE_KEYS_BUILD, { ...SERVICE_KEYS_ENV });
  return webBuildDir(SERVICE_KEYS_BUILD);
}

export const serviceKeysBuildDir = () => webBuildDir(SERVICE_KEYS_BUILD);
