import { GraphQLError, type ExecutionResult, type OperationDefinitionNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { operationOf, rootFields } from './operationOf';

/** How many answers of recent mutations each session or client keeps for repeats. */
const ANSWERS_PER_OWNER = 200;
/** How many sessions and clients keep answers at once; the one unheard of longest goes first. */
const OWNER_LIMIT = 1_000;

/** The code of a repeat whose id was first used with another operation or another input. */
export const REUSED_ID = 'client_mutation_id_reused';

type Outcome = { result: ExecutionResult; cookies: string[] };
type Kept = { fingerprint: string; outcome: Promise<Outcome> };

type ReplayContext = {
  session?: { token?: string };
  client?: string;
  responseCookies?: string[];
};

function clientMutationIdOf(variables: unknown): string | undefined {
  const input = (variables as { input?: { clientMutationId?: unknown } } | null | undefined)?.input;
  return typeof input?.clientMutationId === 'string' && input.clientMutationId !== ''
    ? input.clientMutationId
    : undefined;
}

/** The value with every object's keys in order, so that two equal inputs read the same. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

/** What makes two requests the same request: the operation, its root fields and its whole input. */
function fingerprintOf(operation: OperationDefinitionNode, variables: unknown): string {
  return JSON.stringify([operation.name?.value ?? null, rootFields(operation), canonical(variables ?? {})]);
}

/**
 * Whose repeats these are: the session the request came with, or, signed out, the client cookie.
 * A request with neither has nobody to answer a repeat to.
 */
function ownerOf(context: ReplayContext): string | undefined {
  if (context.session?.token !== undefined) return `session:${context.session.token}`;
  if (context.client !== undefined) return `client:${context.client}`;
  return undefined;
}

/**
 * The answers of recent mutations by `clientMutationId`, as the real server keeps them: a repeat
 * of the same request by the same session (or signed-out client) gets the first answer, with the
 * cookies that answer set, and is not run again; the same id with another operation or input is
 * refused.
 */
export class MutationReplay {
  private readonly owners = new Map<string, Map<string, Kept>>();
  private replayedCount = 0;
  private refusedCount = 0;

  /** The answer kept for this id, or undefined; moves the owner to the back of the line. */
  find(owner: string, clientMutationId: string): Kept | undefined {
    const kept = this.owners.get(owner);
    if (kept) {
      this.owners.delete(owner);
      this.owners.set(owner, kept);
    }
    return kept?.get(clientMutationId);
  }

  keep(owner: string, clientMutationId: string, entry: Kept): void {
    let kept = this.owners.get(owner);
    if (!kept) {
      kept = new Map();
      this.owners.set(owner, kept);
      while (this.owners.size > OWNER_LIMIT) {
        this.owners.delete(this.owners.keys().next().value as string);
      }
    }
    kept.set(clientMutationId, entry);
    // Oldest first out: a Map iterates in insertion order.
    while (kept.size > ANSWERS_PER_OWNER) {
      kept.delete(kept.keys().next().value as string);
    }
  }

  countReplay(): void {
    this.replayedCount += 1;
  }

  countRefusal(): void {
    this.refusedCount += 1;
  }

  report(): { replayed: number; refused: number } {
    return { replayed: this.replayedCount, refused: this.refusedCount };
  }

  clear(): void {
    this.owners.clear();
    this.replayedCount = 0;
    this.refusedCount = 0;
  }
}

/** The replay on the GraphQL endpoint; first among the execution plugins, so a repeat runs nothing. */
export function mutationReplayPlugin(replay: MutationReplay): Plugin<ReplayContext> {
  return {
    async onExecute({ args, setResultAndStopExecution }) {
      const operation = operationOf(args.document, args.operationName);
      if (operation?.operation !== 'mutation') {
        return undefined;
      }
      const context = args.contextValue;
      const owner = ownerOf(context);
      const id = clientMutationIdOf(args.variableValues);
      if (owner === undefined || id === undefined) {
        return undefined;
      }
      const fingerprint = fingerprintOf(operation, args.variableValues);
      const previous = replay.find(owner, id);
      if (previous && previous.fingerprint !== fingerprint) {
        replay.countRefusal();
        setResultAndStopExecution({
          data: null,
          errors: [
            new GraphQLError(REUSED_ID, {
              extensions: { detail: 'this clientMutationId was used with another operation or input' },
            }),
          ],
        });
        return undefined;
      }
      if (previous) {
        replay.countReplay();
        const { result, cookies } = await previous.outcome;
        context.responseCookies?.push(...cookies);
        setResultAndStopExecution(result);
        return undefined;
      }
      let settle: (outcome: Outcome) => void = () => undefined;
      const cookiesBefore = context.responseCookies?.length ?? 0;
      replay.keep(owner, id, { fingerprint, outcome: new Promise((resolve) => (settle = resolve)) });
      return {
        onExecuteDone({ result }) {
          // The cookies the run set (a sign-in's session) go with every repeat of its answer.
          settle({
            result: result as ExecutionResult,
            cookies: (context.responseCookies ?? []).slice(cookiesBefore),
          });
        },
      };
    },
  };
}
