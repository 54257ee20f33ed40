/*
 * Exercises the call statistics provider against a fake SDK client, then the builder of its TURN
 * list. The mount helper renders the provider in StrictMode with a probe inside, so each test can
 * call the context's actions directly and read what reached the client's mocks. Start-up runs
 * inside the mount, because the fake reports success synchronously. The cases cover start-up,
 * missing credentials, which connection a report carries, and failures thrown by the SDK.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { CallStatsClient } from '@/platform/callStats';

import { CallStatsProvider, useRTCStats } from './CallStatsProvider';
import { buildTurnServers, type RTCStatsValue } from './callStatsTypes';

// The native UUID source is absent under Jest; node's stands in for it.
jest.mock('expo-crypto', () => ({
  // The real module is loaded inside the factory because Jest hoists the mock above the imports,
  // where an outer variable would not be ready yet.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Both fields are non-empty, which the provider requires before it creates a client.
 */
const CREDENTIALS = { appId: '000000001', appSecret: 'dummy:dummy=' };
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Overrides are assigned last, so they replace the defaults; an explicit undefined counts too,
 * which is how a test takes startPrecallTest away.
 */
function fakeClient(overrides: Partial<CallStatsClient> = {}) {
  const client = {
    initialize: jest.fn<void, Parameters<CallStatsClient['initialize']>>((_id, _secret, _identity, done) =>
      done('success'),
    ),
    startPrecallTest: jest.fn(),
    addNewFabric: jest.fn(),
    reportError: jest.fn(),
    sendFabricEvent: jest.fn(),
  };
  return Object.assign(client, overrides) as typeof client & CallStatsClient;
}

/**
 * The returned actions are those of the probe's latest render. The client is passed through a
 * counting factory, so a test can tell "never created" from "created but unused".
 */
function mount(client: CallStatsClient, { peerId = 'peer-1', credentials = CREDENTIALS } = {}) {
  const seen: { actions?: RTCStatsValue['actions'] } = {};
  function Probe() {
    seen.actions = useRTCStats((value) => value.actions);
    return null;
  }
  const createClient = jest.fn(() => client);
  render(
    <StrictMode>
      <CallStatsProvider
        roomId="lesson_s1"
        peerId={peerId}
        peerName="Ada-android-user-ada"
        createClient={createClient}
        credentials={credentials}
      >
        <Probe />
      </CallStatsProvider>
    </StrictMode>,
  );
  return { actions: seen.actions!, createClient };
}

