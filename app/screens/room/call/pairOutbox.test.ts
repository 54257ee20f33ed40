import type { PairMessage } from './messages';
import { PairOutbox } from './pairOutbox';

/** Two outboxes wired by hand: what one sends is kept, and delivered to the other only when a case says so. */
function pair() {
  const wires = { a: [] as PairMessage[], b: [] as PairMessage[] };
  const a = new PairOutbox((message) => wires.a.push(message));
  const b = new PairOutbox((message) => wires.b.push(message));
  return { a, b, wires };
}

const take = (box: PairOutbox, messages: PairMessage[]) =>
  messages.filter((message) => message.type === 'ready' || box.accept(message));

describe('PairOutbox', () => {
  it('sends its whole history again when the other end listens, and answers the first ready once', () => {
    const { a, wires } = pair();
    a.ready();
    a.post({ type: 'status', data: { enabled: [], available: [] } });
    a.post({ type: 'signal', data: { type: 'offer' } });
    a.post({ type: 'status', data: { enabled: ['audio'], available: ['audio'] } });
    wires.a.length = 0;
    a.onReady();
    a.onReady();
    // Only the latest status is kept; the first ready heard is answered with this end's own.
    expect(wires.a.map((message) => message.type)).toEqual(['ready', 'signal', 'status', 'signal', 'status']);
  });

  it.each([
    {
      name: 'an offer lost before the other end listened, re-sent after its candidates came through',
      lost: 1,
    },
    { name: 'nothing lost', lost: 0 },
    { name: 'everything before the last candidate lost', lost: 3 },
  ])('takes every message once, whatever arrived first: $name', ({ lost }) => {
    const { a, b, wires } = pair();
    a.post({ type: 'signal', data: { type: 'offer' } });
    a.post({ type: 'signal', data: { candidate: 'c1' } });
    a.post({ type: 'signal', data: { candidate: 'c2' } });
    a.post({ type: 'signal', data: { candidate: 'c3' } });
    const live = take(b, wires.a.slice(lost));
    wires.a.length = 0;
    // b starts listening and says so: a sends its history again.
    a.onReady();
    const again = take(b, wires.a);
    const taken = [...live, ...again].flatMap((message) => (message.type === 'signal' ? [message.data] : []));
    expect(taken).toHaveLength(4);
    expect(new Set(taken.map((data) => JSON.stringify(data))).size).toBe(4);
    expect(taken).toContainEqual({ type: 'offer' });
  });

  it('takes messages without a number every time', () => {
    const { b } = pair();
    expect(b.accept({})).toBe(true);
    expect(b.accept({})).toBe(true);
    expect([b.accept({ seq: 4 }), b.accept({ seq: 4 }), b.accept({ seq: 2 })]).toEqual([true, false, true]);
  });

  it("keeps each sender's numbers apart: numbers taken from one never hide another's message", () => {
    const { b } = pair();
    // Somebody else's numbers just above those seen, then the other end's real ones.
    expect([5, 6, 7].map((seq) => b.accept({ seq }, 'user-other'))).toEqual([true, true, true]);
    expect([5, 6, 7].map((seq) => b.accept({ seq }, 'user-tomas'))).toEqual([true, true, true]);
    expect(b.accept({ seq: 6 }, 'user-tomas')).toBe(false);
  });
});
