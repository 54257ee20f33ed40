/*
 * Checks the stream-to-track adapter and the teardown of a wrapped peer against hand-made
 * connection objects, without network or media. The teardown case reaches the connection through
 * the fake's own list of instances, feeds it one candidate and then counts the fake timers before
 * and after the destroy.
 */
import { fakeStream, fakeTrack } from './__fixtures__/fakeMedia';
import { adaptRemoteStreams, createPeer } from './createPeer';

describe('remote-stream adapter', () => {
  it("hands a stream the phone's connection reports to the track handler once per track", () => {
    const seen: { track: unknown; streams: unknown[] }[] = [];
    // `onaddstream` must exist even though it is null: the adapter looks for the property, not for
    // a value.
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

/** The least of a peer connection that the wrapper drives for an answering side. */
class QuietPeerConnection {
  /**
   * The wrapper constructs the connection itself, so the list is how a case gets hold of it.
   */
  static made: QuietPeerConnection[] = [];
  onicecandidate: ((event: { candidate: object | null }) => void) | null = null;
  closed = false;
  constructor() {
    QuietPeerConnection.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

describe('createPeer', () => {
  beforeEach(() => {
    QuietPeerConnection.made = [];
    // Installed before the peer is made, so that its timers are fake and `getTimerCount` sees
    // them.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('leaves no timer running once a peer that had gathered a candidate is destroyed', async () => {
    const peer = createPeer({
      stream: undefined,
      initiator: false,
      iceServers: [],
      wrtc: {
        RTCPeerConnection: QuietPeerConnection,
        RTCIceCandidate: Object,
        RTCSessionDescription: Object,
      },
    });
    peer.on('signal', () => undefined);
    const [connection] = QuietPeerConnection.made;
    connection.onicecandidate?.({
      candidate: { candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host', sdpMLineIndex: 0, sdpMid: '0' },
    });
    // Proves that the candidate started a timer; without this the zero at the end would hold even
    // if nothing had been cleared.
    expect(jest.getTimerCount()).toBe(1);

    peer.destroy();
    // The destroy finishes in a microtask, the stream's own close steps on the next ticks.
    await Promise.resolve();
    jest.runAllTicks();

    expect(connection.closed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
