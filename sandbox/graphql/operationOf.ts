import { Kind, type OperationDefinitionNode } from 'graphql';

/** The operation a request runs: the one named, or the document's first. */
export function operationOf(
  document: { definitions: readonly { kind: string }[] },
  name: string | null | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return name ? operations.find((operation) => operation.name?.value === name) : operations[0];
}

/** The root fields an operation selects (for a mutation: the mutations it runs). */
export function rootFields(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}
