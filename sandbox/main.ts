/**
 * `npx tsx sandbox/main.ts`: every server the app talks to, on the ports the environment sets
 * (SANDBOX_PORT, SANDBOX_DEEPSTREAM_PORT, SANDBOX_FIREBASE_PORT), serving the web build in dist/.
 */
import { join } from 'node:path';

import { startSandbox } from './index';

async function main(): Promise<void> {
  const sandbox = await startSandbox({ staticDir: join(__dirname, '..', 'dist') });
  console.log(`Quillora sandbox: ${sandbox.url}`);

  let stopping = false;
  const shutdown = (signal: NodeJS.Signals) => {
    if (stopping) {
      return;
    }
    stopping = true;
    console.log(`Quillora sandbox: stopping (${signal})`);
    sandbox.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Quillora sandbox: could not stop cleanly', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error('Quillora sandbox: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
