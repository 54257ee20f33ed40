import { fakeStream, fakeTrack } from './__fixtures__/fakeMedia';
import { adaptRemoteStreams } from './createPeer';

describe('remote-stream adapter', () => {
  it("hands a stream the phone's connection reports to the track handler once per track", () => {
    const seen: { track: unknown; streams: unknown[] }[] = [];
    const pc: { onaddstream: unknown; ontrack: (event: { track: unknown; streams: unknown[] }) => void } = {
      onaddstream: null,
      ontrack: (event) => seen.push(event),
    };
    adaptRemoteStreams(pc);
    const tracks = [fakeTrack('audio'), fakeTrack('video')];
    const stream = fakeStream(tracks);
    (pc.onaddstream as (event: { stream: unknown }) => void)({ stream });
    expect(seen).toEqual([
      { track: tracks[0], streams: [stream] },
      { track: tracks[1], streams: [stream] },
    ]);
  });

  it("leaves a connection that reports tracks itself (the browser's) alone", () => {
    const pc = { ontrack: null };
    adaptRemoteStreams(pc);
    expect(pc).toEqual({ ontrack: null });
  });
});
