import { randomUUID } from 'node:crypto';

import type { Harness } from './harness';

/** Asks the sandbox's GraphQL service, signed in as the seeded user with this e-mail, what it holds. */
export async function sandboxQuery(
  harness: Harness,
  email: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Record<string, any>> {
  const login = await fetch(harness.url('__sandbox/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const cookie = /^([^;]+)/.exec(login.headers.get('set-cookie') ?? '')?.[1] ?? '';
  const answer = await fetch(harness.url('api/graphql'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = (await answer.json()) as { data?: Record<string, any>; errors?: unknown[] };
  if (errors?.length || !data) throw new Error(`the sandbox refused the query: ${JSON.stringify(errors)}`);
  return data;
}

/** Posts a message to a conversation as the seeded user with this e-mail, as that user's phone would. */
export function postMessageAs(
  harness: Harness,
  email: string,
  message: { roomId: string; body: string; attachments?: object[] },
): Promise<Record<string, any>> {
  return sandboxQuery(
    harness,
    email,
    `mutation Send($input: PostMessageInput!) { PostMessage(input: $input) { clientMutationId } }`,
    {
      input: {
        clientMutationId: randomUUID(),
        roomId: message.roomId,
        body: message.body,
        attachments: JSON.stringify(message.attachments ?? []),
        clientId: String(Math.random()),
      },
    },
  );
}
