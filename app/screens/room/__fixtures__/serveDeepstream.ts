/*
 * Run by Node (not Jest) for the integration tests: the sandbox's deepstream server on a free
 * loopback port, printed as one JSON line; it stops when its parent closes stdin.
 */
import { startDeepstream } from '../../../../sandbox/deepstream/server';
import { OriginPolicy } from '../../../../sandbox/http/origins';

async function main(): Promise<void> {
  // Only programs connect here (no page names an origin), which every policy lets in.
  const server = await startDeepstream({ port: 0, origins: new OriginPolicy(null) });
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
