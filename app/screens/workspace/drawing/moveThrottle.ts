/** Forwarded moves of a touch are at least this far apart; the ones between are dropped. */
export const MOVE_INTERVAL_MS = 100;

export type Position = { readonly x: number; readonly y: number };

/**
 * The drawing surface's pointer throttle. A move is forwarded when none has been yet or the last
 * forwarded one is more than `MOVE_INTERVAL_MS` ago, and dropped otherwise (never delayed); the
 * time carries over from one touch to the next. So that dropping never cuts a stroke short, a
 * release whose touch's last move was dropped first forwards that position as a move.
 */
export class MoveThrottle {
  private lastForwardedAt: number | null = null;
  private dropped: Position | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** A new touch: nothing of the last one is pending. */
  start(): void {
    this.dropped = null;
  }

  /** Whether this move goes to the engine. */
  move(position: Position): boolean {
    const at = this.now();
    if (this.lastForwardedAt === null || at - this.lastForwardedAt > MOVE_INTERVAL_MS) {
      this.lastForwardedAt = at;
      this.dropped = null;
      return true;
    }
    this.dropped = position;
    return false;
  }

  /** At the release: the position of a dropped last move, to be forwarded before the release. */
  end(): Position | null {
    const pending = this.dropped;
    this.dropped = null;
    return pending;
  }
}
