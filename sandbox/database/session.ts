import { randomBytes } from 'node:crypto';

import WebSocket from 'ws';

import { DisconnectWrites, isDisconnectAction } from './disconnectWrites';
import { checkWireRequest, DatabaseLimitError } from './limits';
import { PERMISSION_DENIED, type NodeRequest } from './rights';
import { control, encodeFrames, FrameReader, type WireMessage } from './wire';

/** One way of reaching a browser: its WebSocket, or its long-poll requests. */
export interface ClientTransport {
  send(message: WireMessage): void;
  /** Ends the transport after what it was already given has been delivered. */
  close(): void;
}

const PROTOCOL_VERSION = '5';

// A request's path alone (listens, reads, writes of one value) or its path and each child's
// (merges). Sets, transactions (a set with the hash it expects) and removals (a set of null) all
// travel as "p", on disconnect as "o".
const READS = new Set(['l', 'q', 'g']);
const ONE_PATH_WRITES = new Set(['p', 'o']);
const MERGES = new Set(['m', 'om']);

/** The nodes a client's request reads or writes; none for requests that touch no data. */
function requestsOf(action: string | undefined, body: unknown): NodeRequest[] {
  const { p, d } = (body ?? {}) as { p?: unknown; d?: unknown };
  const path = typeof p === 'string' ? p : '/';
  if (action !== undefined && READS.has(action)) {
    return [{ path, writes: false }];
  }
  if (action !== undefined && ONE_PATH_WRITES.has(action)) {
    return [{ path, writes: true }];
  }
  if (action !== undefined && MERGES.has(action)) {
    const children = Object.keys(d && typeof d === 'object' ? d : {});
    const paths = children.length === 0 ? [path] : children.map((child) => `${path}/${child}`);
    return paths.map((one) => ({ path: one, writes: true }));
  }
  return [];
}

/**
 * One client's connection to the database, held open across its transports. The database server
 * speaks only the data layer and ignores the connection layer, so this session answers it: the
 * hello (with a session id the client needs to upgrade), pings (left unanswered, the client would
 * call the connection unhealthy, drop it and fall back to long polling) and the switch from long
 * polling to a WebSocket. It also keeps the client's writes-on-disconnect, which the server
 * ignores. Other data messages pass through unchanged, over one server connection per client.
 */
export class DatabaseSession {
  readonly id = randomBytes(16).toString('hex');
  private readonly server: WebSocket;
  private readonly toServer: string[] = [];
  private readonly disconnectWrites = new DisconnectWrites();
  private secondary: ClientTransport | null = null;
  private retiring: ClientTransport | null = null;
  // Transports the client has sent its end of transmission on (it can arrive before the switch).
  private readonly finishedByClient = new WeakSet<ClientTransport>();
  private ended = false;

  constructor(
    serverUrl: string,
    host: string,
    private primary: ClientTransport,
    private readonly onEnd: (session: DatabaseSession) => void,
    /** Answers a one-time read, which the database server does not. */
    private readonly readValue: (path: string) => Promise<unknown> = () => Promise.resolve(null),
    /** Whether this client may read, or write, the node at a path (see ./rights); every one by default. */
    private readonly mayReach: (request: NodeRequest) => boolean = () => true,
  ) {
    this.server = new WebSocket(serverUrl);
    const reader = new FrameReader((message) => this.fromServer(message));
    this.server.on('open', () => this.toServer.splice(0).forEach((text) => this.server.send(text)));
    this.server.on('message', (data) => reader.push(data.toString()));
    this.server.on('close', () => this.end());
    this.server.on('error', () => this.end());
    primary.send(control('h', { ts: Date.now(), v: PROTOCOL_VERSION, h: host, s: this.id }));
  }

  /** A WebSocket the client opened to take over from long polling. */
  attachSecondary(transport: ClientTransport): void {
    this.secondary?.close();
    this.secondary = transport;
    // The client checks a new transport with pings before switching; this starts that check.
    transport.send(control('a'));
  }

