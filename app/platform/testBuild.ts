import type { TestBuildSwitches } from './testBuild.types';

export type { TestBuildSwitches } from './testBuild.types';

/** Phones take no switches: every service is the platform's own. */
export function testBuildSwitches(): TestBuildSwitches {
  return {};
}