describe('CallStatsProvider', () => {
  it('starts one client with the identity and the options, then the pre-call test over the TURN list', () => {
    const client = fakeClient();
    const { createClient } = mount(client);
    // StrictMode runs the effect twice; the client ref and the started flag keep both counts at
    // one.
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(client.initialize).toHaveBeenCalledTimes(1);
    expect(client.initialize.mock.calls[0].slice(0, 3)).toEqual([
      CREDENTIALS.appId,
      CREDENTIALS.appSecret,
      { userName: 'peer-1', aliasName: 'Ada-android-user-ada' },
    ]);
    // Index 5 is the options argument; index 3 is the callback and index 4 is null.
    expect(client.initialize.mock.calls[0][5]).toEqual({ disablePrecalltest: true });
    // Only the type of the list is checked, since its content follows the build's TURN settings
    // and may be empty.
    expect(client.startPrecallTest).toHaveBeenCalledWith(expect.any(Array), 'quillora');
  });

  it('names an anonymous participant by a fresh UUID', () => {
    const client = fakeClient();
    mount(client, { peerId: '' });
    expect(client.initialize.mock.calls[0][2].userName).toMatch(UUID);
  });

  it.each([
    { appId: '', appSecret: 'dummy:dummy=' },
    { appId: '000000001', appSecret: '' },
  ])('starts nothing without both credentials (%o), and reports go nowhere', (credentials) => {
    const client = fakeClient();
    const { actions, createClient } = mount(client, { credentials });
    actions.registerPeerConnection({}, 'user-b');
    actions.reportError('getUserMedia', new Error('x'));
    // The credentials are checked before the factory is called, so one blank field is enough to
    // prevent even the creation.
    expect(createClient).not.toHaveBeenCalled();
    expect(client.initialize).not.toHaveBeenCalled();
  });

  it('reports errors and events with the connection registered last, and without one before any', () => {
    const client = fakeClient();
    const { actions } = mount(client);
    const error = new Error('denied');
    actions.reportError('getUserMedia', error);
    const first = { name: 'pc-first' };
    const second = { name: 'pc-second' };
    actions.registerPeerConnection(first, 'user-b');
    actions.registerPeerConnection(second, 'user-c', { kind: 'camera' });
    // A failure on the first pair, after the second registered, goes with the second's connection.
    actions.reportError('createOffer', error, 'local', 'remote');
    actions.reportEvent('audioMute');
    expect(client.addNewFabric.mock.calls).toEqual([
      [first, 'user-b', 'multiplex', 'lesson_s1', undefined],
      [second, 'user-c', 'multiplex', 'lesson_s1', { kind: 'camera' }],
    ]);
    // The first report precedes any registration and so carries undefined; the second carries the
    // connection registered last.
    expect(client.reportError.mock.calls).toEqual([
      [undefined, 'lesson_s1', 'getUserMedia', error, undefined, undefined],
      [second, 'lesson_s1', 'createOffer', error, 'local', 'remote'],
    ]);
    expect(client.sendFabricEvent).toHaveBeenCalledWith(second, 'audioMute', 'lesson_s1', undefined);
  });

  it('swallows every throw of the SDK', () => {
    const boom = () => {
      throw new Error('sdk down');
    };
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const client = fakeClient({
      initialize: jest.fn(boom),
      addNewFabric: jest.fn(boom),
      reportError: jest.fn(boom),
      sendFabricEvent: jest.fn(boom),
    });
    const { actions } = mount(client);
    expect(() => {
      actions.registerPeerConnection({}, 'user-b');
      actions.reportError('getUserMedia', new Error('x'));
      actions.reportEvent('videoPause');
    }).not.toThrow();
    // One line each for initialise, register, report error and report event. The started flag is
    // set before the throwing call, so StrictMode's second effect run does not add a fifth.
    expect(debug).toHaveBeenCalledTimes(4);
    debug.mockRestore();
  });

  it('swallows a failing pre-call test, and skips it where the SDK has none', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failing = fakeClient({
      startPrecallTest: jest.fn(() => {
        throw new Error('no test');
      }),
    });
    expect(() => mount(failing)).not.toThrow();
    const without = fakeClient({ startPrecallTest: undefined });
    expect(() => mount(without)).not.toThrow();
    // The one line comes from the failing client: its inner guard catches the throw, so the
    // initialise guard logs nothing more. The client without the test returns before any guard.
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

describe('buildTurnServers', () => {
  it('lists the eight addresses of the configured host in order, with its credentials', () => {
    expect(buildTurnServers({ host: 'turn.test', username: 'dummy-user', credential: 'dummy-pass' })).toEqual(
      [
        {
          urls: [
            'turn:turn.test:80?transport=tcp',
            'turn:turn.test:80?transport=udp',
            'turns:turn.test:80?transport=tcp',
            'turns:turn.test:80?transport=udp',
            'turn:turn.test:443?transport=tcp',
            'turn:turn.test:443?transport=udp',
            'turns:turn.test:443?transport=tcp',
            'turns:turn.test:443?transport=udp',
          ],
          username: 'dummy-user',
          credential: 'dummy-pass',
        },
      ],
    );
  });

  it('is empty without a host', () => {
    // The host alone decides: a user name and credential without it still give no entry.
    expect(buildTurnServers({ host: '', username: 'u', credential: 'c' })).toEqual([]);
  });
});
