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
    expect(walked.loop).toBe(copy);
  });
});
