import type { GraphQLAnswer } from '@/core/relay/postOperation';

/**
 * The root query's answer when it was sent before the app loaded; phones load their bundle from
 * the device, so only the browser build sends it ahead (earlyRootQuery.web.ts).
 */
export function rootAnswerAhead(): Promise<GraphQLAnswer> | null {
  return null;
}

/** Whether the start knew a user before its root answer; phones only learn it from that answer. */
export function signedInAhead(): boolean {
  return false;
}
