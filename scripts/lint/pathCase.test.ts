/**
 * @jest-environment node
 */
// A disk that ignores case (macOS's and Windows' default) holds one of two names that differ only by
// case: a clone there loses a file, or a folder's files mix, and imports name the wrong module.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// Imports name a module without its extension or platform suffix: `./Foo` is Foo.tsx and Foo.web.ts.
const MODULE = /\.(web\.|native\.|ios\.|android\.)?(tsx?|jsx?|mjs|cjs)$/;

/** Every folder on the way to each path, the path itself and, for source files, its module name. */
function names(path: string): string[] {
  const parts = path.split('/');
  const prefixes = parts.map((_, index) => parts.slice(0, index + 1).join('/'));
  return MODULE.test(path) ? [...prefixes, path.replace(MODULE, '')] : prefixes;
}

/** The groups of names that differ only by case, each sorted. */
function caseClashes(paths: string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const name of paths.flatMap(names)) {
    const key = name.toLowerCase();
    spellings.set(key, (spellings.get(key) ?? new Set()).add(name));
  }
  return [...spellings.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}

describe('names that differ only by case', () => {
  it.each<[string, string[], string[][]]>([
    [
      'two files',
      ['app/CouponBanner.tsx', 'app/couponBanner.tsx'],
      [
        ['app/CouponBanner.tsx', 'app/couponBanner.tsx'],
        ['app/CouponBanner', 'app/couponBanner'],
      ],
    ],
    ['two modules', ['app/Connection.tsx', 'app/connection.ts'], [['app/Connection', 'app/connection']]],
    ['a module and its browser file', ['app/Tabs.tsx', 'app/tabs.web.ts'], [['app/Tabs', 'app/tabs']]],
    ['two folders', ['app/Room/a.ts', 'app/room/b.ts'], [['app/Room', 'app/room']]],
    ['one module on two platforms', ['app/Tabs.tsx', 'app/Tabs.web.tsx'], []],
    ['a module beside its data', ['app/levels.ts', 'app/Levels.json'], []],
  ])('%s', (_description, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });

  it('are none among the tracked files', () => {
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
      .split('\0')
      .filter(Boolean);
    expect(tracked.length).toBeGreaterThan(100);
    expect(caseClashes(tracked)).toEqual([]);
  });
});
