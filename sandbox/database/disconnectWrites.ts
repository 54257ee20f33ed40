/**
 * Writes a client asks the server to make when it disconnects ("onDisconnect": set, update,
 * cancel). The database server ignores these requests and never answers them, so a client's
 * `onDisconnect().remove()` would wait forever and the node would outlive its writer; the session
 * keeps them here and makes them when its client goes.
 */
export type DisconnectWrite = { action: 'p' | 'm'; path: string; data: unknown };

const ACTIONS: Record<string, 'p' | 'm' | 'cancel'> = { o: 'p', om: 'm', oc: 'cancel' };

export function isDisconnectAction(action: string | undefined): boolean {
  return action !== undefined && action in ACTIONS;
}

function normalize(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}

function isAtOrBelow(path: string, ancestor: string): boolean {
  return ancestor === '/' || path === ancestor || path.startsWith(`${ancestor}/`);
}

export class DisconnectWrites {
  private writes: DisconnectWrite[] = [];

  /** Notes one request; a cancel drops what was noted at or below its path. */
  add(action: string, path: string, data: unknown): void {
    const kind = ACTIONS[action];
    const at = normalize(path);
    if (kind === 'cancel') {
      this.writes = this.writes.filter((write) => !isAtOrBelow(write.path, at));
    } else if (kind) {
      this.writes.push({ action: kind, path: at, data });
    }
  }

  /** The writes to make now, in the order they were asked for. */
  take(): DisconnectWrite[] {
    return this.writes.splice(0);
  }
}
