/*
 * Carries the room's realtime operations over to the Firebase SDK and unpacks snapshots into plain
 * values. Both subscriptions go through `follow`, which hands back a stop function at once while
 * the client may still be loading. Reads and writes await the client themselves, so a failed load
 * rejects them, whereas a subscription then just stays silent.
 */
import type { Firebase } from '@/core/realtime/Firebase';

import type { RoomRealtime } from './types';

/**
 * The room's realtime database over the app's `Firebase` package. The client loads at its first
 * use; a subscription made before that starts once it has loaded, unless it was stopped first.
 */
export function firebaseRealtime(firebase: Firebase): RoomRealtime {
  const follow = (start: (client: Awaited<ReturnType<Firebase['load']>>) => () => void) => {
    let stop: (() => void) | null = null;
    // Covers a stop that comes before the client has loaded: `stop` is still null then, and this
    // flag alone keeps the listener from being attached later.
    let stopped = false;
    firebase.load().then(
      (client) => {
        if (!stopped) {
          stop = start(client);
        }
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    onValue: (path, listener) =>
      follow(({ sdk, database }) =>
        sdk.onValue(sdk.ref(database, path), (snapshot) => listener(snapshot.val())),
      ),
    onChildren: (path, listeners) =>
      follow(({ sdk, database }) => {
        const node = sdk.ref(database, path);
        // Each SDK call returns its own unsubscribe function, so stopping has to run all three.
        const stops = [
          sdk.onChildAdded(node, (child) => listeners.added(child.key ?? '', child.val())),
          sdk.onChildChanged(node, (child) => listeners.changed(child.key ?? '', child.val())),
          sdk.onChildRemoved(node, (child) => listeners.removed(child.key ?? '')),
        ];
        return () => stops.forEach((stop) => stop());
      }),
    read: async (path) => {
      const { sdk, database } = await firebase.load();
      const snapshot = await sdk.get(sdk.ref(database, path));
      return snapshot.val();
    },
    write: async (path, value) => {
      const { sdk, database } = await firebase.load();
      await sdk.set(sdk.ref(database, path), value);
    },
  };
}