  /** One message from the client, on whichever transport it came. */
  receive(message: WireMessage, from: ClientTransport): void {
    if (message.t === 'd' && (this.refuseOverLimits(message) || this.refuseOutOfReach(message))) {
      return;
    }
    if (message.t === 'd' && isDisconnectAction(message.d.a)) {
      const { p, d } = (message.d.b ?? {}) as { p?: string; d?: unknown };
      this.disconnectWrites.add(message.d.a ?? '', p ?? '/', d);
      // Answers go where the server's answers go: a request may still arrive on a retiring transport.
      this.primary.send({ t: 'd', d: { r: message.d.r, b: { s: 'ok', d: '' } } });
    } else if (message.t === 'd' && message.d.a === 'g') {
      this.answerRead(message);
    } else if (message.t === 'd') {
      this.sendToServer(JSON.stringify(message));
    } else if (message.d.t === 'p') {
      from.send(control('o'));
    } else if (message.d.t === 'a' && from === this.secondary) {
      this.switchTo(from);
    } else if (message.d.t === 'n') {
      this.finishedByClient.add(from);
      this.closeRetiring();
    }
  }

  /** A transport went away: losing the one in use ends the session, losing a candidate does not. */
  detach(transport: ClientTransport): void {
    if (transport === this.secondary) {
      this.secondary = null;
    } else if (transport === this.retiring) {
      this.retiring = null;
    } else if (transport === this.primary) {
      this.end();
    }
  }

  /** Makes the client's writes-on-disconnect, then closes the server connection and the transports. */
  end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    const writes = this.disconnectWrites.take();
    if (writes.length > 0 && this.server.readyState === WebSocket.OPEN) {
      writes.forEach(({ action, path, data }, i) =>
        this.server.send(
          JSON.stringify({ t: 'd', d: { r: 1_000_000 + i, a: action, b: { p: path, d: data } } }),
        ),
      );
      // A graceful close, so the writes reach the server before the connection goes.
      this.server.close();
    } else {
      this.server.terminate();
    }
    this.primary.close();
    this.secondary?.close();
    this.retiring?.close();
    this.onEnd(this);
  }

  /** A one-time read ("get"), answered with the value stored now, as the real server does. */
  private answerRead(message: WireMessage): void {
    const { p } = (message.d.b ?? {}) as { p?: unknown };
    const path = typeof p === 'string' ? p : '/';
    this.readValue(path).then(
      (value) => this.primary.send({ t: 'd', d: { r: message.d.r, b: { s: 'ok', d: value } } }),
      (error: unknown) =>
        this.primary.send({
          t: 'd',
          d: {
            r: message.d.r,
            b: { s: 'failed', d: error instanceof Error ? error.message : 'read failed' },
          },
        }),
    );
  }

  /** Answers a request for a node this client may not reach as the database does; true when it did. */
  private refuseOutOfReach(message: WireMessage): boolean {
    if (requestsOf(message.d.a, message.d.b).every((request) => this.mayReach(request))) {
      return false;
    }
    this.primary.send({ t: 'd', d: { r: message.d.r, b: { s: PERMISSION_DENIED, d: 'Permission denied' } } });
    return true;
  }

  /** Answers a request past the database's limits with its reason; true when it did. */
  private refuseOverLimits(message: WireMessage): boolean {
    try {
      checkWireRequest(message.d.a, message.d.b);
      return false;
    } catch (error) {
      if (!(error instanceof DatabaseLimitError)) {
        throw error;
      }
      this.primary.send({ t: 'd', d: { r: message.d.r, b: { s: error.code, d: error.message } } });
      return true;
    }
  }

  private switchTo(next: ClientTransport): void {
    const previous = this.primary;
    this.primary = next;
    this.secondary = null;
    // "End of transmission" tells the client that everything after it comes on the new transport.
    // The old one stays open until the client's own end of transmission: requests it queued before
    // the switch still travel on it, and closing it early would lose them.
    this.retiring = previous;
    previous.send(control('n'));
    this.closeRetiring();
  }

  /** Closes the old transport once the client has sent all it had queued on it. */
  private closeRetiring(): void {
    if (this.retiring && this.finishedByClient.has(this.retiring)) {
      this.retiring.close();
      this.retiring = null;
    }
  }

  private fromServer(message: WireMessage): void {
    // The server's own hello has no session id; the client already has this session's.
    if (message.t === 'd') {
      this.primary.send(message);
    }
  }

  private sendToServer(text: string): void {
    if (this.server.readyState === WebSocket.OPEN) {
      this.server.send(text);
    } else {
      this.toServer.push(text);
    }
  }
}

/** A browser's WebSocket as a transport. */
export class WebSocketTransport implements ClientTransport {
  constructor(private readonly socket: WebSocket) {}

  send(message: WireMessage): void {
    if (this.socket.readyState === WebSocket.OPEN) {
      encodeFrames(message).forEach((frame) => this.socket.send(frame));
    }
  }

  close(): void {
    this.socket.close();
  }
}
