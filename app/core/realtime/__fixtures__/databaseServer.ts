import { createServer } from 'node:http';

import { createDatabaseGateway, DATABASE_WS_PATH } from '../../../../sandbox/database/gateway';
import { startDatabaseServer, type DatabaseServer } from '../../../../sandbox/database/server';
import { createLog } from '../../../../sandbox/log';
import { SANDBOX_NAMESPACE } from '../databaseTarget';

export type TestDatabase = Pick<DatabaseServer, 'setValue'> & { origin: string };

/**
 * The sandbox's realtime database for the tests of one file: its server and the gateway that
 * serves clients on the sandbox origin (the page's, in the browser build) and makes the writes a
 * client arms for its disconnect. The whole sandbox does not start under Jest (its deepstream
 * server needs native ES modules), so this puts together the two pieces the database needs.
 */
export function startDatabaseForFile(): () => TestDatabase {
  let started: { database: DatabaseServer; origin: string; close(): Promise<void> } | undefined;
  beforeAll(async () => {
    const database = await startDatabaseServer({ port: 0, namespace: SANDBOX_NAMESPACE });
    const gateway = createDatabaseGateway({
      serverUrl: database.url,
      namespace: SANDBOX_NAMESPACE,
      log: createLog(true),
      // Every client counts as a signed-in participant of every lesson: these tests are about
      // the binding, not about who may reach a node (the sandbox's own tests are).
      sessions: { userIdFor: () => 'user-participant' },
      access: { lesson: () => true, conversation: () => false, deck: () => false, clip: () => false },
    });
    const http = createServer((_request, response) => response.writeHead(404).end());
    http.on('upgrade', (request, socket, head) => {
      if (new URL(request.url ?? '/', 'http://sandbox').pathname === DATABASE_WS_PATH) {
        gateway.handleUpgrade(request, socket, head);
      } else {
        socket.destroy();
      }
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const address = http.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    started = {
      database,
      origin: `http://127.0.0.1:${port}`,
      close: async () => {
        gateway.close();
        http.closeAllConnections();
        await new Promise<void>((resolve) => http.close(() => resolve()));
        await database.close();
      },
    };
  });
  afterAll(async () => {
    await started?.close();
  });
  return () => {
    if (!started) {
      throw new Error('the database did not start');
    }
    const { database, origin } = started;
    return { setValue: (path, value) => database.setValue(path, value), origin };
  };
}
