import type { IncomingMessage } from 'node:http';

import { Kind, type ExecutionResult, type OperationDefinitionNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { TestSwitches } from './testSwitches';

type SwitchContext = {
  session?: { token?: string };
  /** The Node request, which the server adapter puts in every context. */
  req?: IncomingMessage;
};

function operationOf(
  document: { definitions: readonly { kind: string }[] },
  name: string | null | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return name ? operations.find((operation) => operation.name?.value === name) : operations[0];
}

function rootFields(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

function clientMutationIdOf(variables: unknown): string | undefined {
  const input = (variables as { input?: { clientMutationId?: unknown } } | null | undefined)?.input;
  return typeof input?.clientMutationId === 'string' && input.clientMutationId !== ''
    ? input.clientMutationId
    : undefined;
}

/**
 * The test switches on the GraphQL endpoint: `viewer: null` for named operations, the replay of
 * recent mutation answers by `clientMutationId` per session, the count of mutation runs, and the
 * connection dropped after a mutation ran.
 */
export function testSwitchesPlugin(switches: TestSwitches): Plugin<SwitchContext> {
  return {
    async onExecute({ args, setResultAndStopExecution }) {
      const operation = operationOf(args.document, args.operationName);
      if (!operation) {
        return undefined;
      }
      if (operation.name && switches.nullViewer.has(operation.name.value)) {
        setResultAndStopExecution({ data: { viewer: null } });
        return undefined;
      }
      if (operation.operation !== 'mutation') {
        return undefined;
      }
      const context = args.contextValue;
      const session = context.session?.token ?? 'no-session';
      const id = clientMutationIdOf(args.variableValues);
      const previous = id === undefined ? undefined : switches.previousAnswer(session, id);
      if (previous) {
        switches.countReplay();
        setResultAndStopExecution(await previous);
        return undefined;
      }
      let settle: (result: ExecutionResult) => void = () => undefined;
      if (id !== undefined) {
        switches.keepAnswer(session, id, new Promise((resolve) => (settle = resolve)));
      }
      return {
        onExecuteDone({ result }) {
          settle(result as ExecutionResult);
          const fields = rootFields(operation);
          fields.forEach((field) => switches.countRun(field));
          if (fields.some((field) => switches.takeDrop(field))) {
            // Run, but never answered on this connection.
            context.req?.socket.destroy();
          }
        },
      };
    },
  };
}
