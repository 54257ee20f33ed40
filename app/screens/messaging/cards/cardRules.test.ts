/*
 * Checks the pure rules behind the message cards as tables of input and expected output, without
 * drawing anything. The video rules cover choosing an id, building addresses from it and writing
 * view counts. The file rules cover which block a file card shows and how its player's state moves
 * from event to event. Player tests fold a list of events through the reducer, so the order of
 * events in a list is part of the case.
 */
import { fileKindOf, type FileKind } from './fileKind';
import {
  INITIAL_PLAYER_STATE,
  minutesAndSeconds,
  playerReducer,
  type PlayerEvent,
  type PlayerState,
} from './playerState';
import { groupedViews } from './videoData';
import { thumbnailCandidates, videoDataAddress, videoIdOf, watchAddress } from './youtubeAddresses';

describe('the video id of a card', () => {
  type IdCase = { name: string; data: { youtube_id?: unknown; id?: unknown }; videoId: string | null };
  // `../../admin` and `abc&key=x12` are both exactly eleven characters long, so they are refused
  // for their characters and not for their length. The number also has eleven digits and is
  // refused for its type. The hyphen and the underscore are both accepted.
  it.each([
    {
      name: 'youtube_id before id',
      data: { youtube_id: 'dQw4w9WgXcQ', id: 'aaaaaaaaaaa' },
      videoId: 'dQw4w9WgXcQ',
    },
    { name: 'id alone', data: { id: 'M7lc1UVf-VE' }, videoId: 'M7lc1UVf-VE' },
    { name: 'an empty youtube_id', data: { youtube_id: '', id: 'M7lc1UVf_VE' }, videoId: 'M7lc1UVf_VE' },
    { name: 'a path in the id', data: { id: '../../admin' }, videoId: null },
    { name: 'a query in the id', data: { youtube_id: 'abc&key=x12' }, videoId: null },
    { name: 'ten characters', data: { id: 'dQw4w9WgXc' }, videoId: null },
    { name: 'twelve characters', data: { id: 'dQw4w9WgXcQQ' }, videoId: null },
    { name: 'a number', data: { id: 12345678901 }, videoId: null },
    { name: 'nothing', data: {}, videoId: null },
  ] satisfies IdCase[])('$name', ({ data, videoId }) => {
    expect(videoIdOf(data)).toBe(videoId);
  });
});

describe('the video service addresses', () => {
  it('probes the four thumbnails in order', () => {
    // Order matters because the first thumbnail that answers is the one shown.
    expect(thumbnailCandidates('dQw4w9WgXcQ')).toEqual([
      '/vi/dQw4w9WgXcQ/hqdefault.jpg',
      '/vi/dQw4w9WgXcQ/mqdefault.jpg',
      '/vi/dQw4w9WgXcQ/sddefault.jpg',
      '/vi/dQw4w9WgXcQ/0.jpg',
    ]);
  });

  it('writes the Data API query with the comma encoded once', () => {
    // Encoding twice would give `%252C`. The space in the key shows that the key is encoded too.
    expect(videoDataAddress('https://api.example', 'dQw4w9WgXcQ', 'key 1')).toBe(
      'https://api.example/youtube/v3/videos?part=snippet%2Cstatistics&id=dQw4w9WgXcQ&key=key%201',
    );
  });

  it('opens the watch page with the id as "v"', () => {
    expect(watchAddress('https://watch.example', 'dQw4w9WgXcQ')).toBe(
      'https://watch.example/watch?v=dQw4w9WgXcQ',
    );
  });
});

describe('groupedViews', () => {
  // Counts arrive as text. A fraction is rounded, so 12.7 reads 13, and text that is not a number
  // reads as nothing instead of "NaN".
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['12.7', '13'],
    ['', ''],
    ['many', ''],
  ])('%p views read %p', (count, shown) => expect(groupedViews(count)).toBe(shown));
});

