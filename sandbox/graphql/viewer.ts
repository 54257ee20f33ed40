import type { IResolvers } from '@graphql-tools/utils';
import { isObjectType, type GraphQLSchema } from 'graphql';

import type { ResolverDeps, SandboxContext } from './context';
import { fromGlobalId, toGlobalId } from './globalId';
import { isRef, type RecordStore, type Ref } from './recordStore';
import { mayLookUp } from './visibility';

/** The one `Viewer`: its store key makes its global id "Viewer:0". */
export const VIEWER_KEY = '0';

export function viewerRef(store: RecordStore): Ref {
  return store.get('Viewer', VIEWER_KEY);
}

function nodeTypeNames(schema: GraphQLSchema): string[] {
  return Object.values(schema.getTypeMap())
    .filter((type) => isObjectType(type) && type.getInterfaces().some((i) => i.name === 'Node'))
    .map((type) => type.name);
}

/** The root, `node(id:)` and the global `id` of every Node type, derived from its store key. */
export function viewerResolvers({ store, access }: ResolverDeps, schema: GraphQLSchema): IResolvers {
  const nodeTypes = new Set(nodeTypeNames(schema));
  const ids: IResolvers = {};
  for (const typeName of nodeTypes) {
    if (typeName === 'Viewer') {
      continue;
    }
    ids[typeName] = {
      // Records are keyed by `_id` (or by their own id where a type has no `_id`), so the key is the local id.
      id: (source: unknown) => (isRef(source) ? toGlobalId(typeName, String(source.$ref.key)) : null),
    };
  }

  return {
    ...ids,
    // Every node is a link to a stored record, or the viewer's: its type names the record's.
    Node: { __resolveType: (source: unknown) => (isRef(source) ? source.$ref.typeName : null) },
    Query: {
      viewer: () => viewerRef(store),
      node: (_root: unknown, { id }: { id: string }, context: SandboxContext) => {
        const decoded = fromGlobalId(id);
        if (!decoded || !nodeTypes.has(decoded.typeName)) {
          return null;
        }
        if (decoded.typeName === 'Viewer') {
          return decoded.localId === VIEWER_KEY ? viewerRef(store) : null;
        }
        // Only records that exist, and only those the viewer may see: a look-up must not invent a
        // record for any id it is given, nor hand out one by its id alone.
        const visible =
          store.has(decoded.typeName, decoded.localId) &&
          mayLookUp(decoded.typeName, decoded.localId, context.session.userId, access);
        return visible ? store.get(decoded.typeName, decoded.localId) : null;
      },
    },
    Viewer: {
      id: () => toGlobalId('Viewer', VIEWER_KEY),
      me: (_viewer: unknown, _args: unknown, context: SandboxContext) => {
        const userId = context.session.userId;
        return userId !== null && store.has('User', userId) ? store.get('User', userId) : null;
      },
      // This build registers no push devices, so no device is ever found, whatever is asked.
      pushNotificationDevice: () => null,
    },
  };
}
