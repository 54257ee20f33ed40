import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FLAG_REGIONS } from './flagRegions';

// The browser build's table of flag pictures is read as text: Jest runs the phone build, where
// flags are emoji and the table is never loaded.
const table = readFileSync(join(__dirname, 'flagDrawings.web.ts'), 'utf8');
const entries = [...table.matchAll(/^ {2}([A-Z]{2}): require\('([^']+)'\),$/gm)].map(([, code, path]) => ({
  code,
  path,
}));

describe('the flag pictures of the browser build', () => {
  it('cover every region that has a flag emoji, once each', () => {
    expect(entries.map((entry) => entry.code).sort()).toEqual([...FLAG_REGIONS].sort());
  });

  it('draws each from a file of the flag set', () => {
    expect(entries.filter(({ path }) => !existsSync(require.resolve(path)))).toEqual([]);
  });
});
