import { createServer } from 'node:net';

/**
 * A loopback port nobody holds right now, for servers that refuse port 0 themselves. Another
 * process could take it before the caller binds it; on a test machine that race is rare.
 */
export function findFreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}
