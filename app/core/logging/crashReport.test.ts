/*
 * Checks what `reportableError` lets into a crash report, for failed GraphQL operations and for
 * ordinary errors. Made-up secrets are planted in the input, and the cases then look for them in
 * the report's message and stack.
 */
import { toTransaction } from '../data/errors/transaction';
import { GraphQLResponseError } from '../relay/graphQLErrors';

import { reportableError } from './crashReport';

describe('reportableError', () => {
  it("names a failed mutation and the server's error codes, never its variables", () => {
    // `email_taken` has the form of an error code and is kept. The second message contains spaces
    // and quotes, so it is cut down to `error`, which gives `email_taken, error`.
    const refused = new GraphQLResponseError({
      errors: [
        { message: 'email_taken' },
        { message: 'Variable "$input" got invalid value { password: "hunter2" }' },
      ],
      data: { variables: { password: 'hunter2' } },
    });
    for (const failure of [toTransaction(refused, 'SignUp'), toTransaction(refused, 'SignUp').getError()]) {
      const report = reportableError(failure);
      expect([report.name, report.message]).toEqual(['SignUp failed', 'email_taken, error']);
      // The stack is added by hand because it is not enumerable, and `JSON.stringify` would leave
      // it out.
      expect(JSON.stringify({ ...report, stack: report.stack })).not.toContain('hunter2');
    }
  });

  it('keeps any other error with its message and stack redacted', () => {
    const error = new TypeError('no user ada@example.com at https://x.test/?token=t1');
    const report = reportableError(error);
    expect(report.name).toBe('TypeError');
    expect(report.message).not.toMatch(/ada@|t1/);
    expect(report.stack ?? '').not.toMatch(/ada@example|token=t1/);
  });
});
