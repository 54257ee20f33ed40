import type { Page } from 'playwright-core';

/**
 * Makes a new account through the sandbox's sign-up on the page's origin, so the page holds its
 * session cookie; answers the new user's global id.
 */
export async function signUpFresh(page: Page, email: string): Promise<string> {
  const id = await page.evaluate(async (address) => {
    const answer = await fetch('/api/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation($input: EmailSignupInput!) { EmailSignup(input: $input) { me { id } } }',
        variables: {
          input: {
            clientMutationId: 'fresh-sign-up',
            email: address,
            password: 'a-new-password',
            name: 'Mina',
          },
        },
      }),
    });
    const body = (await answer.json()) as { data?: { EmailSignup?: { me?: { id?: string } } } };
    return body.data?.EmailSignup?.me?.id ?? null;
  }, email);
  if (!id) throw new Error(`the sandbox did not sign ${email} up`);
  return id;
}

/**
 * The console errors of a page less the realtime clients' reconnect noise: on a loaded machine a
 * sign-in's new socket may find the old one closing, which the browser prints as an error (once
 * without a message). Everything else still fails the test.
 */
export function withoutReconnectNoise(consoleErrors: readonly string[]): string[] {
  return consoleErrors.filter(
    (line) =>
      !line.startsWith('WebSocket is already in CLOSING or CLOSED state.') && !/^undefined \(/.test(line),
  );
}
