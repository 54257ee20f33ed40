/*
 * Checks how a video id becomes an embed address and which requests the embedded player may then
 * load. Both functions take the host as an optional second argument, so nearly every case passes a
 * made-up one and stays independent of the app's configuration.
 */
import { mayLoadInEmbed, youtubeEmbedAddress } from './embedAddress';

const HOST = 'https://video.example';

describe('youtubeEmbedAddress', () => {
  it('puts an 11-character id into the embed path with the player settings', () => {
    expect(youtubeEmbedAddress('dQw4w9WgXcQ', HOST)).toBe(
      'https://video.example/embed/dQw4w9WgXcQ?modestbranding=1&autohide=1&showinfo=0&controls=0',
    );
    // The host ends in a slash here, yet the expected address has a single one before `embed`,
    // because trailing slashes are stripped before joining. The id also covers the hyphen and
    // underscore.
    expect(youtubeEmbedAddress('a-b_c-d_e-f', `${HOST}/`)).toBe(
      'https://video.example/embed/a-b_c-d_e-f?modestbranding=1&autohide=1&showinfo=0&controls=0',
    );
  });

  // The one case without a host argument, so it depends on the configured default.
  it("is on the video host's own embed pages when the build names no other", () => {
    expect(youtubeEmbedAddress('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?modestbranding=1&autohide=1&showinfo=0&controls=0',
    );
  });

  // From the path to the non-ASCII letter, the samples are exactly 11 characters long, so a length
  // check alone would let them through; `../../evil1` is 6 + 5. The number has 11 digits and is
  // refused for its type.
  it.each([
    ['10 characters', 'dQw4w9WgXc'],
    ['12 characters', 'dQw4w9WgXcQQ'],
    ['a path', '../../evil1'],
    ['a query', 'abc?x=1&y=2'],
    ['an address', 'https://x.y'],
    ['a blank', 'dQw4w9 gXcQ'],
    ['a non-ASCII letter', 'dQw4w9WgXcé'],
    ['empty', ''],
    ['null', null],
    ['a number', 12345678901],
  ])('refuses %s', (_name, id) => {
    expect(youtubeEmbedAddress(id, HOST)).toBeNull();
  });
});

describe('mayLoadInEmbed', () => {
  it.each([
    { request: { url: `${HOST}/embed/dQw4w9WgXcQ`, isTopFrame: true }, expected: true },
    { request: { url: `${HOST}/watch?v=dQw4w9WgXcQ` }, expected: true },
    { request: { url: 'https://elsewhere.example/', isTopFrame: true }, expected: false },
    { request: { url: 'https://video.example.evil.test/', isTopFrame: true }, expected: false },
    { request: { url: 'http://video.example/embed/x', isTopFrame: true }, expected: false },
    { request: { url: 'https://elsewhere.example/' }, expected: false },
    { request: { url: 'javascript:alert(1)', isTopFrame: true }, expected: false },
    // The player's own frames (ads, analytics) load from other hosts.
    { request: { url: 'https://elsewhere.example/frame', isTopFrame: false }, expected: true },
  ])('$request.url (top frame $request.isTopFrame) loads: $expected', ({ request, expected }) => {
    expect(mayLoadInEmbed(request, HOST)).toBe(expected);
  });
});
