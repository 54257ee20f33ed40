import type { IncomingMessage, ServerResponse } from 'node:http';

import { issueCardToken, type IssuedCard } from '../graphql/paymentMethods';
import type { RecordStore } from '../graphql/recordStore';

import { mediaType, sendJson } from './body';
import { pageOrigin } from './origins';

/** The card processor's token path. */
export const CARD_TOKENS_PATH = '/v1/tokens';

/** The publishable key the stand-in takes; a test value, given to the test build at run time. */
export const CARD_PROCESSOR_TEST_KEY = 'pk_sandbox_4f1c2a9e';

const MAX_BODY_BYTES = 16 * 1024;
const FIELDS = ['card[name]', 'card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]'];

/**
 * Test numbers: these get a token, the declined ones a 402 with the processor's error object, and
 * the echoing one a text answer that repeats the submitted number (an app that shows or logs an
 * answer's text leaks the number, and the tests catch it).
 */
const TOKEN_CARDS: Readonly<Record<string, string>> = {
  '4242424242424242': 'visa',
  '5555555555554444': 'mastercard',
  '378282246310005': 'amex',
  '6011111111111117': 'discover',
};
const REFUSALS: Readonly<Record<string, { code: string; message: string }>> = {
  '4000000000000002': { code: 'card_declined', message: 'Your card was declined.' },
  '4000000000000069': { code: 'invalid_expiry_year', message: "Your card's expiration year is invalid." },
  '4000000000000127': { code: 'incorrect_cvc', message: "Your card's security code is incorrect." },
};
export const ECHOING_CARD_NUMBER = '4000000000000119';

const ALLOWED_HEADERS = new Set(['authorization', 'content-type', 'accept']);

type Request = { headers: IncomingMessage['headers']; method?: string; url?: string };

function corsHeaders(origin: string | null): Record<string, string> {
  return origin === null ? {} : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

async function readForm(request: IncomingMessage): Promise<URLSearchParams | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function error(
  response: ServerResponse,
  status: number,
  origin: string | null,
  code: string,
  message: string,
) {
  sendJson(
    response,
    status,
    { error: { type: 'invalid_request_error', code, message } },
    corsHeaders(origin),
  );
}

/**
 * The card processor's stand-in, on an origin of its own: `/v1/tokens` for the app's pages (a
 * preflight from any other page is refused, and so is its POST), a form-encoded POST with the
 * bearer key and every card field. It keeps no number or security code, only what a saved card
 * shows (brand, last four digits, expiry).
 */
export async function handleCardProcessor(
  store: RecordStore,
  appOrigins: () => readonly string[],
  request: IncomingMessage & Request,
  response: ServerResponse,
): Promise<void> {
  const { pathname } = new URL(request.url ?? '/', 'http://processor');
  const origin = pageOrigin(request.headers);
  if (origin !== null && !appOrigins().includes(origin)) {
    response.writeHead(403).end();
    return;
  }
  if (pathname !== CARD_TOKENS_PATH) {
    error(response, 404, origin, 'unknown_route', 'Unrecognized request URL.');
    return;
  }
  if (request.method === 'OPTIONS') {
    const asked = String(request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name !== '');
    if (
      request.headers['access-control-request-method'] !== 'POST' ||
      asked.some((name) => !ALLOWED_HEADERS.has(name))
    ) {
      response.writeHead(403).end();
      return;
    }
    response
      .writeHead(204, {
        ...corsHeaders(origin),
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '60',
      })
      .end();
    return;
  }
  if (request.method !== 'POST') {
    error(response, 405, origin, 'method_not_allowed', 'Only POST is accepted.');
    return;
  }
  if (request.headers.authorization !== `Bearer ${CARD_PROCESSOR_TEST_KEY}`) {
    error(response, 401, origin, 'invalid_api_key', 'Invalid API Key provided.');
    return;
  }
  if (mediaType(request.headers['content-type']) !== 'application/x-www-form-urlencoded') {
    error(response, 415, origin, 'form_required', 'The body must be form-encoded.');
    return;
  }
  const form = await readForm(request);
  if (form === null || FIELDS.some((field) => !form.has(field))) {
    error(response, 400, origin, 'parameter_missing', 'Every card field is required.');
    return;
  }
  const number = (form.get('card[number]') ?? '').replace(/[ -]/g, '');
  if (number === ECHOING_CARD_NUMBER) {
    // A broken gateway's answer: plain text that repeats the form it was given.
    response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8', ...corsHeaders(origin) });
    response.end(
      `card[number]=${form.get('card[number]')}&card[cvc]=${form.get('card[cvc]')} upstream failed`,
    );
    return;
  }
  const refusal = REFUSALS[number];
  if (refusal) {
    sendJson(response, 402, { error: { type: 'card_error', ...refusal } }, corsHeaders(origin));
    return;
  }
  const brand = TOKEN_CARDS[number];
  if (!brand) {
    error(response, 402, origin, 'incorrect_number', 'Your card number is incorrect.');
    return;
  }
  const card: IssuedCard = {
    brand,
    last4: number.slice(-4),
    exp_month: Number(form.get('card[exp_month]')),
    exp_year: 2000 + (Number(form.get('card[exp_year]')) % 100),
  };
  const id = issueCardToken(store, card);
  sendJson(
    response,
    200,
    {
      id,
      object: 'token',
      type: 'card',
      used: false,
      card: { brand, last4: card.last4, exp_month: card.exp_month, exp_year: card.exp_year },
    },
    corsHeaders(origin),
  );
}
