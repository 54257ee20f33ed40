/*
 * Tests where findFfmpeg looks and in what order. Each test passes its own package lookup, PATH
 * and platform, so an FFmpeg installed on the machine cannot change the result.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findFfmpeg } from './ffmpegBinary';

describe('findFfmpeg', () => {
  let dir: string;
  // An empty file is enough, since the lookup checks the file and its run bit without starting it.
  // Each name can be used once per test: mkdirSync throws on an existing folder.
  const bin = (name: string, mode: number) => {
    const folder = join(dir, name);
    mkdirSync(folder);
    writeFileSync(join(folder, 'ffmpeg'), '');
    chmodSync(join(folder, 'ffmpeg'), mode);
    return folder;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'ffmpeg-lookup-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("takes the optional dependency's binary before any on PATH", () => {
    const onPath = bin('system', 0o755);
    expect(findFfmpeg({ packaged: () => '/packaged/ffmpeg', path: onPath, platform: 'linux' })).toBe(
      '/packaged/ffmpeg',
    );
  });

  it('takes the first executable ffmpeg on PATH without the optional dependency', () => {
    const notRunnable = bin('plain', 0o644);
    const first = bin('first', 0o755);
    const second = bin('second', 0o755);
    // The missing folder and the file without a run bit come first, so both must be skipped
    // without an error.
    const path = [join(dir, 'missing'), notRunnable, first, second].join(delimiter);
    expect(findFfmpeg({ packaged: () => null, path, platform: 'linux' })).toBe(join(first, 'ffmpeg'));
  });

  it('says what to install when there is neither', () => {
    expect(() => findFfmpeg({ packaged: () => null, path: bin('plain', 0o644), platform: 'linux' })).toThrow(
      /FFmpeg was not found.*put it on PATH/,
    );
  });
});
