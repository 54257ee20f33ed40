import type { IResolvers } from '@graphql-tools/utils';

import type { ResolverDeps, SandboxContext } from './context';
import { isRef, type RecordStore, type Ref } from './recordStore';

/** The most rows one page answers, whatever `first` asks. */
const MAX_PAGE = 100;

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

/** `first` as a count of rows: absent gives every row (up to the cap), a negative none. */
const pageSize = (first: unknown) =>
  typeof first === 'number' && Number.isFinite(first)
    ? Math.max(0, Math.min(MAX_PAGE, Math.floor(first)))
    : MAX_PAGE;

/** A connection of the first `first` of these records, with the `_id` of each as its cursor. */
function connection(store: RecordStore, links: Ref[], first: unknown, withCount = false) {
  const shown = links.slice(0, pageSize(first));
  return {
    ...(withCount ? { totalCount: links.length } : {}),
    edges: shown.map((node) => ({ node, cursor: keyOf(node) ?? '' })),
    pageInfo: {
      hasNextPage: links.length > shown.length,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    },
  };
}

/** The groups of a relationship, in the seed's order (newest first). */
function groupsOf(store: RecordStore, relationshipId: string): Ref[] {
  return store
    .entries('MaterialGroup')
    .filter(([, fields]) => keyOf(fields.relationship) === relationshipId)
    .map(([key]) => store.get('MaterialGroup', key));
}

function materialsOf(store: RecordStore, groupLink: Ref): Ref[] {
  const list = store.get(groupLink, 'material_list');
  return Array.isArray(list) ? list.filter(isRef) : [];
}

/** The plain text of a search: looked for as it stands, letter case aside, never as a pattern. */
function matches(store: RecordStore, materialLink: Ref, search: string): boolean {
  return ['name', 'filename'].some((field) => {
    const value = store.get(materialLink, field);
    return typeof value === 'string' && value.toLowerCase().includes(search);
  });
}

/**
 * The materials of a relationship: the viewer reaches a relationship only as its student or
 * teacher (who take part in its lessons), and its groups, their materials and the search only
 * through it.
 */
export function materialResolvers({ store, access }: ResolverDeps): IResolvers {
  return {
    Viewer: {
      relationship: (_viewer: unknown, { id }: { id?: string | null }, context: SandboxContext) => {
        const userId = context.session.userId;
        if (userId === null || typeof id !== 'string' || access.relationship?.(userId, id) !== true)
          return null;
        return store.get('Relationship', id);
      },
    },
    Relationship: {
      materialGroup: (relationship: Ref, { key }: { key?: string | null }) =>
        groupsOf(store, relationship.$ref.key).find((group) => store.get(group, 'key') === key) ?? null,
      materialGroups: (relationship: Ref, { first }: { first?: number | null }) =>
        connection(store, groupsOf(store, relationship.$ref.key), first),
      esMaterials: (
        relationship: Ref,
        { first, filter }: { first?: number | null; filter?: { search?: string | null } | null },
      ) => {
        const search = (filter?.search ?? '').trim().toLowerCase();
        const found = new Map<string, Ref>();
        if (search !== '') {
          for (const group of groupsOf(store, relationship.$ref.key)) {
            for (const material of materialsOf(store, group)) {
              if (matches(store, material, search)) found.set(material.$ref.key, material);
            }
          }
        }
        return connection(store, [...found.values()], first, true);
      },
    },
    MaterialGroup: {
      materials: (group: Ref, { first }: { first?: number | null }) =>
        connection(store, materialsOf(store, group), first),
    },
  };
}
