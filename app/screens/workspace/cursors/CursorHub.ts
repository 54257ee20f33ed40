/*
 * Keeps the other participants' cursor records per context in a store that is replaced at each
 * change, and tells its watchers. The first layer of a context starts a database subscription and
 * the last one ends it. Incoming records are checked, merged by the count rule and published
 * through `update`, while own writes go to the database without touching the store. The database
 * client loads asynchronously, so each subscription has an entry whose `active` flag stops
 * callbacks that come after its end.
 */
import type { DatabaseReference, OnDisconnect } from 'firebase/database';

import type { App } from '@/core/App';
import type { Logger } from '@/core/logging/LogEntry';
import type { Firebase, RealtimeDatabase } from '@/core/realtime/Firebase';
import { isValidSegment } from '@/core/realtime/nodePath';
import { randomUUID } from '@/platform/random';

import { acceptCursor, readCursorRecord, type CursorRecord } from './cursorRecord';

/** The cursors' store, replaced by a new value at every change. */
export type CursorStore = {
  /** When set, this client's own record of a context is removed when its last layer closes. */
  readonly captureCursor: boolean;
  /** Mounted layers per context. */
  readonly listeners: Readonly<Record<string, number>>;
  /** Per context the other writers' records, the most recently changed last. */
  readonly contexts: Readonly<Record<string, readonly CursorRecord[]>>;
};

export type CursorActions = {
  addListener(contextId: string): void;
  removeListener(contextId: string): void;
  /**
   * Changes only this client's store, as do the two data removals below; the database is not
   * written.
   */
  setCursorData(contextId: string, writerId: string, record: CursorRecord): void;
  removeCursorData(contextId: string, writerId: string): void;
  removeCursorAllData(contextId: string): void;
  /** Writes this client's own pointer in the context (fractions of the page's size). */
  setCursor(contextId: string, x: number, y: number): void;
  /**
   * Deletes this client's own record from the database and leaves the subscription running.
   */
  removeCursor(contextId: string): void;
  toggleCaptureCursor(): void;
};

