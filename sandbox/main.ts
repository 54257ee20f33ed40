/**
 * `npx tsx sandbox/main.ts`: every server the app talks to, on the ports the environment sets
 * (SANDBOX_PORT, SANDBOX_DEEPSTREAM_PORT, SANDBOX_FIREBASE_PORT, SANDBOX_UPLOAD_PORT), serving the web
 * build in dist/.
 */
import { join } from 'node:path';

import { stopOnSignals } from './shutdown';

import { startSandbox } from './index';

async function main(): Promise<void> {
  const sandbox = await startSandbox({ staticDir: join(__dirname, '..', 'dist') });
  console.log(`Quillora sandbox: ${sandbox.url}`);

  const shutdown = stopOnSignals({
    stop: () => sandbox.stop(),
    exit: (code) => process.exit(code),
    log: (line) => console.log(line),
    error: (line, cause) => console.error(line, ...(cause === undefined ? [] : [cause])),
  });
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error('Quillora sandbox: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
