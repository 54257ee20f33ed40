import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './body';

/** Where the app's reporting clients post: remote log lines, crash reports and sessions. */
export const COLLECT_PREFIX = '/__collect/';

const MAX_BODY_BYTES = 1024 * 1024;
/** Enough for any test; an endless stream of reports must not grow the sandbox without bound. */
const MAX_ENTRIES_PER_KIND = 1000;

export type CollectedEntry = { at: number; body: unknown };

/** Records what the reporting clients send, by path under /__collect/, so tests can read it back. */
export class Collectors {
  private readonly entries = new Map<string, CollectedEntry[]>();

  list(kind: string): CollectedEntry[] {
    return this.entries.get(kind) ?? [];
  }

  clear(): void {
    this.entries.clear();
  }

  async handle(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (request.method !== 'POST') {
      sendJson(response, 405, { error: 'post_required' });
      return;
    }
    const kind = pathname.slice(COLLECT_PREFIX.length);
    const text = await readText(request);
    if (text === null) {
      sendJson(response, 413, { error: 'body_too_large' });
      return;
    }
    const list = this.entries.get(kind) ?? [];
    list.push({ at: Date.now(), body: parse(text) });
    list.splice(0, Math.max(0, list.length - MAX_ENTRIES_PER_KIND));
    this.entries.set(kind, list);
    sendJson(response, 200, { ok: true });
  }
}

async function readText(request: IncomingMessage): Promise<string | null> {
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
