/*
 * The shared state of a clip, as the other participant's player writes it to
 * "media-player-sync/<sync id>", and the seeks of "/media-sync/<sync id>". This phone only reads.
 */

/** What the clip player takes from its node. */
export type ClipNodeProps = {
  /** The node's `playerState` is "playing". */
  playing: boolean;
  /** The node's `seekTime` as written: anything, or undefined when the node has none. */
  nodeSeekTime: unknown;
};

/** The node's value (an empty object while nothing is written) as the player's properties. */
export function readClipNode(value: unknown): ClipNodeProps {
  const node = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return { playing: node.playerState === 'playing', nodeSeekTime: node.seekTime };
}

/** A position to seek to: a finite number of 0 or more, else null (NaN, a text, a negative …). */
export function seekPosition(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Where the clip opens, once its player first plays: the node's `seekTime` in whole seconds,
 * 4 more while the other player is playing (the time this player takes to start); null for none
 * (no `seekTime`, 0, or a value that is no position).
 */
export function openingSeek({ playing, nodeSeekTime }: ClipNodeProps): number | null {
  const seek = seekPosition(nodeSeekTime);
  if (seek === null || seek === 0) {
    return null;
  }
  return Math.round(seek) + (playing ? 4 : 0);
}

/** A refused position as a log line shows it: the number, "null" or the kind of value, never a text. */
export function describeSeekTime(value: unknown): string | number {
  if (typeof value === 'number') {
    return value;
  }
  return value === null ? 'null' : typeof value;
}
