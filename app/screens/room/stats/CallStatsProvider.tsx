import type { ReactNode } from 'react';

/** The call-statistics identity of this device in a room. */
export type CallStatsIdentity = { roomId: string; peerId: string; peerName: string };

/** Stand-in until the call statistics land: holds nothing, shows its children. */
export function CallStatsProvider({ children }: CallStatsIdentity & { children?: ReactNode }) {
  return <>{children}</>;
}
