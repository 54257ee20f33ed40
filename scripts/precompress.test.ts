/*
 * Runs precompress on a small export written to a new temporary folder, then checks the count it
 * answers, the decoded content of the copies and that the remaining files got none.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { precompress } from './precompress';

describe('precompress', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a brotli copy of each text file large enough, the same bytes once decoded, and of nothing else', async () => {
    // Each file without a copy fails for its own reason: the map is large but excluded by its
    // extension, the small script has 7 bytes, and the picture is large enough but of an
    // unsuitable type.
    const files = {
      'index.html': `<!doctype html>${'<div></div>'.repeat(300)}`,
      '_expo/static/js/web/index-1.js': `console.log(${JSON.stringify('x'.repeat(5000))});`,
      '_expo/static/js/web/index-1.js.map': JSON.stringify({ mappings: 'A'.repeat(5000) }),
      '_expo/static/js/web/small-2.js': 'void 0;',
      'assets/picture.png': 'p'.repeat(5000),
    };
    for (const [path, text] of Object.entries(files)) {
      // Joining ".." to the file's path gives its parent folder; recursive also accepts one that
      // already exists.
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }

    expect(await precompress(dir)).toBe(2);

    for (const path of ['index.html', '_expo/static/js/web/index-1.js']) {
      const copy = readFileSync(join(dir, `${path}.br`));
      // A tenth is within reach because the contents are one short pattern repeated.
      expect(copy.length).toBeLessThan(files[path as keyof typeof files].length / 10);
      expect(brotliDecompressSync(copy).toString('utf8')).toBe(files[path as keyof typeof files]);
    }
    for (const path of [
      '_expo/static/js/web/index-1.js.map',
      '_expo/static/js/web/small-2.js',
      'assets/picture.png',
    ]) {
      expect(existsSync(join(dir, `${path}.br`))).toBe(false);
    }
  });
});
