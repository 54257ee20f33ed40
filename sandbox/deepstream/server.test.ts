/*
 * Checks that starting deepstream on an occupied port ends in a rejected promise and nothing else.
 * A plain TCP server holds a loopback port for the whole suite, and the start is pointed at that
 * same port.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { findFreePort } from '../http/freePort';

import { startDeepstream, type DeepstreamOptions } from './server';

const OPTIONS: Omit<DeepstreamOptions, 'port'> = {
  origins: { allows: () => true } as unknown as DeepstreamOptions['origins'],
  sessions: { userIdFor: () => null },
  access: {} as DeepstreamOptions['access'],
};

describe('starting deepstream on a port another process holds', () => {
  let holder: Server;
  let held: number;
  before(async () => {
    held = await findFreePort();
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(held, '127.0.0.1', resolve));
  });
  after(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('fails the start with the bind error rather than throwing it out of the process', async () => {
    const uncaught: Error[] = [];
    const record = (error: Error) => uncaught.push(error);
    process.on('uncaughtException', record);
    try {
      // A port other than 0 is not swapped for another, so the first bind error reaches this
      // caller.
      await assert.rejects(startDeepstream({ ...OPTIONS, port: held }), /EADDRINUSE/);
      // An error thrown outside the promise could surface after the rejection, so the listener
      // stays on a little longer.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.deepEqual(uncaught, []);
    } finally {
      process.off('uncaughtException', record);
    }
  });
});
