/*
 * Pins down what redaction masks and what must survive it. String tables go through `redactText`,
 * whose replacements run one after another on the same text. Records go through `redact`, which
 * decides by key first and passes the remaining strings to that same text step. The unchanged rows
 * keep the patterns from spreading to ids, dates and versions.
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

  // In a full URL each query or fragment value goes whatever its name, hence `user` and `state`.
  // The `login?email=` row has no scheme, so the e-mail pattern catches its "%40" form instead.
  it.each([
    ['https://x.test/reset?token=abc123&user=7', `https://x.test/reset?token=${REDACTED}&user=${REDACTED}`],
    [
      'https://x.test/cb#access_token=xyz&state=s',
      `https://x.test/cb#access_token=${REDACTED}&state=${REDACTED}`,
    ],
    ['login?email=ada%40example.com', `login?email=${REDACTED}`],
    ['sent to ada%40example.com', `sent to ${REDACTED}`],
    ['password=hunter2 and pwd: swordfish', `password=${REDACTED} and pwd: ${REDACTED}`],
    ['sent with Bearer eyJhbGciOi.abc', `sent with Bearer ${REDACTED}`],
  ])('redacts %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // "+15550142" has no separator and passes on its plus sign; "555-0142" has just the minimum of 7
  // digits and passes on its dash.
  it.each([
    ['{"targetText":"(+1) 555 0142"}', `{"targetText":"${REDACTED}"}`],
    ['call +44 20 7946 0958 now', `call ${REDACTED} now`],
    ['(555) 123-4567', REDACTED],
    ['555-0142 or 555 0100', `${REDACTED} or ${REDACTED}`],
    ['+15550142', REDACTED],
    ['(+33) 612345678', REDACTED],
  ])('takes the phone number out of %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // 1766818000000 has 13 digits, so it reaches the card check too; its Luhn sum is 33, not a
  // multiple of 10, and it stays. Another time stamp could pass and be masked.
  it.each([
    'lesson 2026-12-27 at 10:30',
    'on 27-12-2026',
    'user-1766818000000 at 1766818000000',
    'http://127.0.0.1:8080/api/graphql',
    'version 10.4.12.2033',
    'index-43882f4b.js:1234:56',
    'id 550e8400-e29b-41d4-a716-446655440000',
    'took 1500 ms for 42 rows',
  ])('leaves %j as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });

  // As plain text 5550142 would stay, having neither plus sign nor separator, so here the key
  // alone masks it.
  it('replaces what is kept under a phone key whole', () => {
    expect(
      redact({ phone: { country_code: '+1', phone_number: '5550142' }, phoneNumber: '5550142', id: 'p1' }),
    ).toEqual({ phone: REDACTED, phoneNumber: REDACTED, id: 'p1' });
  });

  it('walks any depth, survives cycles and keeps harmless keys', () => {
    const deep: Record<string, unknown> = { authType: 'email', author: 'u1', 'api-key': 'k', pwd: 'p' };
    let level = deep;
    for (let index = 0; index < 12; index += 1) {
      level.next = {};
      level = level.next as Record<string, unknown>;
    }
    level.secret = 's';
    level.loop = deep;
    const copy = redact(deep);
    expect(copy).toMatchObject({ authType: 'email', author: 'u1', 'api-key': REDACTED, pwd: REDACTED });
    let walked = copy as Record<string, unknown>;
    for (let index = 0; index < 12; index += 1) {
      walked = walked.next as Record<string, unknown>;
    }
    expect(walked.secret).toBe(REDACTED);
    // The copy is registered before its fields are walked, so the loop back to the root yields
    // that same object instead of endless recursion.
    expect(walked.loop).toBe(copy);
  });
});

describe('card numbers', () => {
  // In the expiry row the first 16 digits sum to 80 and pass; with 12 added the sum is 84 and
  // fails, and 31 would exceed 19 digits.
  it.each([
    ['bare', 'token failed for 4242424242424242 today', 'token failed for [redacted] today'],
    ['with blanks', 'card 4242 4242 4242 4242 refused', 'card [redacted] refused'],
    ['with hyphens', 'card 4242-4242-4242-4242.', 'card [redacted].'],
    ['an amex in its groups', '"card[number]=3782 822463 10005"', '"card[number]=[redacted]"'],
    ['followed by an expiry', 'n=4242 4242 4242 4242 12 31', 'n=[redacted] 12 31'],
    [
      'in a parser message',
      'Unexpected token \'c\', "card[numbe"... 4000056655665556',
      'Unexpected token \'c\', "card[numbe"... [redacted]',
    ],
  ])('masks one %s', (_case, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  // 4242424242421 sums to 49 and fails. The 20 digits are one group above the limit of 19, and
  // groups are not cut, so no card number is sought inside.
  it.each([
    ['13 digits failing the check', 'order 4242424242421 placed'],
    ['a 20-digit id', 'id 42424242424242424242 ok'],
    ['a short number', 'status 402'],
  ])('leaves %s', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('masks card numbers in a log record and its metadata, at any depth', () => {
    const entry = redact({
      message: 'saving 4242 4242 4242 4242',
      metadata: { body: ['5555-5555-5555-4444'] },
    });
    expect(JSON.stringify(entry)).not.toMatch(/4242|5555/);
  });
});
