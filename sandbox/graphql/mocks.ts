import type { IMocks, TypePolicy } from '@graphql-tools/mock';
import { isObjectType, isScalarType, type GraphQLSchema } from 'graphql';

const BUILT_IN_SCALARS = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);

/** The field that keys a type's records in the store: its database `_id` where it has one. */
export function keyFieldOf(schema: GraphQLSchema, typeName: string): string | null {
  const type = schema.getType(typeName);
  if (!isObjectType(type)) {
    return null;
  }
  const fields = type.getFields();
  return '_id' in fields ? '_id' : 'id' in fields ? 'id' : null;
}

/**
 * Mocks that give the same answers for the same questions: new records get counted keys
 * ("teacher-1", "teacher-2" …) instead of random ones, and scalars fixed neutral values, so an
 * unseeded field never shows a phantom badge or count. `resetKeys` starts the counts again.
 */
export function createDeterministicMocks(schema: GraphQLSchema): {
  mocks: IMocks;
  typePolicies: Record<string, TypePolicy>;
  resetKeys: () => void;
} {
  const counters = new Map<string, number>();
  const mocks: IMocks = {
    String: () => 'Hello World',
    Int: () => 0,
    Float: () => 0,
    Boolean: () => false,
    ID: () => 'mock-id',
  };
  const typePolicies: Record<string, TypePolicy> = {};

  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) {
      continue;
    }
    if (isScalarType(type) && !BUILT_IN_SCALARS.has(type.name)) {
      // A custom scalar (JSON, dates) has no neutral value the mocks could know; null is honest.
      mocks[type.name] = () => null;
    }
    if (!isObjectType(type)) {
      continue;
    }
    const keyField = keyFieldOf(schema, type.name);
    typePolicies[type.name] = { keyFieldName: keyField ?? false };
    if (keyField) {
      const prefix = type.name.toLowerCase();
      mocks[type.name] = {
        [keyField]: () => {
          const next = (counters.get(type.name) ?? 0) + 1;
          counters.set(type.name, next);
          return `${prefix}-${next}`;
        },
      };
    }
  }
  return { mocks, typePolicies, resetKeys: () => counters.clear() };
}
