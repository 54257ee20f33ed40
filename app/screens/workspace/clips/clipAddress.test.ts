/*
 * Fixes which addresses count as clips and which video id is read from them. The two functions
 * differ for an address whose "v=" has no id after it: it is still a clip address, but its id is
 * null.
 */
import { clipVideoId, isClipAddress } from './clipAddress';

const ID = 'dQw4w9WgXcQ';

describe('the clip address rule', () => {
  // The id ends at the first character that is not a letter, digit, "_" or "-", so "&t=42s" and
  // "#t=1" are cut off. Other parameters may stand before "v=".
  it.each([
    { address: `https://www.youtube.com/watch?v=${ID}`, id: ID },
    { address: `https://m.youtube.com/watch?v=${ID}&t=42s`, id: ID },
    { address: `https://www.youtube.com/watch?feature=share&v=${ID}#t=1`, id: ID },
    // The run of id characters after the first "v=", whatever its length.
    { address: 'https://www.youtube.com/watch?v=abc_-9&v=other', id: 'abc_-9' },
    { address: 'https://www.youtube.com/watch?v=', id: null },
    { address: 'https://www.youtube.com/watch?v=&list=x', id: null },
    // A short link has no "v=".
    { address: `https://youtu.be/${ID}`, id: null },
    // "youtube" and "v=" must each stand after the first character.
    { address: `youtube.com/watch?v=${ID}`, id: null },
    { address: `v=${ID}`, id: null },
    { address: `https://vimeo.com/watch?v=${ID}`, id: null },
    { address: '', id: null },
    { address: undefined, id: null },
    { address: 42, id: null },
  ] satisfies { address: unknown; id: string | null }[])('$address gives $id', ({ address, id }) => {
    // toBe tells null from undefined, so a missing id has to be null.
    expect(clipVideoId(address)).toBe(id);
  });

  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, true],
    ['https://www.youtube.com/watch?v=', true],
    [`https://youtu.be/${ID}`, false],
    [`youtube.com/watch?v=${ID}`, false],
    [null, false],
  ] satisfies [unknown, boolean][])('%p is a clip address: %p', (address, expected) => {
    expect(isClipAddress(address)).toBe(expected);
  });
});
