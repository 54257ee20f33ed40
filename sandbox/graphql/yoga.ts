import type { GraphQLSchema } from 'graphql';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';

import type { OriginPolicy } from '../http/origins';
import { heldAnswersPlugin, type HeldAnswers } from '../switches/heldAnswers';
import type { TestSwitches } from '../switches/testSwitches';
import { testSwitchesPlugin } from '../switches/yogaSwitches';

import type { SandboxServerContext } from './context';
import { mutationReplayPlugin, type MutationReplay } from './mutationReplay';
import { documentLimits, requestGuard } from './requestGuard';
import { clientCookie, newClientId, readClientId, readSessionToken, type SessionStore } from './sessions';

export const GRAPHQL_PATH = '/api/graphql';

type SessionContext = {
  session: { token: string | undefined; userId: string | null };
  /** The client cookie's id; a client that came without one is given one on this answer. */
  client: string;
};
export type SandboxYoga = YogaServerInstance<SandboxServerContext, SessionContext>;

/** Sets the cookies that sign-in and sign-out asked for on the way out. */
function responseCookies(): Plugin<Record<string, never>, SandboxServerContext> {
  return {
    onResponse({ response, serverContext }) {
      for (const cookie of serverContext?.responseCookies ?? []) {
        response.headers.append('Set-Cookie', cookie);
      }
    },
  };
}

/** The GraphQL endpoint. Resolver failures that are GraphQLErrors keep their message: it is the error code. */
export function createGraphQLHandler(options: {
  schema: GraphQLSchema;
  sessions: SessionStore;
  quiet: boolean;
  origins: OriginPolicy;
  switches?: TestSwitches;
  held?: HeldAnswers;
  /** The answers kept for repeated mutations (the sandbox always has one; resolver tests go without). */
  replay?: MutationReplay;
}): SandboxYoga {
  const corsOrigin = options.origins.corsOrigin;
  return createYoga<SandboxServerContext, SessionContext>({
    schema: options.schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // The browser build is same-origin; only the development server's pages get a CORS grant.
    cors: corsOrigin ? { origin: corsOrigin, credentials: true, methods: ['POST'] } : false,
    graphiql: false,
    logging: options.quiet ? false : 'warn',
    context: (initial) => {
      const cookies = initial.request.headers.get('cookie');
      const token = readSessionToken(cookies);
      let client = readClientId(cookies);
      if (client === undefined) {
        client = newClientId();
        (initial as Partial<SandboxServerContext>).responseCookies?.push(clientCookie(client));
      }
      return { session: { token, userId: options.sessions.userIdFor(token) }, client };
    },
    plugins: [
      requestGuard(options.origins),
      documentLimits(),
      responseCookies(),
      ...(options.replay ? [mutationReplayPlugin(options.replay)] : []),
      ...(options.held ? [heldAnswersPlugin(options.held)] : []),
      ...(options.switches ? [testSwitchesPlugin(options.switches)] : []),
    ],
  });
}
