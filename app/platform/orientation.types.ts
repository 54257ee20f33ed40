export interface Orientation {
  /** Locks the screen to portrait; a platform that refuses the lock (a desktop browser) is ignored. */
  lockPortrait(): Promise<void>;
  /** Allows every orientation again; a refusal is ignored as well. */
  unlock(): Promise<void>;
}
