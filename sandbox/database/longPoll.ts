import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { SegmentAssembler } from './segments';
import type { ClientTransport } from './session';
import { parseWireMessage, type WireMessage } from './wire';

// The client opens a new poll after 25 s without an answer; answering sooner keeps one poll open.
const HOLD_MS = 20_000;
// A client that has not polled for this long has gone (closed tab, switched transport).
const IDLE_MS = 60_000;

/**
 * The long-poll transport: the client loads script tags from "/.lp" inside a hidden frame, and each
 * answer is a script calling the page's callbacks, `pLPCommand<cb>` for commands ("start",
 * "close") and `pRTLPCB<cb>(n, [messages])` for the n-th batch of messages. One request is held
 * open at a time for the server to answer when it has something to say.
 */
export class LongPollTransport implements ClientTransport {
  readonly id = randomBytes(16).toString('hex');
  readonly password = randomBytes(16).toString('hex');
  onMessage: (message: WireMessage) => void = () => undefined;
  onIdle: () => void = () => undefined;
  private readonly assembler = new SegmentAssembler();
  private queue: WireMessage[] = [];
  private held: ServerResponse | null = null;
  private holdTimer: NodeJS.Timeout | undefined;
  private idleTimer: NodeJS.Timeout | undefined;
  private batch = 0;
  private closing = false;
  private finished = false;

  // The callback id is written into script text, so only a plain number is accepted for it.
  static isCallbackId(value: string | null): value is string {
    return value !== null && /^\d{1,20}$/.test(value);
  }

  constructor(private readonly callbackId: string) {
    this.touch();
  }

  hasPassword(password: string | null): boolean {
    const given = Buffer.from(password ?? '');
    const expected = Buffer.from(this.password);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** The answer to the opening request: the connection's id and password, then the hello. */
  start(response: ServerResponse): void {
    const command = `parent.pLPCommand${this.callbackId}("start",${JSON.stringify(this.id)},${JSON.stringify(this.password)});`;
    this.answer(response, command + this.takeBatch());
  }

  /** One poll: the pieces of client messages it carries, then a held or immediate answer. */
  poll(response: ServerResponse, segments: { segment: number; total: number; data: string }[]): void {
    this.touch();
    for (const { segment, total, data } of segments) {
      for (const text of this.assembler.add(segment, total, data)) {
        const message = parseWireMessage(text);
        if (message) {
          this.onMessage(message);
        }
      }
    }
    // The older held poll is answered so that the newest one is the one kept open.
    this.releaseHeld();
    if (this.queue.length > 0 || this.closing) {
      this.answer(response, this.takeBatch());
      return;
    }
    this.held = response;
    response.once('close', () => {
      if (this.held === response) {
        this.held = null;
      }
    });
    this.holdTimer = setTimeout(() => this.releaseHeld(), HOLD_MS);
  }

  send(message: WireMessage): void {
    if (this.finished) {
      return;
    }
    this.queue.push(message);
    this.releaseHeld();
  }

  close(): void {
    if (!this.closing) {
      this.closing = true;
      this.releaseHeld();
    }
  }

  /** Stops the timers and answers a held poll, for when the sandbox stops. */
  dispose(): void {
    this.finished = true;
    clearTimeout(this.idleTimer);
    this.releaseHeld();
  }

  get isFinished(): boolean {
    return this.finished;
  }

  private releaseHeld(): void {
    clearTimeout(this.holdTimer);
    const held = this.held;
    this.held = null;
    if (held && !held.writableEnded) {
      this.answer(held, this.takeBatch());
    }
  }

  private takeBatch(): string {
    let script = '';
    if (this.queue.length > 0) {
      script += `parent.pRTLPCB${this.callbackId}(${this.batch},${JSON.stringify(this.queue)});`;
      this.queue = [];
      this.batch += 1;
    }
    if (this.closing && !this.finished) {
      // "close" with the last batch number: the client reads every batch up to it, then closes.
      script += `parent.pLPCommand${this.callbackId}("close",${this.batch - 1});`;
      this.finished = true;
    }
    return script;
  }

  private answer(response: ServerResponse, script: string): void {
    response.writeHead(200, {
      'Content-Type': 'application/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(script);
  }

  private touch(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.onIdle(), IDLE_MS);
  }
}

/** The message pieces in a poll's query: seg0/ts0/d0, seg1/ts1/d1 … */
export function readSegments(query: URLSearchParams): { segment: number; total: number; data: string }[] {
  const segments = [];
  for (let i = 0; query.has(`seg${i}`); i++) {
    segments.push({
      segment: Number(query.get(`seg${i}`)),
      total: Number(query.get(`ts${i}`)),
      data: query.get(`d${i}`) ?? '',
    });
  }
  return segments;
}
