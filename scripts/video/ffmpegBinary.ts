import { accessSync, chmodSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where FFmpeg may come from: the optional dependency's binary, then the directories on PATH. */
export type FfmpegSources = {
  /** The binary of the optional dependency @ffmpeg-installer/ffmpeg, or null where it is not installed. */
  packaged: () => string | null;
  path: string | undefined;
  platform: NodeJS.Platform;
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The binary of @ffmpeg-installer/ffmpeg, an optional dependency: npm installs its build for this
 * machine's platform and skips it where there is none. Its install script (a chmod) does not run
 * here, so the run bit is set on first use.
 */
function packagedFfmpeg(): string | null {
  let file: string;
  try {
    // Looked up when run, not imported: the package is optional and may be missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    file = (require('@ffmpeg-installer/ffmpeg') as { path: string }).path;
  } catch {
    // The package throws a plain string when this platform's build is not installed.
    return null;
  }
  if (!isExecutable(file)) chmodSync(file, statSync(file).mode | 0o111);
  return file;
}

/** The FFmpeg to encode with: the optional dependency's build, else the first `ffmpeg` on PATH. */
export function findFfmpeg(
  sources: FfmpegSources = { packaged: packagedFfmpeg, path: process.env.PATH, platform: process.platform },
): string {
  const packaged = sources.packaged();
  if (packaged) return packaged;
  const name = sources.platform === 'win32' ? 'ffmpeg.exe' : 'ffmpeg';
  for (const dir of (sources.path ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, name);
    if (isFile(candidate) && isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'FFmpeg was not found: npm installs it with the optional dependencies on the platforms ' +
      '@ffmpeg-installer/ffmpeg has a build for; elsewhere install FFmpeg with libx264 and put it on PATH ' +
      '(`apt-get install ffmpeg`, `brew install ffmpeg`).',
  );
}
