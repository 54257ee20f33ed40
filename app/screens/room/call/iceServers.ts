import config from '@/core/config';
import { testBuildSwitches } from '@/platform/testBuild';

export type IceServer = { urls: string[]; username: string; credential: string };
export type TurnSettings = { host: string; username: string; credential: string; port: number };

/**
 * The ICE servers of every media pair: one TURN entry with a UDP and a TCP address on the
 * configured server, no STUN entry. Without a configured host there is no entry at all (a
 * development build then connects over host candidates).
 */
export function buildIceServers(turn: TurnSettings): IceServer[] {
  if (!turn.host) {
    return [];
  }
  const base = `turn:${turn.host}:${turn.port}`;
  return [
    {
      urls: [`${base}?transport=udp`, `${base}?transport=tcp`],
      username: turn.username,
      credential: turn.credential,
    },
  ];
}

/** Built once from the build's TURN settings (in the browser tests' build, a test's TURN switch first). */
export const ICE_SERVERS: readonly IceServer[] = buildIceServers(testBuildSwitches().turn ?? config.turn);
