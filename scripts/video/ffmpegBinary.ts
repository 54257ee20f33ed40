import { accessSync, chmodSync, constants, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The FFmpeg binary that the development dependency @ffmpeg-installer/linux-x64 carries. Its
 * install script (a chmod) does not run here, so the run bit is set on first use.
 */
export function ffmpegBinary(): string {
  const path = join(__dirname, '..', '..', 'node_modules', '@ffmpeg-installer', 'linux-x64', 'ffmpeg');
  try {
    accessSync(path, constants.X_OK);
  } catch {
    chmodSync(path, statSync(path).mode | 0o111);
  }
  return path;
}
