/*
 * Imported first by the entry, so it runs before the rest of the bundle: sends the root query
 * while the app's code is still being evaluated. The app's own root query takes this answer
 * (postOperation.ts) instead of asking again. Nothing here draws or decides anything: an offline
 * browser sends nothing, and the connectivity check still decides what the app shows.
 */
import config from '@/core/config';
import { sendAhead, type GraphQLAnswer } from '@/core/relay/postOperation';

import appContainerQuery from './__generated__/AppContainerQuery.graphql';

// The body Relay's network layer sends for the root query (fetchWithRetries.ts), byte for byte.
const body = JSON.stringify({ query: appContainerQuery.params.text, variables: {} });

const answer =
  typeof navigator !== 'undefined' && navigator.onLine === false
    ? null
    : sendAhead({ endpoint: config.graphql.connectionString }, body);

/** The root query's answer as sent ahead, or nothing when it was not sent. */
export function rootAnswerAhead(): Promise<GraphQLAnswer> | null {
  return answer;
}
