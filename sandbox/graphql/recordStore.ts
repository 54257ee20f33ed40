import { GraphQLError } from 'graphql';

/** A link from one stored record to another: what a field that holds a record keeps. */
export type Ref = { $ref: { typeName: string; key: string } };

/** A record's fields, as stored. */
export type StoredFields = Record<string, unknown>;

export function isRef(value: unknown): value is Ref {
  if (typeof value !== 'object' || value === null || !('$ref' in value)) return false;
  const link = (value as { $ref: unknown }).$ref;
  return (
    typeof link === 'object' &&
    link !== null &&
    typeof (link as Ref['$ref']).typeName === 'string' &&
    typeof (link as Ref['$ref']).key === 'string'
  );
}

/** A link to the record of that type and key. */
export function ref(typeName: string, key: string): Ref {
  return { $ref: { typeName, key } };
}

/**
 * The sandbox's data: records by GraphQL type and key (the record's `_id`), each holding only the
 * fields that were stored. Nothing is filled in: a field never stored reads as undefined, and the
 * schema answers it as an error rather than a made-up value. Stored values are copies, so the
 * seed's own objects stay as they are for the next reset.
 */
export class RecordStore {
  private readonly types = new Map<string, Map<string, StoredFields>>();
  private readonly resetListeners = new Set<() => void>();

  /** Hears of every reset: state kept beside the records (passwords, counters) goes back with them. */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  has(typeName: string, key: string): boolean {
    return this.types.get(typeName)?.has(key) ?? false;
  }

  /** A link to the record (whether or not it is stored). */
  get(typeName: string, key: string): Ref;
  /** One stored field; undefined when the record or the field was never stored. */
  get(typeName: string, key: string, field: string): unknown;
  get(link: Ref, field: string): unknown;
  get(first: string | Ref, second: string, third?: string): unknown {
    if (isRef(first)) return this.fields(first)?.[second];
    if (third === undefined) return ref(first, second);
    return this.types.get(first)?.get(second)?.[third];
  }

  /** The record's stored fields, or null when it is not stored. */
  fields(link: Ref): Readonly<StoredFields> | null {
    return this.types.get(link.$ref.typeName)?.get(link.$ref.key) ?? null;
  }

  /** Stores fields of a record, creating it when needed; fields not named keep their values. */
  set(typeName: string, key: string, values: StoredFields): void;
  set(typeName: string, key: string, field: string, value: unknown): void;
  set(link: Ref, field: string, value: unknown): void;
  set(first: string | Ref, second: string | StoredFields, third?: unknown, fourth?: unknown): void {
    if (isRef(first)) {
      this.merge(first.$ref.typeName, first.$ref.key, { [second as string]: third });
    } else if (typeof third === 'string') {
      this.merge(first, second as string, { [third]: fourth });
    } else {
      this.merge(first, second as string, third as StoredFields);
    }
  }

  /** Every stored record of a type, with its key, in the order they were first stored. */
  entries(typeName: string): [string, Readonly<StoredFields>][] {
    return [...(this.types.get(typeName)?.entries() ?? [])];
  }

  /** The stored records of a type that pass the test. */
  filter(typeName: string, test: (fields: Readonly<StoredFields>) => boolean): Readonly<StoredFields>[] {
    return this.entries(typeName)
      .map(([, fields]) => fields)
      .filter(test);
  }

  /** Forgets every record. */
  reset(): void {
    this.types.clear();
    this.resetListeners.forEach((listener) => listener());
  }

  private merge(typeName: string, key: string, values: StoredFields): void {
    let records = this.types.get(typeName);
    if (!records) {
      records = new Map();
      this.types.set(typeName, records);
    }
    records.set(key, { ...records.get(key), ...structuredClone(values) });
  }
}

/**
 * The value a field of `typeName` holds in its parent: a stored record's field (the parent is a
 * link to it) or a property of the object a resolver returned, a stored null as null. A parent
 * without the field is an error, never an invented value.
 */
export function readStored(
  store: RecordStore,
  source: unknown,
  typeName: string,
  fieldName: string,
): unknown {
  if (isRef(source) && !store.has(source.$ref.typeName, source.$ref.key)) {
    throw new GraphQLError(
      `no resolver for ${typeName}.${fieldName} (no stored ${source.$ref.typeName} "${source.$ref.key}")`,
    );
  }
  const fields = isRef(source) ? store.fields(source) : source;
  if (fields !== null && typeof fields === 'object' && Object.hasOwn(fields, fieldName)) {
    return (fields as Record<string, unknown>)[fieldName];
  }
  throw new GraphQLError(`no resolver for ${typeName}.${fieldName}`);
}
