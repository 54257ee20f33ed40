/*
 * Imported first by the entry, so it runs before the rest of the bundle: sends the root query
 * while the app's code is still being evaluated. The app's own root query takes this answer
 * (postOperation.ts) instead of asking again. Nothing here draws or decides anything: an offline
 * browser sends nothing, and the connectivity check still decides what the app shows.
 *
 * The session cookie is out of the page's reach, so whether a user is signed in is known only
 * from the root answer. The browser keeps a note of the last one: where it named a user, the
 * lessons tab's query goes out beside the root query, and the start fetches the signed-in
 * screens' code at once (AppBootstrap.tsx); a note gone stale costs one unused request.
 */
import config from '@/core/config';
import { sendAhead, type GraphQLAnswer } from '@/core/relay/postOperation';

import appContainerQuery from './__generated__/AppContainerQuery.graphql';
import startDashboardQuery from './__generated__/StartDashboardQuery.graphql';

/** The note's key in localStorage: "1" while the last root answer named a user. */
export const SIGNED_IN_NOTE = 'quillora.signedIn';

// The body Relay's network layer sends for a query without variables (fetchWithRetries.ts), byte for byte.
const bodyOf = (text: string | null) => JSON.stringify({ query: text, variables: {} });

function readNote(): boolean {
  try {
    return localStorage.getItem(SIGNED_IN_NOTE) === '1';
  } catch {
    // Storage may be refused (private modes, blocked cookies): nothing is known then.
    return false;
  }
}

function writeNote(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SIGNED_IN_NOTE, '1');
    else localStorage.removeItem(SIGNED_IN_NOTE);
  } catch {
    // As above: the next start only waits for its root answer.
  }
}

const online = typeof navigator === 'undefined' || navigator.onLine !== false;
const endpoint = { endpoint: config.graphql.connectionString };
const answer = online ? sendAhead(endpoint, bodyOf(appContainerQuery.params.text)) : null;
const signedInBefore = online && readNote();
if (signedInBefore) {
  void sendAhead(endpoint, bodyOf(startDashboardQuery.params.text));
}

answer?.then(
  (root) => {
    // Only a real answer changes the note; an answer with errors and no viewer says nothing.
    const viewer = root.data?.viewer as { me?: unknown } | null | undefined;
    if (viewer !== undefined) writeNote(Boolean(viewer?.me));
  },
  () => undefined,
);

/** The root query's answer as sent ahead, or nothing when it was not sent. */
export function rootAnswerAhead(): Promise<GraphQLAnswer> | null {
  return answer;
}

/** Whether the last start's root answer named a user (the lessons tab's query went out ahead). */
export function signedInAhead(): boolean {
  return signedInBefore;
}
