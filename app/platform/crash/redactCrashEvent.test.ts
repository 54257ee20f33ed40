import { redactCrashEvent, type CrashEventParts } from './redactCrashEvent';

describe('redactCrashEvent', () => {
  it('takes secrets out of the page address, errors, breadcrumbs and metadata', () => {
    const event: CrashEventParts = {
      context: '/reset?token=t1',
      request: { url: 'https://app.test/reset?token=t1#access_token=a1' },
      errors: [
        {
          errorMessage: 'bad login for ada@example.com',
          stacktrace: [{ file: 'https://app.test/x.js?password=p1' }],
        },
      ],
      breadcrumbs: [
        {
          message: 'GET https://api.test/?password=p1',
          metadata: { cookie: 'sid', nested: { token: 't1' } },
        },
      ],
      _metadata: { user: { email: 'ada@example.com', authorization: 'Bearer b1' } },
    };
    redactCrashEvent(event);
    expect(JSON.stringify(event)).not.toMatch(/t1|a1|p1|ada@|sid|b1/);
  });
});
