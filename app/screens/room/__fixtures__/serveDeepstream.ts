/*
 * Run by Node (not Jest) for the integration tests: the sandbox's deepstream server on a free
 * loopback port, printed as one JSON line; it stops when its parent closes stdin.
 */
import { startDeepstream } from '../../../../sandbox/deepstream/server';

async function main(): Promise<void> {
  const server = await startDeepstream({ port: 0 });
  process.stdout.write(`${JSON.stringify({ port: server.port })}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => {
    void server.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
