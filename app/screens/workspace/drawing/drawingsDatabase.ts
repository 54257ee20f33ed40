import type { RealtimeDatabase } from '@/core/realtime/Firebase';

/** What following a drawing's node reports. */
export type DrawingListeners = {
  /** The node's whole value, once, with this client's own pending writes in it. */
  loaded(value: unknown): void;
  added(key: string, value: unknown): void;
  changed(key: string, value: unknown): void;
  removed(key: string): void;
};

/**
 * The realtime database as the drawing engine uses it. `update` runs `apply` on the server's
 * current value of the path, as often as the server asks: `undefined` from `apply` leaves the
 * record as it is, `null` removes it, anything else is written whole.
 */
export type DrawingsDatabase = {
  follow(path: string, listeners: DrawingListeners): () => void;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, apply: (current: unknown) => unknown): Promise<void>;
};

/**
 * The drawing engine's database over a realtime-database client (the app's `Firebase` package,
 * whose client is fetched at the first use). The whole read is a one-time value event rather than `get()`: `get()` answers the
 * server's value without this client's own writes still on their way, so a stroke begun before
 * the read arrives would be replaced away.
 */
export function firebaseDrawings(client: () => Promise<RealtimeDatabase>): DrawingsDatabase {
  return {
    follow(path, listeners) {
      let stop: (() => void) | null = null;
      let stopped = false;
      client().then(
        ({ sdk, database }) => {
          if (stopped) return;
          const node = sdk.ref(database, path);
          const stops = [
            sdk.onValue(node, (snapshot) => listeners.loaded(snapshot.val()), { onlyOnce: true }),
            sdk.onChildAdded(node, (child) => listeners.added(child.key ?? '', child.val())),
            sdk.onChildChanged(node, (child) => listeners.changed(child.key ?? '', child.val())),
            sdk.onChildRemoved(node, (child) => listeners.removed(child.key ?? '')),
          ];
          stop = () => stops.forEach((unsubscribe) => unsubscribe());
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async set(path, value) {
      const { sdk, database } = await client();
      await sdk.set(sdk.ref(database, path), value);
    },
    async update(path, apply) {
      const { sdk, database } = await client();
      await sdk.runTransaction(sdk.ref(database, path), apply);
    },
  };
}
