import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, readJsonObject, RequestError, sendJson } from '../http/body';

/** The switch's route, beside the other test routes. */
export const ROOMS_HOLD_PATH = '/__sandbox/rooms/hold';

type Chunk = { data: unknown; encoding?: BufferEncoding };

/**
 * Holds GraphQL answers that carry a conversation list (`rooms`) after they were computed, until
 * the switch is turned off: an answer read before a change on the server then arrives after it,
 * as a slow network would have it, every time. Other answers go out as they come.
 */
export class HeldRoomsAnswers {
  private holding = false;
  private waiting: (() => void)[] = [];

  /** Turns the switch on, or off (which sends every held answer, oldest first). */
  set(hold: boolean): void {
    this.holding = hold;
    if (!hold) this.waiting.splice(0).forEach((send) => send());
  }

  report(): { hold: boolean; waiting: number } {
    return { hold: this.holding, waiting: this.waiting.length };
  }

  reset(): void {
    this.set(false);
  }

  /**
   * The response as the GraphQL server writes it: while the switch is on, its body is kept until
   * it ends, then sent at once or, for a conversation list, once the switch is turned off.
   */
  wrap(response: ServerResponse): ServerResponse {
    if (!this.holding) return response;
    const write = response.write.bind(response) as (data: unknown, encoding?: BufferEncoding) => boolean;
    const end = response.end.bind(response) as (data?: unknown, encoding?: BufferEncoding) => ServerResponse;
    const chunks: Chunk[] = [];
    const keep = (data: unknown, encoding?: unknown) => {
      if (data !== undefined && data !== null && typeof data !== 'function') {
        chunks.push({
          data,
          encoding: typeof encoding === 'string' ? (encoding as BufferEncoding) : undefined,
        });
      }
    };
    response.write = ((data: unknown, encoding?: unknown) => {
      keep(data, encoding);
      return true;
    }) as ServerResponse['write'];
    response.end = ((data?: unknown, encoding?: unknown) => {
      keep(data, encoding);
      const send = () => {
        chunks.forEach((chunk) => write(chunk.data, chunk.encoding));
        end();
      };
      const text = chunks
        .map((chunk) =>
          typeof chunk.data === 'string' ? chunk.data : Buffer.from(chunk.data as Uint8Array).toString(),
        )
        .join('');
      if (this.holding && text.includes('"rooms":')) this.waiting.push(send);
      else send();
      return response;
    }) as ServerResponse['end'];
    return response;
  }
}

/** `POST {hold: boolean}` sets the switch; `GET` answers `{hold, waiting}`. Loopback callers only. */
export async function handleRoomsHold(
  held: HeldRoomsAnswers,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  try {
    if (!isLoopback(request)) throw new RequestError(403, 'loopback_only');
    if (request.method === 'GET') {
      sendJson(response, 200, held.report());
      return;
    }
    if (request.method !== 'POST') throw new RequestError(405, 'method_not_allowed');
    const body = await readJsonObject(request);
    if (typeof body.hold !== 'boolean') throw new RequestError(400, 'hold_required');
    held.set(body.hold);
    sendJson(response, 200, { ok: true, ...held.report() });
  } catch (error) {
    const status = error instanceof RequestError ? error.status : 500;
    const code = error instanceof RequestError ? error.code : 'internal_error';
    sendJson(response, status, { error: code });
  }
}
