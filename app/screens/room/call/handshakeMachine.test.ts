/*
 * Runs two handshake ends against each other with fixed clocks and a queue in place of the
 * network. Each case lets the ends announce, reset or lose messages, delivers the queue with
 * `flush`, and then compares the versions each end built and sent. Since sending only queues, both
 * announcements can be under way before either is heard.
 */
import { HandshakeMachine, type HandshakeState } from './handshakeMachine';
import type { HandshakeMessage } from './messages';

/** Two handshake ends wired through an in-memory channel pair, delivered by `flush`. */
function wiredPair(
  versions: { a: number; b: number },
  protocols = { a: 'isolated-compatibility', b: 'isolated-compatibility' },
) {
  // Emptying this array before a `flush` stands for messages that reached nobody.
  const wire: { to: 'a' | 'b'; message: HandshakeMessage }[] = [];
  const builds = { a: [] as number[], b: [] as number[] };
  const sent = { a: [] as number[], b: [] as number[] };
  const make = (side: 'a' | 'b', other: 'a' | 'b') => {
    // The machine takes its first version from this clock when constructed, so `versions` sets the
    // starting versions.
    let clock = versions[side];
    const machine = new HandshakeMachine({
      meta: { protocol: protocols[side] },
      now: () => clock,
      send: (message) => {
        sent[side].push(message.version);
        wire.push({ to: other, message });
      },
      onChange: (state: HandshakeState) => {
        // Each state change adds an entry, so a needless rebuild at the same version would show up
        // as a duplicate.
        if (state.running !== null) builds[side].push(state.running);
      },
    });
    return { machine, setClock: (value: number) => (clock = value) };
  };
  const a = make('a', 'b');
  const b = make('b', 'a');
  const flush = () => {
    // Replies queued during delivery are delivered too, so this ends only once both sides have
    // stopped answering.
    while (wire.length > 0) {
      const { to, message } = wire.shift()!;
      (to === 'a' ? a : b).machine.receive(message);
    }
  };
  return { a, b, builds, sent, wire, flush };
}

describe('HandshakeMachine', () => {
  // b hears 100 first, keeps 200, answers with it and builds. a hears the announced 200, adopts
  // it, answers and builds. Each remaining answer equals the version already running, so it causes
  // neither a reply nor a build.
  it('own 100 and remote 200: both build once at 200, and the answers change nothing', () => {
    const pair = wiredPair({ a: 100, b: 200 });
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    expect(pair.builds).toEqual({ a: [200], b: [200] });
    expect(pair.sent.a).toEqual([100, 200]);
    expect(pair.sent.b).toEqual([200, 200]);
  });

  it('a reset at 300 rebuilds both ends once', () => {
    const pair = wiredPair({ a: 100, b: 200 });
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    pair.a.setClock(300);
    const trigger = pair.a.machine.getState().reset;
    trigger();
    // The second call does nothing: the trigger has fired, and its generation has been replaced.
    // Otherwise the clock still at 300 would give 301 and a third build.
    trigger();
    pair.flush();
    expect(pair.builds).toEqual({ a: [200, 300], b: [200, 300] });
  });

  it('a reset whose clock is behind the agreed version still makes a larger one', () => {
    const pair = wiredPair({ a: 500, b: 100 });
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    // b's clock still says 100 while 500 is agreed, so the reset takes the larger of 100 and 501.
    pair.b.machine.getState().reset();
    pair.flush();
    expect(pair.builds.a).toEqual([500, 501]);
    expect(pair.builds.b).toEqual([500, 501]);
  });

  it('equal versions build once and then change nothing', () => {
    const pair = wiredPair({ a: 100, b: 100 });
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    // Once an end is running, an equal version is not answered, so the wire stays empty.
    pair.a.machine.receive({ version: 100, meta: {} });
    pair.a.machine.receive({ version: 100, meta: {} });
    expect(pair.builds).toEqual({ a: [100], b: [100] });
    expect(pair.wire).toEqual([]);
  });

  it('a late end converges with one that already announced to nobody', () => {
    const pair = wiredPair({ a: 100, b: 50 });
    pair.a.machine.announce();
    // a then hears 50 as its first message, keeps 100 and answers with it, which is how b learns
    // the larger version.
    pair.wire.length = 0; // nobody listened yet
    pair.b.machine.announce();
    pair.flush();
    expect(pair.builds).toEqual({ a: [100], b: [100] });
  });

  // Here the versions never differ, so only the rule of answering the first message heard makes a
  // reply, and b would otherwise hear nothing and never build.
  it('a late end with the same version builds too when the first announced to nobody', () => {
    const pair = wiredPair({ a: 100, b: 100 });
    pair.a.machine.announce();
    pair.wire.length = 0; // nobody listened yet
    pair.b.machine.announce();
    pair.flush();
    expect(pair.builds).toEqual({ a: [100], b: [100] });
    expect(pair.wire).toEqual([]);
  });

  it('the re-send after a reconnect leaves a settled pair alone', () => {
    const pair = wiredPair({ a: 100, b: 200 });
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    expect(pair.builds).toEqual({ a: [200], b: [200] });
  });

  it('an unmount (a reset) sends one fresh version, which the other end builds', () => {
    const pair = wiredPair({ a: 100, b: 200 });
    pair.a.machine.announce();
    pair.b.machine.announce();
    pair.flush();
    // Forgets the handshake's own messages, so that the check below sees only what the reset sent.
    pair.sent.a.length = 0;
    pair.a.setClock(900);
    pair.a.machine.resetNow();
    expect(pair.sent.a).toEqual([900]);
    pair.flush();
    expect(pair.builds.b).toEqual([200, 900]);
  });

  it.each([
    ['Infinity', { version: Infinity, meta: {} }],
    ['a text', { version: '300', meta: {} }],
    ['a fraction', { version: 1.5, meta: {} }],
    ['a meta that is not a record', { version: 300, meta: 'advanced' }],
    ['nothing', null],
  ] as const)('ignores a message whose version or meta is %s', (_name, payload) => {
    const pair = wiredPair({ a: 100, b: 200 });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    pair.a.machine.receive(payload);
    // a has heard nothing yet, so even a valid message with its own version would make it build.
    // No build and an unchanged version show that the payload was dropped before any comparison.
    expect(pair.a.machine.version).toBe(100);
    expect(pair.builds.a).toEqual([]);
  });
});
