import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, parse, print, type OperationDefinitionNode, type VariableDefinitionNode } from 'graphql';

const ROOT = join(__dirname, '..', '..', '..');
const APP = join(ROOT, 'app');

/** One operation the app sends, as the Relay compiler wrote it into a generated artifact. */
export type AppOperation = {
  name: string;
  kind: 'query' | 'mutation' | 'subscription';
  /** The document sent: the operation and every fragment it spreads. */
  text: string;
  /** The artifact, from the project's root. */
  file: string;
  variables: readonly VariableDefinitionNode[];
  /** The root fields the operation asks for (a mutation's one field). */
  rootFields: string[];
};

function artifacts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : artifacts(path);
    return dir.endsWith('__generated__') && entry.name.endsWith('.graphql.ts') ? [path] : [];
  });
}

// An operation artifact holds its document as a JSON string under "text"; fragments hold none.
const TEXT = /"text":\s*("(?:[^"\\]|\\.)*")/;

/** Every operation of the app's generated artifacts, read as text (the app's modules are not loaded). */
export function appOperations(): AppOperation[] {
  return artifacts(APP)
    .sort()
    .flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      const match = TEXT.exec(source);
      if (!match) {
        // A fragment; an operation whose document cannot be read fails the test that sends them all.
        if (source.includes('"kind": "Request"')) throw new Error(`no document text in ${path}`);
        return [];
      }
      const text = JSON.parse(match[1]) as string;
      const operation = parse(text).definitions.find(
        (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
      );
      if (!operation?.name) throw new Error(`no named operation in ${path}`);
      return [
        {
          name: operation.name.value,
          kind: operation.operation,
          text,
          file: relative(ROOT, path),
          variables: operation.variableDefinitions ?? [],
          rootFields: operation.selectionSet.selections.flatMap((selection) =>
            selection.kind === Kind.FIELD ? [selection.name.value] : [],
          ),
        },
      ];
    });
}

/** A variable's declaration as written: "$id: ID!". */
export function declarationOf(variable: VariableDefinitionNode): string {
  return `$${variable.variable.name.value}: ${print(variable.type)}`;
}
