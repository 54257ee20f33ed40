/*
 * Checks the two pure functions behind the cursor list: readCursorRecord, which refuses what
 * cannot be drawn, and acceptCursor, which decides by count whether an arriving record replaces
 * the held one.
 */
import { acceptCursor, readCursorRecord, type CursorRecord } from './cursorRecord';

/**
 * `x` can be varied so that a replacement differs from the held record even when the counts are
 * equal.
 */
const cursor = (sessionId: string, count: number, x = 0.1): CursorRecord => ({
  sessionId,
  name: sessionId,
  x,
  y: 0.2,
  count,
});

describe('the count rule', () => {
  const held = [cursor('a', 7), cursor('b', 1)];
  // Writer a is held at 7: a 5 leaves the list alone, while 7 and 8 move a behind b.
  it.each([
    ['a lower count is ignored', cursor('a', 5, 0.9), held],
    ['an equal count replaces and goes last', cursor('a', 7, 0.9), [cursor('b', 1), cursor('a', 7, 0.9)]],
    ['a greater count replaces and goes last', cursor('a', 8, 0.9), [cursor('b', 1), cursor('a', 8, 0.9)]],
    ['a new writer goes last', cursor('c', 1), [...held, cursor('c', 1)]],
  ] satisfies [string, CursorRecord, CursorRecord[]][])('%s', (_, record, expected) => {
    expect(acceptCursor(held, record.sessionId, record)).toEqual(expected);
  });
});

describe('a stored cursor record', () => {
  it.each([
    ['not an object', 'hello'],
    ['a list', [1, 2]],
    ['null', null],
    ['a name that is a number', { name: 5, x: 0.1, y: 0.1 }],
    ['no name', { x: 0.1, y: 0.1 }],
    ['an x that is text', { name: 'Ana', x: '0.5', y: 0.1 }],
    ['a y that is not finite', { name: 'Ana', x: 0.5, y: Infinity }],
  ])('is refused with %s', (_, value) => {
    expect(readCursorRecord('w1', value)).toBeNull();
  });

  // The key wins because the hub finds, replaces and removes records by it.
  it('is drawn under its key whatever sessionId it claims', () => {
    expect(
      readCursorRecord('w1', { sessionId: 'other', name: 'Ana', x: 0, y: 1, count: 3, color: '#123456' }),
    ).toEqual({
      sessionId: 'w1',
      name: 'Ana',
      x: 0,
      y: 1,
      count: 3,
      color: '#123456',
    });
  });
});
