import type { ReactNode } from 'react';

import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { DeepstreamContext, type DeepstreamState } from '@/screens/roomServices';

import type { Client } from '../types';

type Callback = (error: string | null) => void;
type Listener = (...args: unknown[]) => void;

/** Listeners by event name, as the client's emitters keep them. */
class Events {
  private listeners = new Map<string, Set<Listener>>();
  on(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
  }
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }
  emit(event: string, ...args: unknown[]) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(...args));
  }
  count(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}

function deepGet(data: unknown, path?: string): unknown {
  if (!path) return structuredClone(data);
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], data);
}

/** A record handle that the test loads, changes and fails by hand. */
export class FakeRecord extends Events {
  data: Record<string, unknown> = {};
  isReady = false;
  writes: unknown[][] = [];
  private waiting: ((record: FakeRecord) => void)[] = [];
  private subscribers = new Set<(data: unknown) => void>();
  deleted = 0;

  constructor(readonly name: string) {
    super();
  }
  whenReady(): Promise<FakeRecord>;
  whenReady(callback: (record: FakeRecord) => void): void;
  whenReady(callback?: (record: FakeRecord) => void): Promise<FakeRecord> | void {
    if (!callback) {
      return new Promise((resolve) => this.whenReady(resolve));
    }
    if (this.isReady) callback(this);
    else this.waiting.push(callback);
  }
  discarded = 0;
  discard() {
    this.discarded += 1;
  }
  /** The server's answer to the subscription. */
  load(data: Record<string, unknown> = {}) {
    this.data = data;
    this.isReady = true;
    this.waiting.splice(0).forEach((callback) => callback(this));
  }
  get(path?: string) {
    return deepGet(this.data, path);
  }
  set(...args: unknown[]) {
    this.writes.push(args);
    if (typeof args[0] === 'string') {
      this.change({ ...this.data, [args[0]]: args[1] });
    } else {
      this.change(args[0] as Record<string, unknown>);
    }
  }
  /** A change of the whole data, from here or from another client. */
  change(data: Record<string, unknown>) {
    this.data = data;
    this.subscribers.forEach((callback) => callback(structuredClone(data)));
  }
  subscribe(callback: (data: unknown) => void) {
    this.subscribers.add(callback);
  }
  unsubscribe(callback: (data: unknown) => void) {
    this.subscribers.delete(callback);
  }
  get subscriberCount() {
    return this.subscribers.size;
  }
  delete() {
    this.deleted += 1;
  }
}

/** A list handle: entries change at once, as the client's do; append callbacks wait for the test. */
export class FakeList extends Events {
  entries: string[] = [];
  isReady = false;
  appends: { entry: string; callback?: Callback }[] = [];
  removals: unknown[][] = [];
  private waiting: ((list: FakeList) => void)[] = [];
  private subscribers = new Set<(entries: string[]) => void>();

  constructor(readonly name: string) {
    super();
  }
  whenReady(callback: (list: FakeList) => void) {
    if (this.isReady) callback(this);
    else this.waiting.push(callback);
  }
  load(entries: string[] = []) {
    this.entries = entries;
    this.isReady = true;
    this.waiting.splice(0).forEach((callback) => callback(this));
  }
  getEntries() {
    return [...this.entries];
  }
  setEntries(entries: string[]) {
    this.entries = entries;
    this.subscribers.forEach((callback) => callback([...entries]));
  }
  addEntry(entry: string, _index?: number, callback?: Callback) {
    this.appends.push({ entry, callback });
    this.setEntries([...this.entries, entry]);
  }
  removeEntry(...args: unknown[]) {
    this.removals.push(args);
    this.setEntries(this.entries.filter((entry) => entry !== args[0]));
  }
  subscribe(callback: (entries: string[]) => void) {
    this.subscribers.add(callback);
  }
  unsubscribe(callback: (entries: string[]) => void) {
    this.subscribers.delete(callback);
  }
  get subscriberCount() {
    return this.subscribers.size;
  }
  delete() {}
}

/** One one-shot write (`setData`) waiting for its answer. */
export type OneShotWrite = {
  name: string;
  args: unknown[];
  answered: boolean;
  /** Answers the write; a success also changes the record, as the server would. */
  answer(error?: string | null): void;
};

/** A scripted client: records and lists appear on first request and load when the test says. */
export class FakeDeepstream {
  records = new Map<string, FakeRecord>();
  lists = new Map<string, FakeList>();
  writes: OneShotWrite[] = [];
  /** Lists whose server copy differs from what the client holds (a lost append). */
  serverLists = new Map<string, string[]>();

  record = {
    getRecord: (name: string) => this.recordNamed(name),
    getList: (name: string) => this.listNamed(name),
    /** The server's copy of a list: the one a test set, else the list's own entries. */
    snapshot: (name: string, callback: (error: string | null, data?: unknown) => void) => {
      const list = this.lists.get(name);
      const copy = this.serverLists.get(name) ?? (list?.isReady ? list.getEntries() : undefined);
      callback(copy ? null : 'RECORD_NOT_FOUND', copy);
    },
    setData: (name: string, ...args: unknown[]) => {
      const callback = args.find((arg) => typeof arg === 'function') as Callback | undefined;
      const values = args.filter((arg) => typeof arg !== 'function');
      const write: OneShotWrite = {
        name,
        args: values,
        answered: false,
        answer: (error = null) => {
          write.answered = true;
          if (!error) {
            const record = this.recordNamed(name);
            record.change(
              values.length === 2
                ? { ...record.data, [values[0] as string]: values[1] }
                : (values[0] as Record<string, unknown>),
            );
          }
          callback?.(error);
        },
      };
      this.writes.push(write);
    },
  };

  recordNamed(name: string): FakeRecord {
    if (!this.records.has(name)) this.records.set(name, new FakeRecord(name));
    return this.records.get(name)!;
  }
  listNamed(name: string): FakeList {
    if (!this.lists.has(name)) this.lists.set(name, new FakeList(name));
    return this.lists.get(name)!;
  }
  /** What a client does with a record the restarted server no longer has: deletes and forgets it. */
  dropHandle(name: string) {
    const handle = this.records.get(name) ?? this.lists.get(name);
    this.records.delete(name);
    this.lists.delete(name);
    handle?.emit('delete');
  }
  /** Writes to a record not yet answered. */
  pending(name?: string): OneShotWrite[] {
    return this.writes.filter((write) => !write.answered && (name === undefined || write.name === name));
  }
  get asClient(): Client {
    return this as unknown as Client;
  }
}

export function connectionState(client: FakeDeepstream | null, change: Partial<DeepstreamState> = {}) {
  return {
    client: client?.asClient ?? null,
    state: 'OPEN',
    ready: client !== null,
    online: client !== null,
    ...change,
  } as DeepstreamState;
}

/** The providers a room piece needs: a log that the test reads and a connection state it sets. */
export function FakeConnection({
  state,
  entries,
  children,
}: {
  state: DeepstreamState;
  entries: LogEntry[];
  children: ReactNode;
}) {
  return (
    <LogProvider onLog={(entry) => entries.push(entry)}>
      <DeepstreamContext.Provider value={state}>{children}</DeepstreamContext.Provider>
    </LogProvider>
  );
}

/** Lets a test expect raw errors on the console: the spy starts with no calls recorded. */
export function allowPrintedErrors(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  spy.mockClear();
  return spy;
}
