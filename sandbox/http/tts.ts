import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendFile } from './youtube';

/** The web server's text-to-speech path. */
export const TTS_PATH = '/api/tts.mp3';

const SPOKEN = join(__dirname, '..', 'media', 'tone.mp3');

/**
 * Text-to-speech stand-in: every text in every language "sounds" as the one small tone, once
 * the query names both; anything else is the real path's 400.
 */
export async function serveTts(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
  if (
    (request.method !== 'GET' && request.method !== 'HEAD') ||
    !query.get('text') ||
    !query.has('language')
  ) {
    response
      .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('text and language are required');
    return;
  }
  await sendFile(request, response, SPOKEN, 'audio/mpeg');
}