/** One context being listened to: what to undo when its last layer goes. */
type Listening = {
  /**
   * Turned off when listening stops, so that a load or callback finishing later does nothing.
   */
  active: boolean;
  sdk?: RealtimeDatabase['sdk'];
  /**
   * The removal registered with the server, kept so that stopListening can cancel it.
   */
  ownRemoval?: OnDisconnect;
  detach: (() => void)[];
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const dataPath = (contextId: string) => `cursors/${contextId}/data`;

/**
 * The other participants' cursors of the contexts shown: one subscription per context from its
 * first layer to its last, with this client's own record removed by the server if the
 * connection drops meanwhile.
 */
export class CursorHub {
  /** This client's writer id: one per run, apart from the run's `sessionId`. */
  readonly sessionUserId = randomUUID();
  // Made at the first own write: the colour generator stays out of the start bundle.
  private color?: Promise<string>;

  private state: CursorStore = { captureCursor: false, listeners: {}, contexts: {} };
  private readonly watchers = new Set<() => void>();
  private readonly listening = new Map<string, Listening>();
  /**
   * The last count written per context. It is kept when listening stops: a peer still holding
   * count 7 would ignore a writer that began again at 1.
   */
  private readonly counters = new Map<string, number>();

  constructor(
    private readonly app: App,
    /** The logger in force now: the hub outlives renders that bring a new one. */
    private readonly log: { readonly current: Logger },
  ) {}

  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  readonly getState = () => this.state;

  readonly actions: CursorActions = {
    // Only the step from 0 to 1 opens a subscription; a second layer of the same context just
    // raises the count to 2.
    addListener: (contextId) => {
      const count = (this.state.listeners[contextId] ?? 0) + 1;
      this.update({ listeners: { ...this.state.listeners, [contextId]: count } });
      if (count === 1) this.startListening(contextId);
    },
    removeListener: (contextId) => {
      const held = this.state.listeners[contextId] ?? 0;
      // A call without a matching addListener is ignored, so the count cannot fall below 0.
      if (held === 0) return;
      this.update({ listeners: { ...this.state.listeners, [contextId]: held - 1 } });
      if (held === 1) {
        this.stopListening(contextId);
        // stopListening has just cancelled the removal on disconnect, so with captureCursor set
        // the record is deleted here instead.
        if (this.state.captureCursor) this.actions.removeCursor(contextId);
      }
    },
    setCursorData: (contextId, writerId, record) => {
      const list = this.state.contexts[contextId] ?? [];
      const next = acceptCursor(list, writerId, record);
      // acceptCursor returns the same list when it ignores a record, and then no watcher is
      // called.
      if (next !== list) this.setList(contextId, next);
    },
    removeCursorData: (contextId, writerId) => {
      const list = this.state.contexts[contextId] ?? [];
      this.setList(
        contextId,
        list.filter((cursor) => cursor.sessionId !== writerId),
      );
    },
    removeCursorAllData: (contextId) => this.setList(contextId, []),
    setCursor: (contextId, x, y) => {
      if (!this.usable(contextId)) return;
      // Counted before the asynchronous load, so counts follow the order of the calls.
      const count = (this.counters.get(contextId) ?? 0) + 1;
      this.counters.set(contextId, count);
      const me = this.app.Auth?.getMe() ?? null;
      const record = {
        sessionId: this.sessionUserId,
        userId: me?.user_id ?? null,
        name: me?.first_name || 'Guest',
        x,
        y,
        updated: Date.now(),
        count,
      } satisfies CursorRecord;
      // The colour is awaited inside the operation, so a failure to load it is reported like a
      // failed write.
      this.withOwnRecord(contextId, 'writing the own cursor', async (sdk, own) =>
        sdk.set(own, { ...record, color: await this.ownColor() }),
      );
    },
    removeCursor: (contextId) => {
      if (!this.usable(contextId)) return;
      this.withOwnRecord(contextId, 'removing the own cursor', (sdk, own) => sdk.remove(own));
    },
    toggleCaptureCursor: () => this.update({ captureCursor: !this.state.captureCursor }),
  };

  /**
   * Works in a fixed order: load the client, arm the removal of the own record, read the whole
   * node once, then follow its children.
   */
  private startListening(contextId: string): void {
    if (!this.usable(contextId)) return;
    const entry: Listening = { active: true, detach: [] };
    // Stored before the load starts, so that stopListening can find the entry and deactivate it
    // meanwhile.
    this.listening.set(contextId, entry);
    const firebase = this.firebase();
    if (!firebase) return;
    firebase.load().then(
      ({ sdk }) => {
        // The last layer may have closed during the load; going on would open a subscription that
        // nothing detaches.
        if (!entry.active) return;
        // The rejection handler passed to `then` does not receive what this callback throws, so
        // errors are caught here.
        try {
          const node = firebase.createFirebaseRef(dataPath(contextId));
          entry.sdk = sdk;
          entry.ownRemoval = sdk.onDisconnect(sdk.child(node, this.sessionUserId));
          entry.ownRemoval.remove().catch(this.report('removal on disconnect', contextId));
          entry.detach.push(
            sdk.onValue(
              node,
              (snapshot) => {
                if (!entry.active) return;
                // The first read replaces the whole list in one update. The child listeners then
                // report the existing children again, which the count rule accepts because their
                // counts are equal.
                this.setList(contextId, this.readAll(contextId, snapshot.val()));
                this.followChanges(contextId, node, entry, sdk);
              },
              this.report('first read', contextId),
              { onlyOnce: true },
            ),
          );
        } catch (error) {
          this.report('listening', contextId)(error);
        }
      },
      this.report('loading the client', contextId),
    );
  }

  private followChanges(
    contextId: string,
    node: DatabaseReference,
    entry: Listening,
    sdk: RealtimeDatabase['sdk'],
  ): void {
    const arrived = (snapshot: { key: string | null; val(): unknown }) => {
      const key = snapshot.key;
      // The own record comes back through the same node and is left out, as in readAll.
      if (!entry.active || key === null || key === this.sessionUserId) return;
      const record = this.checked(contextId, key, snapshot.val());
      // A refused change leaves the writer's earlier record in the list.
      if (record) this.actions.setCursorData(contextId, key, record);
    };
    const failed = this.report('subscription', contextId);
    entry.detach.push(
      sdk.onChildAdded(node, arrived, failed),
      sdk.onChildChanged(node, arrived, failed),
      sdk.onChildRemoved(
        node,
        (snapshot) => {
          if (entry.active && snapshot.key !== null && snapshot.key !== this.sessionUserId) {
            this.actions.removeCursorData(contextId, snapshot.key);
          }
        },
        failed,
      ),
    );
  }

  /**
   * Deactivates the entry first, then undoes what was set up. If the client has not loaded yet,
   * there is no removal to cancel and nothing to detach.
   */
  private stopListening(contextId: string): void {
    const entry = this.listening.get(contextId);
    this.listening.delete(contextId);
    if (entry) {
      entry.active = false;
      entry.ownRemoval?.cancel().catch(this.report('cancelling the removal on disconnect', contextId));
      entry.detach.forEach((detach) => detach());
    }
    // Drops the held records, so that reopening the context does not begin with old cursors. The
    // listener count stays in the store as 0.
    if (contextId in this.state.contexts) {
      const { [contextId]: _gone, ...contexts } = this.state.contexts;
      this.update({ contexts });
    }
  }

  private readAll(contextId: string, value: unknown): CursorRecord[] {
    // An empty database node reads as null, which means no cursors.
    if (value === null || typeof value !== 'object') return [];
    return Object.entries(value as Record<string, unknown>).flatMap(([key, child]) => {
      if (key === this.sessionUserId) return [];
      const record = this.checked(contextId, key, child);
      return record ? [record] : [];
    });
  }

  /**
   * Logs the context and the writer's key of a refused record, but not its content.
   */
  private checked(contextId: string, key: string, value: unknown): CursorRecord | null {
    const record = readCursorRecord(key, value);
    if (!record) {
      this.log.current.error('cursor record refused: not a drawable cursor', {
        context: contextId,
        writer: key,
      });
    }
    return record;
  }

  /**
   * Runs an operation on this client's own node without making the caller wait; a failed load,
   * path or operation ends in the log.
   */
  private withOwnRecord(
    contextId: string,
    what: string,
    operation: (sdk: RealtimeDatabase['sdk'], own: DatabaseReference) => Promise<void>,
  ): void {
    const firebase = this.firebase();
    if (!firebase) return;
    firebase
      .load()
      .then(({ sdk }) =>
        operation(sdk, firebase.createFirebaseRef(`${dataPath(contextId)}/${this.sessionUserId}`)),
      )
      .catch(this.report(what, contextId));
  }

  /** This run's colour, the same for every write: seeded with the writer id. */
  ownColor(): Promise<string> {
    // The promise itself is kept, so calls made while the import is running share it.
    this.color ??= import('./cursorColor').then(({ cursorColor }) => cursorColor(this.sessionUserId));
    return this.color;
  }

  /**
   * The id becomes part of a database path, so it is checked before any path is built.
   */
  private usable(contextId: string): boolean {
    if (isValidSegment(contextId)) return true;
    this.log.current.error('cursor context refused: not a valid database key', {
      context: String(contextId),
    });
    return false;
  }

  private firebase(): Firebase | undefined {
    // The cast admits undefined, because the property has no value until the Firebase package is
    // mounted.
    const firebase = this.app.Firebase as Firebase | undefined;
    if (!firebase) this.report('binding', '')(new Error('the Firebase package is not mounted'));
    return firebase;
  }

  private setList(contextId: string, list: readonly CursorRecord[]): void {
    this.update({ contexts: { ...this.state.contexts, [contextId]: list } });
  }

  private update(change: Partial<CursorStore>): void {
    // The new state is in place before the watchers run, so getState already returns it to them.
    this.state = { ...this.state, ...change };
    this.watchers.forEach((watcher) => watcher());
  }

  /**
   * Builds an error handler. The logger is looked up when the error arrives, not when the handler
   * is made.
   */
  private report(what: string, contextId: string) {
    return (error: unknown) =>
      this.log.current.error(`cursors: ${what} failed`, { context: contextId, error: message(error) });
  }
}
