import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

/** What one page did to the connection. */
export type PageAppended = { rows: number; added: number };

/**
 * Adds the rows of one fetched page (`page`, the connection field as the page's query stored it)
 * to the end of `connection`, the connection the list shows. A node already held keeps its place:
 * a row that moved up on the server between two pages is not shown twice. The connection's
 * `hasNextPage` and `endCursor` become the page's. Gives the number of rows the page brought, and
 * how many of them were added.
 */
export function appendConnectionPage(
  store: RecordSourceProxy,
  connection: RecordProxy | null | undefined,
  page: RecordProxy | null | undefined,
): PageAppended {
  if (!connection || !page) return { rows: 0, added: 0 };
  const pageEdges = (page.getLinkedRecords('edges') ?? []).filter(
    (edge): edge is RecordProxy => edge != null,
  );
  const held = connection.getLinkedRecords('edges') ?? [];
  const heldNodes = new Set(held.map((edge) => edge?.getLinkedRecord('node')?.getDataID()));
  const added = pageEdges
    .filter((edge) => !heldNodes.has(edge.getLinkedRecord('node')?.getDataID()))
    .map((edge) => ConnectionHandler.buildConnectionEdge(store, connection, edge))
    .filter((edge): edge is RecordProxy => edge != null);
  connection.setLinkedRecords([...held, ...added], 'edges');
  const pageInfo = page.getLinkedRecord('pageInfo');
  const shownInfo = connection.getLinkedRecord('pageInfo');
  if (pageInfo && shownInfo) {
    shownInfo.setValue(pageInfo.getValue('hasNextPage') === true, 'hasNextPage');
    shownInfo.setValue(
      pageInfo.getValue('endCursor') ?? shownInfo.getValue('endCursor') ?? null,
      'endCursor',
    );
  }
  return { rows: pageEdges.length, added: added.length };
}
