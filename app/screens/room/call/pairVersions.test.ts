/*
 * Drives one PairVersions with a clock set by hand and records what it sends and what it reports
 * as changed, so the rule by which two ends settle on one version is checked without a socket or a
 * second end. Each case builds its own machine through `versions`, feeds it messages or resets,
 * and compares the current versions with the two recordings.
 */
import type { PairVersionMessage } from './messages';
import { PairVersions } from './pairVersions';

function versions(start: number) {
  let clock = start;
  const sent: PairVersionMessage[] = [];
  const changes: Record<string, number>[] = [];
  const machine = new PairVersions({
    now: () => clock,
    send: (message) => sent.push(message),
    // Copied, so that an entry keeps the values of its moment whatever later happens to the object
    // the machine passed.
    onChange: (current) => changes.push({ ...current }),
  });
  return { machine, sent, changes, setClock: (value: number) => (clock = value) };
}

describe('isolated pair versions', () => {
  it('announces both pair versions', () => {
    const end = versions(100);
    end.machine.announce();
    expect(end.sent).toEqual([
      { type: 'user', version: 100 },
      { type: 'screen', version: 100 },
    ]);
  });

  it('adopts a larger version and sends it', () => {
    const end = versions(100);
    end.machine.receive({ type: 'user', version: 200 });
    expect(end.machine.current).toEqual({ user: 200, screen: 100 });
    expect(end.sent).toEqual([{ type: 'user', version: 200 }]);
  });

  it('does not adopt a smaller version but answers with its own, so both ends settle on one', () => {
    const end = versions(100);
    end.machine.receive({ type: 'screen', version: 50 });
    expect(end.machine.current).toEqual({ user: 100, screen: 100 });
    expect(end.changes).toEqual([]);
    expect(end.sent).toEqual([{ type: 'screen', version: 100 }]);
  });

  it('leaves an equal version unanswered', () => {
    const end = versions(100);
    end.machine.receive({ type: 'user', version: 100 });
    expect(end.sent).toEqual([]);
  });

  it('a screen reset renews the screen pair only, once per version', () => {
    const end = versions(100);
    end.setClock(300);
    end.machine.reset('screen', 100);
    // The first reset took max(300, 100 + 1) = 300, so this one, still naming 100, no longer
    // matches and returns before it sends or reports.
    end.machine.reset('screen', 100);
    expect(end.machine.current).toEqual({ user: 100, screen: 300 });
    expect(end.changes).toEqual([{ user: 100, screen: 300 }]);
  });

  // Infinity and '900' would both pass the larger-than comparison with 100, and nothing could ever
  // exceed an adopted Infinity, so they have to be dropped before the comparison.
  it.each([
    ['Infinity', { type: 'user', version: Infinity }],
    ['a text', { type: 'user', version: '900' }],
    ['an unknown type', { type: 'desk', version: 900 }],
  ])('ignores a version that is %s', (_name, payload) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const end = versions(100);
    end.machine.receive(payload);
    expect(end.machine.current).toEqual({ user: 100, screen: 100 });
  });
});
