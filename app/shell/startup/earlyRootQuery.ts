import type { GraphQLAnswer } from '@/core/relay/postOperation';

/**
 * The root query's answer when it was sent before the app loaded; phones load their bundle from
 * the device, so only the browser build sends it ahead (earlyRootQuery.web.ts).
 */
export function rootAnswerAhead(): Promise<GraphQLAnswer> | null {
  return null;
}
