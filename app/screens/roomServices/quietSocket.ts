import { socketFactory } from '@deepstream/client/dist/src/connection/socket-factory';

const OPEN = 1;

type Sending = { readyState?: number; send(data: unknown): void };

/**
 * The client library's socket, which sends only while it is open. The library keeps its heartbeat
 * and late messages (a record let go as its screen closes) going to a socket that is already
 * closing, which the browser refuses with an error on the console; there is nobody to hear them.
 */
export const quietSocketFactory = (
  url: string,
  options: Parameters<typeof socketFactory>[1],
  // The connection passes its heartbeat interval as a third argument its own type leaves out.
  heartBeatInterval?: number,
) => {
  const socket = socketFactory(url, options, heartBeatInterval as number);
  const sending = socket as unknown as Sending;
  const send = sending.send.bind(socket);
  sending.send = (data) => {
    if (sending.readyState === OPEN) {
      send(data);
    }
  };
  return socket;
};
