/*
 * Run by Node (not Jest) for the integration tests: the sandbox's deepstream server on a free
 * loopback port, printed as one JSON line; it stops when its parent closes stdin.
 */
import { startDeepstream } from '../../../../sandbox/deepstream/server';
import { OriginPolicy } from '../../../../sandbox/http/origins';

async function main(): Promise<void> {
  // Only programs connect here (no page names an origin), which every policy lets in. Every
  // client counts as one signed-in participant of every lesson: these tests are about the room's
  // records, not about who may reach them (the sandbox's own tests are).
  const server = await startDeepstream({
    port: 0,
    origins: new OriginPolicy(null),
    sessions: { userIdFor: () => 'user-participant' },
    access: { lesson: () => true, conversation: () => false, deck: () => false, clip: () => false },
  });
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
