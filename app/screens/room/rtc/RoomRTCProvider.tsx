import type { ReactNode } from 'react';

/** Stand-in until the room's stream store lands: holds nothing, shows its children. */
export function RoomRTCProvider({ children }: { userId: string; children?: ReactNode }) {
  return <>{children}</>;
}
