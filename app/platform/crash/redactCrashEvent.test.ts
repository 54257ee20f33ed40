/*
 * Feeds hand-built crash events through redactCrashEvent and then searches the serialised event
 * for leftovers. Since the function returns nothing and changes its argument in place, the tests
 * look at the same object they passed in.
 */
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
    // Each secret planted above has its own short marker, so one search over the whole JSON also
    // covers nested fields such as the stack frame's address.
    expect(JSON.stringify(event)).not.toMatch(/t1|a1|p1|ada@|sid|b1/);
  });
});

describe('card numbers in a crash report', () => {
  it('leave neither the error nor a breadcrumb', () => {
    const event: CrashEventParts = {
      errors: [{ errorMessage: 'echo card%5Bnumber%5D 4242 4242 4242 4242' }],
      breadcrumbs: [{ message: 'typed 4000-0566-5566-5556', metadata: { text: '378282246310005' } }],
    };
    redactCrashEvent(event);
    // These are the closing digits of the three numbers, written with spaces, with dashes and
    // unbroken, so a mask that kept the last four would fail too.
    expect(JSON.stringify(event)).not.toMatch(/4242|5556|0005/);
  });
});
