import randomColor from 'randomcolor';

/** A colour from a seed text: the same seed always gives the same colour ("#rrggbb"). */
export function colorForPeer(seed: string): string {
  return randomColor({ seed });
}
