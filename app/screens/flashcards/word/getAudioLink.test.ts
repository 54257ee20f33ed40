/*
 * Checks which address a flashcard plays its audio from. Platform and server are passed in, so the
 * device and the build's config decide nothing.
 */
import { getAudioLink } from './getAudioLink';

const SERVER = 'https://web.example';

describe('getAudioLink', () => {
  // On iOS the address is cut at the first ".webm", so a query or a second ".webm" after it goes
  // too.
  it.each([
    ['ios', 'https://cdn.example/a.webm', 'https://cdn.example/a-transcoded.mp4'],
    ['ios', 'https://cdn.example/a.webm?x=1', 'https://cdn.example/a-transcoded.mp4'],
    ['ios', 'https://cdn.example/a.webm.webm', 'https://cdn.example/a-transcoded.mp4'],
    ['ios', 'https://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['android', 'https://cdn.example/a.webm', 'https://cdn.example/a.webm'],
    ['web', 'https://cdn.example/a.webm?x', 'https://cdn.example/a.webm?x'],
  ] as const)('on %s plays the recording %s as %s', (os, recorded, played) => {
    expect(getAudioLink('hola', 'es', recorded, { os, baseUrl: SERVER })).toBe(played);
  });

  it.each([
    [null, 'où', 'fr', `${SERVER}/api/tts.mp3?text=o%C3%B9&language=fr`],
    ['', 'a&b=c', 'en', `${SERVER}/api/tts.mp3?text=a%26b%3Dc&language=en`],
    [undefined, 'hola', null, `${SERVER}/api/tts.mp3?text=hola&language=`],
  ])('without a recording (%p) speaks %p in %p', (recorded, text, language, link) => {
    // The server ends in a slash here, yet each expected link has one slash before "api".
    expect(getAudioLink(text, language, recorded, { os: 'ios', baseUrl: `${SERVER}/` })).toBe(link);
  });
});
