/*
 * Checks the call's plain rules without rendering anything: how channels are named, who is called,
 * which protocol, error type and ICE servers result, which pair messages are accepted and which
 * end initiates. Several of these are worked out separately on both ends, so the cases swap or mix
 * the two peers' values to show that the ends agree.
 */
import { channelName, isolatedNamespace, mediaNamespace } from './channelNames';
import { chooseProtocol, type ProtocolChoice } from './chooseProtocol';
import { createManager } from './createManager';
import { errorTypeOf } from './errorTypes';
import { buildIceServers } from './iceServers';
import { readPairMessage } from './messages';
import { participantsToCall } from './PeerConnections';

describe('channel names', () => {
  // The first two rows swap own and remote id and expect one name, since both ends must join the
  // same channel.
  it.each([
    ['own id first', 'aaa', 'bbb', 'aaa-bbb/handshake'],
    ['own id sorting after the remote one', 'bbb', 'aaa', 'aaa-bbb/handshake'],
    // UTF-16 code units: capitals before small letters, digits before both.
    ['code unit order', 'b-1', 'B-1', 'B-1-b-1/handshake'],
  ])('%s', (_name, own, remote, expected) => {
    expect(channelName(own, remote, 'handshake')).toBe(expected);
  });

  it('names the isolated and the media namespaces by version and labels', () => {
    expect(isolatedNamespace(1700000000000)).toBe('isolated-compatibility/1700000000000');
    expect(mediaNamespace(5, 'audio', 'video')).toBe('compatibility/5/audio/video');
    // An absent label still fills its place in the path, so an audio-less pair cannot share a name
    // with another combination.
    expect(mediaNamespace(5, undefined, 'screen')).toBe('compatibility/5/no-audio/screen');
  });

  // Of six entries two remain: "own" is the caller itself, "peer/../x" and "peer 2" hold
  // characters a channel name may not, and the second "peer-1" is a duplicate.
  it('calls only participants whose peer ids may name a channel, never itself', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const called = participantsToCall(
      [
        { id: 'own' },
        { id: 'peer-1' },
        { id: 'peer/../x' },
        { id: 'peer 2' },
        { id: 'peer-1' },
        { id: 'peer_3' },
      ],
      'own',
    );
    expect(called.map((participant) => participant.id)).toEqual(['peer-1', 'peer_3']);
  });
});

describe('protocol choice', () => {
  // Any difference between the two ends, a missing announcement included, falls back to the pair.
  // The "compatibility" row is equal on both ends yet gets the pair too, because only two values
  // have a protocol of their own.
  it.each([
    ['isolated-compatibility', 'advanced', 'compatibility-pair'],
    ['isolated-compatibility', undefined, 'compatibility-pair'],
    ['advanced', 'advanced', 'advanced'],
    ['isolated-compatibility', 'isolated-compatibility', 'isolated-compatibility'],
    ['compatibility', 'compatibility', 'compatibility-pair'],
    ['advanced', 'isolated-compatibility', 'compatibility-pair'],
  ] satisfies [string, string | undefined, ProtocolChoice][])(
    'own %s, remote %s: %s',
    (own, remote, choice) => {
      expect(chooseProtocol(own, remote)).toBe(choice);
    },
  );
});

describe('wrapper error codes', () => {
  // "toString" is a name every plain object inherits: a bare property lookup would find a function
  // there instead of falling back to "applicationLog".
  it.each([
    ['ERR_CREATE_OFFER', 'createOffer'],
    ['ERR_CREATE_ANSWER', 'createAnswer'],
    ['ERR_SET_LOCAL_DESCRIPTION', 'setLocalDescription'],
    ['ERR_SET_REMOTE_DESCRIPTION', 'setRemoteDescription'],
    ['ERR_ADD_ICE_CANDIDATE', 'addIceCandidate'],
    ['ERR_ICE_CONNECTION_FAILURE', 'iceConnectionFailure'],
    ['ERR_SIGNALING', 'signalingError'],
    ['ERR_DATA_CHANNEL', 'applicationLog'],
    ['ERR_SOMETHING_ELSE', 'applicationLog'],
    ['toString', 'applicationLog'],
    [undefined, 'applicationLog'],
  ])('%s is reported as %s', (code, type) => {
    expect(errorTypeOf(Object.assign(new Error('x'), { code }))).toBe(type);
  });
});

describe('ICE servers', () => {
  // The comparison covers the order of the urls, so TCP listed before UDP would fail. Both
  // transports share one entry and its credentials.
  it('gives one TURN entry, UDP then TCP, on the configured port', () => {
    expect(buildIceServers({ host: 'turn.test', username: 'u', credential: 'c', port: 3478 })).toEqual([
      {
        urls: ['turn:turn.test:3478?transport=udp', 'turn:turn.test:3478?transport=tcp'],
        username: 'u',
        credential: 'c',
      },
    ]);
  });

  // The port is still set here, so the empty host alone decides.
  it('gives none without a host', () => {
    expect(buildIceServers({ host: '', username: '', credential: '', port: 443 })).toEqual([]);
  });
});

describe('pair messages', () => {
  // Each row breaks a different condition. In the first, "audio" is a known label, but the one
  // unknown label refuses the whole message instead of being filtered out.
  it.each([
    [
      'a status with an unknown label',
      { type: 'status', data: { enabled: ['audio'], available: ['smell'] } },
    ],
    ['a status whose lists are texts', { type: 'status', data: { enabled: 'audio', available: 'audio' } }],
    ['a signal without a record', { type: 'signal', data: 'offer' }],
    ['another type', { type: 'hello' }],
  ])('ignores %s', (_name, payload) => {
    expect(readPairMessage(payload)).toBeNull();
  });
});

describe('initiator', () => {
  // The ids differ in case on purpose: "B" is code unit 66 and "a" is 97, so "B-peer" sorts first,
  // whereas an alphabetical, locale-aware order would put "a-peer" first. Each manager gets the
  // same two ids with the roles swapped, and exactly one must answer true.
  it('is exactly one of two peers: the one whose id sorts first', () => {
    const mutate = () => undefined;
    const a = createManager();
    const b = createManager();
    a.setConfig({ localPeerId: 'B-peer', peerId: 'a-peer', mutate });
    b.setConfig({ localPeerId: 'a-peer', peerId: 'B-peer', mutate });
    expect([a.initiator(), b.initiator()]).toEqual([true, false]);
  });
});
