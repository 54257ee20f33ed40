import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './body';
import { OriginPolicy } from './origins';

/** Where the app's reporting clients post: remote log lines, analytics, crash reports and sessions. */
export const COLLECT_PREFIX = '/__collect/';

/** One post's body at most; a larger one is refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Everything kept, all kinds together: the oldest posts go first once the total would pass it. */
export const MAX_TOTAL_BYTES = 16 * 1024 * 1024;
// What one kept post costs besides its text (its record and the bookkeeping), so that floods of
// empty posts are bounded too.
const ENTRY_OVERHEAD_BYTES = 256;

/** The kinds the app's clients post, by the path after /__collect/; anything else is not ours. */
const KINDS: readonly (string | RegExp)[] = [
  'logger/write',
  'com.snowplowanalytics.snowplow/tp2',
  'bugsnag/notify',
  'bugsnag/sessions',
  // The browser build's stand-in for the store's rating prompt records each request here.
  'store-review',
  // The attribution SDK posts to one path per call (session, event, sdk_click …).
  /^adjust\/[a-z_]+$/,
];

export function isCollectedKind(kind: string): boolean {
  return KINDS.some((known) => (typeof known === 'string' ? known === kind : known.test(kind)));
}

export type CollectedEntry = { at: number; body: unknown };
type Kept = { kind: string; at: number; text: string; cost: number };

/** Records what the reporting clients send, by path under /__collect/, so tests can read it back. */
export class Collectors {
  // Oldest first, all kinds in one list: the bound is on the whole, not per kind.
  private kept: Kept[] = [];
  private total = 0;

  /**
   * `origins`: the pages whose posts are taken, as everywhere in the sandbox: its own and the
   * development server's, whose pages post here across origins (the crash reporter and the
   * tracker send JSON, which needs a preflight). Programs that name no page are taken too.
   */
  constructor(private readonly origins: OriginPolicy = new OriginPolicy(null)) {}

  /** A kind's posts, oldest first; the bodies are parsed when read, so only their text is kept. */
  list(kind: string): CollectedEntry[] {
    return this.kept
      .filter((entry) => entry.kind === kind)
      .map(({ at, text }) => ({ at, body: parse(text) }));
  }

  /** What all kept posts cost together, in bytes. */
  get totalBytes(): number {
    return this.total;
  }

  clear(): void {
    this.kept = [];
    this.total = 0;
  }

  async handle(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    const kind = pathname.slice(COLLECT_PREFIX.length);
    if (!isCollectedKind(kind)) {
      sendJson(response, 404, { error: 'unknown_kind' });
      return;
    }
    if (!this.origins.allows(request.headers)) {
      // A page elsewhere posts nothing into the reports, and learns nothing from the answer.
      sendJson(response, 403, { error: 'origin_not_allowed' }, { Connection: 'close' });
      return;
    }
    const cors = this.corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (request.method !== 'POST') {
      sendJson(response, 405, { error: 'post_required' });
      return;
    }
    const text = await readText(request);
    if (text === null) {
      // Connection: close, as the rest of the body is not read.
      sendJson(response, 413, { error: 'body_too_large' }, { ...cors, Connection: 'close' });
      return;
    }
    this.keep({ kind, at: Date.now(), text, cost: Buffer.byteLength(text) + ENTRY_OVERHEAD_BYTES });
    sendJson(response, 200, { ok: true }, cors);
  }

  /** The grant for the development server's pages; none for anyone else. */
  private corsHeaders(request: IncomingMessage): Record<string, string> {
    const corsOrigin = this.origins.corsOrigin;
    if (corsOrigin === null || request.headers.origin !== corsOrigin) {
      return {};
    }
    return {
      'Access-Control-Allow-Origin': corsOrigin,
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? 'Content-Type',
      Vary: 'Origin',
    };
  }

  private keep(entry: Kept): void {
    this.kept.push(entry);
    this.total += entry.cost;
    let drop = 0;
    while (this.total > MAX_TOTAL_BYTES && drop < this.kept.length) {
      this.total -= this.kept[drop].cost;
      drop += 1;
    }
    if (drop > 0) {
      this.kept = this.kept.slice(drop);
    }
  }
}

/** The body as text, or null once it passes the limit (by its declared length or as it arrives). */
async function readText(request: IncomingMessage): Promise<string | null> {
  if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
    return null;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) {
      return null;
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

// Reporting clients send JSON, sometimes as text/plain (beacons); anything else is kept as text.
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
