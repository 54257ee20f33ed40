import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR } from './harness';

/** Why a gallery test did not run: the web build was made without the test build's galleries. */
export const NO_GALLERY =
  'skipped: this web build has no gallery; build it with npm run build:web:test (npm test does)';

/** Whether the web build in dist/ has the galleries, as its build record (scripts/writeBuildInfo.ts) says. */
export function galleryBuilt(): boolean {
  const file = join(DIST_DIR, 'build-info.json');
  if (!existsSync(file)) return false;
  return (JSON.parse(readFileSync(file, 'utf8')) as { galleries?: boolean }).galleries === true;
}
