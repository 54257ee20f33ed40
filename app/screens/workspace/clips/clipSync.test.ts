/*
 * Turns raw node values into the position a clip opens at. Rows of the first table go through
 * readClipNode and then openingSeek, so they cover both how the node is read and which position
 * comes out.
 */
import { openingSeek, readClipNode, seekPosition } from './clipSync';

describe('the opening seek', () => {
  // Rounding comes before the 4 seconds for a playing peer: 61.6 becomes 62 and then 66, while a
  // paused 61.4 stays at 61.
  it.each([
    { node: { playerState: 'playing', seekTime: 61.6 }, seek: 66 },
    { node: { playerState: 'paused', seekTime: 61.4 }, seek: 61 },
    { node: { seekTime: 61.5 }, seek: 62 },
    { node: { playerState: 'playing', seekTime: 0 }, seek: null },
    { node: { playerState: 'playing' }, seek: null },
    { node: {}, seek: null },
    { node: { playerState: 'playing', seekTime: -3 }, seek: null },
    { node: { playerState: 'playing', seekTime: '61' }, seek: null },
    { node: { playerState: 'playing', seekTime: null }, seek: null },
    { node: { playerState: 'playing', seekTime: Number.NaN }, seek: null },
  ] satisfies { node: Record<string, unknown>; seek: number | null }[])(
    'of $node is $seek',
    ({ node, seek }) => {
      expect(openingSeek(readClipNode(node))).toBe(seek);
    },
  );

  it('reads a node that holds nothing as paused without a seek', () => {
    expect(readClipNode(null)).toEqual({ playing: false, nodeSeekTime: undefined });
  });
});

describe('a seek position', () => {
  // Zero counts as a position here, although openingSeek turns it into no seek.
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, null],
    [null, null],
    ['12', null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ] satisfies [unknown, number | null][])('%p gives %p', (value, expected) => {
    expect(seekPosition(value)).toBe(expected);
  });
});
