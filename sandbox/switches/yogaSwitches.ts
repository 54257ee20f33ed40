import type { IncomingMessage } from 'node:http';

import type { Plugin } from 'graphql-yoga';

import { operationOf, rootFields } from '../graphql/operationOf';

import type { TestSwitches } from './testSwitches';

type SwitchContext = {
  session?: { token?: string };
  /** The Node request, which the server adapter puts in every context. */
  req?: IncomingMessage;
};

/**
 * The test switches on the GraphQL endpoint: `viewer: null` for named operations, the count of
 * mutation runs (a repeat answered from the replay never gets here), and the connection dropped
 * after a mutation ran.
 */
export function testSwitchesPlugin(switches: TestSwitches): Plugin<SwitchContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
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
      return {
        onExecuteDone() {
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
