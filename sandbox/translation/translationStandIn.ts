import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonObject, RequestError, sendJson } from '../http/body';
import { SANDBOX_GOOGLE_API_KEY } from '../testKeys';

/**
 * A stand-in of the translation service on the sandbox's own origin: "/language/translate/v2"
 * and ".../detect". It answers from a small dictionary whose texts carry HTML character
 * references as the service writes them, refuses any key but the test builds' with an error
 * status and no `data`, records what it was asked (never the key), and a switch
 * ("/__translate/delay") delays the answers for one text so that two arrive out of order.
 */

/** The general Google API key the test build carries (the web image search's and the video data's too). */
export { SANDBOX_GOOGLE_API_KEY };

export const TRANSLATE_PATH = '/language/translate/v2';
export const DETECT_PATH = '/language/translate/v2/detect';
/** POST `{ text, delayMs }` delays that text's answers; `{ text, delayMs: 0 }` ends it. */
export const TRANSLATE_SWITCH_PATH = '/__translate/delay';

/** Terms by "<source>:<target>:<text>", answers as the service writes them. */
export const TRANSLATIONS: Readonly<Record<string, string>> = {
  'es:en:el perro': 'the dog',
  'es:en:la casa': 'the house',
  'es:en:el gato': 'the cat',
  'es:en:qué tal': 'what&#39;s up',
  'es:en:pan y vino': 'bread &amp; wine',
  'es:en:dijo "hola"': 'said &quot;hello&quot;',
  'es:en:uno + uno': 'one + one',
  'fr:de:le chien': 'der Hund',
};

const DETECTIONS: Readonly<Record<string, string>> = { 'el perro': 'es', 'le chien': 'fr', 'the dog': 'en' };

/** What one request asked, without its key. */
export type TranslateQuery = {
  path: string;
  q: string;
  source: string | null;
  target: string | null;
  keyAccepted: boolean;
};

export function isTranslatePath(pathname: string): boolean {
  return pathname === TRANSLATE_PATH || pathname === DETECT_PATH || pathname === TRANSLATE_SWITCH_PATH;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class TranslationStandIn {
  private queries: TranslateQuery[] = [];
  private delays = new Map<string, number>();

  reset(): void {
    this.queries = [];
    this.delays.clear();
  }

  /** `{ queries }`, in the order they came, until the next reset. */
  report(): { queries: TranslateQuery[] } {
    return { queries: [...this.queries] };
  }

  async handle(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    try {
      if (pathname === TRANSLATE_SWITCH_PATH) {
        if (request.method !== 'POST') throw new RequestError(405, 'post_only');
        const body = await readJsonObject(request);
        const delayMs = Number(body.delayMs ?? 0);
        if (typeof body.text !== 'string' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000) {
          throw new RequestError(400, 'text_and_delay_required');
        }
        if (delayMs === 0) this.delays.delete(body.text);
        else this.delays.set(body.text, delayMs);
        sendJson(response, 200, { ok: true });
        return;
      }
      // The app asks across origins in a phone's stead: the answer is open to any page, as the service's is.
      const headers = { 'Access-Control-Allow-Origin': '*' };
      if (request.method === 'OPTIONS') {
        response.writeHead(204, { ...headers, 'Access-Control-Allow-Methods': 'GET' }).end();
        return;
      }
      if (request.method !== 'GET') throw new RequestError(405, 'get_only');
      const params = new URL(request.url ?? '/', 'http://sandbox').searchParams;
      const q = params.get('q') ?? '';
      const keyAccepted = params.get('key') === SANDBOX_GOOGLE_API_KEY;
      const source = params.get('source');
      const target = params.get('target');
      this.queries.push({ path: pathname, q, source, target, keyAccepted });
      const delay = this.delays.get(q);
      if (delay) await wait(delay);
      if (!keyAccepted) {
        sendJson(
          response,
          403,
          { error: { code: 403, message: 'The request is missing a valid API key.' } },
          headers,
        );
        return;
      }
      if (pathname === DETECT_PATH) {
        const language = DETECTIONS[q] ?? 'und';
        sendJson(
          response,
          200,
          { data: { detections: [[{ language, confidence: 0.9, isReliable: false }]] } },
          headers,
        );
        return;
      }
      const detected = source ?? DETECTIONS[q] ?? 'und';
      const translatedText = TRANSLATIONS[`${detected}:${target ?? ''}:${q}`] ?? q;
      const translation = source ? { translatedText } : { translatedText, detectedSourceLanguage: detected };
      sendJson(response, 200, { data: { translations: [translation] } }, headers);
    } catch (error) {
      if (error instanceof RequestError) sendJson(response, error.status, { error: error.code });
      else throw error;
    }
  }
}
