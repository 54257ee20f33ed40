import type { TestBuildSwitches } from './testBuild.types';

export type { TestBuildSwitches } from './testBuild.types';

/** The storage key the browser tests write the switches under before the page loads. */
export const TEST_BUILD_SWITCHES_KEY = 'quillora_test_build';

let read: TestBuildSwitches | null = null;

/** The test build's switches, read once; every other build has none. */
export function testBuildSwitches(): TestBuildSwitches {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1') return {};
  if (read === null) {
    try {
      const stored = globalThis.localStorage?.getItem(TEST_BUILD_SWITCHES_KEY);
      const parsed: unknown = stored ? JSON.parse(stored) : {};
      read = parsed !== null && typeof parsed === 'object' ? (parsed as TestBuildSwitches) : {};
    } catch {
      read = {};
    }
  }
  return read;
}