describe('the kind of a file', () => {
  type KindCase = { name: string; file: Parameters<typeof fileKindOf>[0]; kind: Partial<FileKind> };
  // Sets one flag and clears the other four, so a row also proves that no second block appears
  // beside the expected one.
  const only = (shown: 'video' | 'audio' | 'image' | 'plain' | 'holidayCard') => ({
    holidayCard: shown === 'holidayCard',
    video: shown === 'video',
    audio: shown === 'audio',
    image: shown === 'image',
    plain: shown === 'plain',
  });
  it.each([
    {
      name: 'subtype "audio" without .mp3',
      file: { subtype: 'audio', url: 'https://f/a.m4a' },
      kind: only('video'),
    },
    {
      name: 'subtype "video" holding .mp3',
      file: { subtype: 'video', url: 'https://f/a.mp3' },
      kind: only('video'),
    },
    { name: '.mp3 without subtype', file: { url: 'https://f/song.mp3' }, kind: only('audio') },
    { name: '.wav without subtype', file: { url: 'https://f/song.wav' }, kind: only('plain') },
    { name: '.ogg without subtype', file: { url: 'https://f/song.ogg' }, kind: only('plain') },
    { name: 'an image', file: { url: 'https://f/p.png', image: true }, kind: only('image') },
    {
      name: 'a holiday card named .mp3',
      file: { subtype: 'holidaycard', url: 'https://f/c.mp3', image: true },
      kind: only('holidayCard'),
    },
    { name: 'no address at all', file: {}, kind: { ...only('plain'), mediaAddress: '' } },
    {
      name: 'a .webm with a query',
      file: { url: 'https://f/clip.webm?sig=1' },
      kind: { ...only('video'), mediaAddress: 'https://f/clip-transcoded.mp4' },
    },
    {
      name: '.webm twice',
      file: { url: 'https://f/a.webm/b.webm' },
      kind: { ...only('video'), mediaAddress: 'https://f/a-transcoded.mp4' },
    },
  ] satisfies KindCase[])('$name', ({ file, kind }) => {
    // Compares just the fields a row names, so a row may leave out `mediaAddress`.
    expect(fileKindOf(file)).toMatchObject(kind);
  });
});

describe('the file player', () => {
  // Seconds are cut, not rounded, and whole hours are dropped: 3725 is 1 h 2 min 5 s and reads
  // 02:05.
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, shown) => expect(minutesAndSeconds(seconds)).toBe(shown));

  // Plays the events in order; `from` lets a test carry on from the state an earlier run ended in.
  const run = (events: PlayerEvent[], from: PlayerState = INITIAL_PLAYER_STATE) =>
    events.reduce(playerReducer, from);

  it('ignores positions before the duration is known', () => {
    // Without a `loaded` event there is no length to measure the 3 seconds against, so bar and
    // time stay at zero.
    expect(run([{ type: 'play' }, { type: 'position', position: 3 }])).toMatchObject({
      progressPercent: 0,
      progressTime: '00:00',
    });
  });

  // Percent is position over duration, 30 / 60 = 50, held between 0 and 100. The time is held at
  // zero from below but not at the duration: 75 s fills the bar and still reads 01:15.
  it.each([
    [30, 50, '00:30'],
    [-2, 0, '00:00'],
    [75, 100, '01:15'],
  ])('at %p of 60 s shows %p percent and %p', (position, percent, time) => {
    expect(
      run([
        { type: 'loaded', duration: 60 },
        { type: 'position', position },
      ]),
    ).toMatchObject({
      progressPercent: percent,
      progressTime: time,
      durationText: '01:00',
      mediaLoaded: true,
    });
  });

  it('starts an ended file again from an empty bar', () => {
    const ended = run([
      { type: 'loaded', duration: 60 },
      { type: 'play' },
      { type: 'position', position: 60 },
      { type: 'ended' },
    ]);
    // The bar stays full after the end; the next `play` is what empties it.
    expect(ended).toMatchObject({ playing: false, ended: true, progressPercent: 100 });
    expect(run([{ type: 'play' }], ended)).toMatchObject({
      playing: true,
      ended: false,
      progressPercent: 0,
      progressTime: '00:00',
    });
    // A pause and play in the middle keeps the place.
    const halfway = run([
      { type: 'loaded', duration: 60 },
      { type: 'play' },
      { type: 'position', position: 30 },
      { type: 'pause' },
      { type: 'play' },
    ]);
    // The state was paused and not ended, so `play` leaves 30 of 60 s in place.
    expect(halfway).toMatchObject({ playing: true, progressPercent: 50 });
  });
});
