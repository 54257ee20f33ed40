import type { DeepstreamClient } from '@deepstream/client';

/** A record's whole data: always a JSON object. */
export type RecordValue = Record<string, unknown>;

/** One record subscription as components see it. */
export type RecordState<T extends RecordValue = RecordValue> = {
  /** The record name asked for; present before the record is ready too. */
  id: string | undefined;
  ready: boolean;
  /** The whole data; an empty object for a record that did not exist yet; undefined before ready. */
  value: T | undefined;
  /** `set(data)` or `set(path, value)`, handed to the client's record write unchanged. */
  set: (...args: unknown[]) => void;
  del: () => void;
  get: (path?: string) => unknown;
};

/** The completion callback of a list append: called with the append's error, or without one. */
export type ListCallback = (error?: string | null) => void;

/** One list subscription as components see it. */
export type ListState = {
  id: string | undefined;
  ready: boolean;
  /** The list's entries (record names) in list order; empty before ready. */
  records: string[];
  /** Adds an entry: with the new record's data, with a completion callback, or plain. */
  push: (recordName: string, dataOrCallback?: RecordValue | ListCallback) => void;
  /** Removes an entry; arguments go to the client's remove-entry operation unchanged. */
  pop: (...args: unknown[]) => void;
  del: () => void;
};

const nothing = () => undefined;

/** A record's state before it is ready: no id, no value, operations that do nothing. */
export const DEFAULT_RECORD_STATE: RecordState = Object.freeze({
  id: undefined,
  ready: false,
  value: undefined,
  set: nothing,
  del: nothing,
  get: nothing,
});

/** A list's state before it is ready. */
export const DEFAULT_LIST_STATE: ListState = Object.freeze({
  id: undefined,
  ready: false,
  records: Object.freeze([]) as unknown as string[],
  push: nothing,
  pop: nothing,
  del: nothing,
});

export type Client = DeepstreamClient;
export type ClientRecord = ReturnType<Client['record']['getRecord']>;
export type ClientList = ReturnType<Client['record']['getList']>;

/** The text a client error carries: its message, or the error itself. */
export function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
