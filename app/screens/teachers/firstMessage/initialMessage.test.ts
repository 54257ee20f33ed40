/*
 * Checks when Send is offered and how the first message's attachment is serialised, calling both
 * helpers directly without rendering.
 */
import { initialMessageAttachment, maySend } from './initialMessage';

describe('the first message', () => {
  // "0" passes because it is a non-empty string, and three blanks pass because the text isn't
  // trimmed. The last row is complete and still refused, as a post is running.
  it.each([
    { frequency: undefined, message: undefined, loading: false, expected: false },
    { frequency: '1', message: undefined, loading: false, expected: false },
    { frequency: '1', message: '', loading: false, expected: false },
    { frequency: undefined, message: 'Hola', loading: false, expected: false },
    { frequency: '', message: 'Hola', loading: false, expected: false },
    { frequency: '0', message: 'Hola', loading: false, expected: true },
    { frequency: '3', message: '   ', loading: false, expected: true },
    { frequency: '2', message: 'Hola', loading: true, expected: false },
  ])(
    'frequency $frequency, text "$message", posting $loading: Send $expected',
    ({ frequency, message, loading, expected }) => {
      expect(maySend(frequency, message, loading)).toBe(expected);
    },
  );

  it('writes the attachment with its members in order', () => {
    // Comparing the JSON text pins the order of the members, which `toEqual` would ignore.
    expect(JSON.stringify([initialMessageAttachment('1', 'Hola, "profe"')])).toBe(
      '[{"type":"initialmessage","body":{"frequency":"1","message":"Hola, \\"profe\\""}}]',
    );
  });
});
