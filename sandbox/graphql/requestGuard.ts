import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';

import { mediaType } from '../http/body';
import type { OriginPolicy } from '../http/origins';

/**
 * Limits on one GraphQL document, well above what the app's own operations need (the root query
 * is 185 tokens and 11 levels deep through its fragments; a test keeps every operation inside
 * them) and far below what would tire the server. The parser descends one call per level, and a
 * document nested 2,000 levels already runs it out of stack; a document reaches at most one level
 * per two tokens, so the token limit stops any nesting near 1,000 levels while it is parsed,
 * before the depth limit could look at it.
 */
export const DOCUMENT_LIMITS = { maxDepth: 25, maxAliases: 30, maxTokens: 2000, maxDirectives: 50 } as const;

/** Depth, aliases, tokens and directives of each document, by a maintained plugin. */
export function documentLimits(): Plugin {
  return EnvelopArmorPlugin({
    maxDepth: { n: DOCUMENT_LIMITS.maxDepth },
    maxAliases: { n: DOCUMENT_LIMITS.maxAliases },
    maxTokens: { n: DOCUMENT_LIMITS.maxTokens },
    maxDirectives: { n: DOCUMENT_LIMITS.maxDirectives },
    // Depth, aliases and tokens bound the work; a cost model would only need retuning with every screen.
    costLimit: { enabled: false },
    blockFieldSuggestion: { enabled: true },
  }) as Plugin;
}

function refusal(status: number, code: string, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify({ errors: [{ message: code }] }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/** The media type of a Content-Type header, without its parameters. */
/**
 * Only what the app sends: a POST of a JSON body from one of our pages. A form on another site
 * can POST without a preflight (urlencoded, multipart, text/plain) and would carry the session
 * cookie to a mutation; a JSON body cannot be sent across sites without a preflight, which we do
 * not grant. GET is refused too: the app never sends one, and a query in an address ends up in
 * logs and histories.
 */
export function requestGuard(origins: OriginPolicy): Plugin {
  return {
    onRequest({ request, endResponse }) {
      if (!origins.allows(request.headers)) {
        endResponse(refusal(403, 'forbidden_origin'));
      } else if (request.method !== 'POST') {
        endResponse(refusal(405, 'post_required', { Allow: 'POST' }));
      } else if (mediaType(request.headers.get('content-type')) !== 'application/json') {
        endResponse(refusal(415, 'json_required'));
      }
    },
  };
}
