/*
 * Checks that masking reaches addresses within text and secret fields within nested data, while
 * ordinary values come through as they were.
 */
import { REDACTED, redact, redactText } from './redact';

describe('redact', () => {
  it.each([
    { text: 'mail ada.l@example.co.uk now', expected: `mail ${REDACTED} now` },
    { text: 'no address here @home', expected: 'no address here @home' },
  ])('masks e-mail addresses in "$text"', ({ text, expected }) => {
    expect(redactText(text)).toBe(expected);
  });

  it('replaces secret-sounding fields at any depth and leaves the rest', () => {
    // `Password` shows that a capital letter in the field name makes no difference, and the
    // `Error` comes out as a plain string, its masked message.
    expect(
      redact({
        userId: 'u1',
        accessToken: 'x',
        Password: 'y',
        list: [{ cookie: 'sid' }, 'to ada@example.com'],
        error: new Error('bad login for ada@example.com'),
      }),
    ).toEqual({
      userId: 'u1',
      accessToken: REDACTED,
      Password: REDACTED,
      list: [{ cookie: REDACTED }, `to ${REDACTED}`],
      error: `bad login for ${REDACTED}`,
    });
  });
});
