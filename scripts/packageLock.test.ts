import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type LockEntry = { os?: string[]; cpu?: string[]; optional?: boolean; dev?: boolean; devOptional?: boolean };

const lock = JSON.parse(readFileSync(join(__dirname, '..', 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockEntry>;
};

/** Entries that only some machines can install (an `os` or `cpu` field) and that npm must install. */
function requiredPlatformPackages(packages: Record<string, LockEntry>): string[] {
  return Object.entries(packages)
    .filter(([, entry]) => (entry.os || entry.cpu) && !entry.optional)
    .map(([path]) => path);
}

describe('package-lock.json', () => {
  // `npm ci` refuses a required package built for another platform, so such a package must
  // be optional everywhere in the tree (`devOptional` is optional in one place only).
  it('requires no package that only some platforms can install', () => {
    expect(requiredPlatformPackages(lock.packages)).toEqual([]);
  });

  it.each([
    [{ os: ['linux'], cpu: ['x64'], dev: true }, true],
    [{ os: ['darwin'], devOptional: true }, true],
    [{ cpu: ['arm64'], optional: true }, false],
    [{ dev: true }, false],
  ] satisfies [LockEntry, boolean][])('counts %j as required and limited: %s', (entry, counted) => {
    expect(requiredPlatformPackages({ 'node_modules/some-package': entry })).toEqual(
      counted ? ['node_modules/some-package'] : [],
    );
  });
});
