/*
 * These tests pin down which YouTube addresses yield a video id and which value wins when an
 * address holds several candidates. Tables of addresses go through `getYoutubeId`, first those
 * that must match, then those that must give null, then those where the `v` lookup and the greedy
 * address pattern disagree. The last group checks the standalone id test, which takes a bare value
 * and knows nothing of addresses.
 */
import { getYoutubeId, isYoutubeVideoId } from './getYoutubeId';

/**
 * Exactly 11 characters; the 10- and 12-character cases below are this value one letter short or
 * long.
 */
const ID = 'dQw4w9WgXcQ';

describe('getYoutubeId', () => {
  it.each<[string, string]>([
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`],
    ['a watch address with a parameter first', `https://www.youtube.com/watch?feature=share&v=${ID}`],
    ['a watch address with a parameter after', `https://www.youtube.com/watch?v=${ID}&t=42`],
    ['a short link', `https://youtu.be/${ID}`],
    ['a short link with a query', `https://youtu.be/${ID}?t=10`],
    ['an embed address', `https://www.youtube.com/embed/${ID}`],
    ['the no-cookie embed domain', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['the old player path', `http://www.youtube.com/v/${ID}`],
    ['a short clip path', `https://youtube.com/shorts/${ID}`],
    ['upper case', `HTTPS://WWW.YOUTUBE.COM/WATCH?V=${ID}`],
    ['a mobile host label', `https://m.youtube.com/watch?v=${ID}`],
    ['inside longer text', `look at https://youtu.be/${ID} please`],
  ])('finds the id in %s', (_name, address) => {
    expect(getYoutubeId(address)?.toLowerCase()).toBe(ID.toLowerCase());
  });

  // The 12-character id fails because the pattern's lookahead wants a non-id character or the end
  // after the 11th. With "a.b." the pattern can consume only one host label and then meets "b"
  // instead of the domain. A value that isn't a string returns null before any pattern runs.
  it.each<[string, unknown]>([
    ['an address without a scheme', `www.youtube.com/watch?v=${ID}`],
    ['two host labels', `https://a.b.youtube.com/watch?v=${ID}`],
    ['a 10-character id', 'https://youtu.be/dQw4w9WgXc'],
    ['a 12-character id', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['another site', `https://vimeo.com/${ID}`],
    ['an address inside a mark-up attribute', `<a href="https://youtu.be/${ID}">clip</a>`],
    ['an anchor text', `<a>https://youtu.be/${ID}</a>`],
    ['nothing', undefined],
  ])('finds nothing in %s', (_name, address) => {
    expect(getYoutubeId(address)).toBeNull();
  });

  // The patterns carry no `g` flag, so `exec` starts at index 0 on each call. With the flag, the
  // second call would resume after the first match and return null.
  it('gives the same answer when asked twice in a row', () => {
    const address = `https://youtu.be/${ID}`;
    expect([getYoutubeId(address), getYoutubeId(address)]).toEqual([ID, ID]);
  });

  // For "?v=ID&list=abcdefghijk" the address pattern captures the list value, and the separate `v`
  // lookup then puts the id back. A 12-character `v` fails that lookup, so the pattern's own
  // capture stands.
  it.each<[string, string, string]>([
    ['a later 11-character list value', `https://www.youtube.com/watch?v=${ID}&list=abcdefghijk`, ID],
    ['a later 11-character time value', `https://www.youtube.com/watch?v=${ID}&t=abcdefghijk`, ID],
    ['an 11-character value before it', `https://www.youtube.com/watch?t=abcdefghijk&v=${ID}`, ID],
    ['a shorter value after it', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['a longer value after it', `https://www.youtube.com/watch?v=${ID}&list=abcdefghijkl`, ID],
    ['a fragment after it', `https://www.youtube.com/watch?v=${ID}#t=abcdefghijk`, ID],
    [
      'a "v" of 12 characters: the pattern\'s own rule',
      'https://www.youtube.com/watch?v=abcdefghijkl&list=' + ID,
      ID,
    ],
    ['a "v" in the text after the address', `https://youtu.be/${ID} and ?v=abcdefghijk`, ID],
    [
      'no "v": the pattern\'s own rule',
      `https://www.youtube.com/embed/${ID}?list=abcdefghijk`,
      'abcdefghijk',
    ],
  ])('takes the "v" value of 11 id characters over %s', (_name, address, expected) => {
    expect(getYoutubeId(address)).toBe(expected);
  });
});

describe('isYoutubeVideoId', () => {
  // The newline case holds because `$` without the `m` flag matches only at the very end of the
  // text. The number has 11 digits but fails the `typeof` check.
  it.each<[unknown, boolean]>([
    [ID, true],
    ['a_b-c_d-e_f', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9WgX/Q', false],
    ['dQw4w9WgX Q', false],
    ['dQw4w9WgXé', false],
    [`${ID}\n`, false],
    ['', false],
    [null, false],
    [12345678901, false],
  ])('%p is an id: %p', (id, expected) => {
    expect(isYoutubeVideoId(id)).toBe(expected);
  });
});
