import { HttpError, httpClient, type HttpClient } from '@/platform/http/HttpClient';

import { decodeEntities } from './decodeEntities';

/** The failure of a service answer that holds no translation (or no detection). */
export const NO_TRANSLATION_FOUND = 'no_translation_found';

export type TranslateRequest = {
  /** The text to translate; empty when absent. */
  text?: string;
  /** The text's language code; absent: the service detects it. */
  source?: string;
  target: string;
  key: string;
};

export type TranslationResult = {
  target: string;
  /** Plain text: the service's HTML character references decoded once. */
  translated: string;
  /** The requested source, or the one the service detected. */
  source: string | undefined;
};

export type DetectRequest = { text?: string; key: string };
export type DetectionResult = { guess: string | undefined; confidence: unknown };

export type TranslationClient = {
  translate(request: TranslateRequest): Promise<TranslationResult>;
  detectLanguage(request: DetectRequest): Promise<DetectionResult>;
};

const TRANSLATE_PATH = '/language/translate/v2';
const DETECT_PATH = '/language/translate/v2/detect';

/** Every value percent-encoded; a parameter without a value is left out. */
function queryString(parameters: Readonly<Record<string, string | undefined>>): string {
  return Object.entries(parameters)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const noTranslation = () => new Error(NO_TRANSLATION_FOUND);

/**
 * The translation service's answer body. The service answers a refused key or a bad request with
 * an error status and a body without `data`: such an answer holds no translation.
 */
async function fetchAnswer(http: HttpClient, url: string): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await http.getJson(url);
  } catch (failure) {
    if (failure instanceof HttpError && failure.status !== undefined && failure.status >= 400) {
      throw noTranslation();
    }
    throw failure;
  }
  if (!isObject(body) || !isObject(body.data)) throw noTranslation();
  return body.data;
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * A client of the translation service at `host`, over the outside-request client (its time limit
 * included). The key travels in the address, which is never logged: failures name neither.
 */
export function createTranslationClient(host: string, http: HttpClient = httpClient): TranslationClient {
  const base = host.replace(/\/+$/, '');
  return {
    async translate({ text, source, target, key }) {
      const query = queryString({ q: text ?? '', source: source || undefined, target, key });
      const data = await fetchAnswer(http, `${base}${TRANSLATE_PATH}?${query}`);
      const translation = firstOf(data.translations);
      if (!isObject(translation) || typeof translation.translatedText !== 'string') {
        throw noTranslation();
      }
      const detected = translation.detectedSourceLanguage;
      return {
        target,
        translated: decodeEntities(translation.translatedText),
        source: source || (typeof detected === 'string' ? detected : undefined),
      };
    },
    async detectLanguage({ text, key }) {
      const data = await fetchAnswer(http, `${base}${DETECT_PATH}?${queryString({ q: text ?? '', key })}`);
      const detection = firstOf(firstOf(data.detections));
      if (!isObject(detection)) throw noTranslation();
      return {
        guess: typeof detection.language === 'string' ? detection.language : undefined,
        confidence: detection.confidence,
      };
    },
  };
}
