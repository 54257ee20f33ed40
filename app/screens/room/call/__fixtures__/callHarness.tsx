import { StrictMode, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { CallInputsProvider } from '../CallContext';
import type {
  CallInputs,
  CallParticipant,
  CallStore,
  CallStream,
  SignalingSocket,
  WrtcConstructors,
} from '../types';

export type Store = CallStore;

/** A stream store of the test's own: the latest value is read and changed at once by `mutate`. */
export function createTestStore() {
  const box: { value: Store; listeners: Set<() => void> } = {
    value: { connections: {}, muted: {} },
    listeners: new Set(),
  };
  return {
    get value() {
      return box.value;
    },
    mutate(change: <S extends CallStore>(store: S) => S) {
      const next = change(box.value);
      if (next !== box.value) {
        box.value = next;
        box.listeners.forEach((listener) => listener());
      }
    },
    subscribe(listener: () => void) {
      box.listeners.add(listener);
      return () => {
        box.listeners.delete(listener);
      };
    },
  };
}
export type TestStore = ReturnType<typeof createTestStore>;

export type HarnessProps = {
  /** The lesson's room; "lesson_l1" unless given. */
  roomId?: string;
  peerId: string;
  websocket: SignalingSocket;
  store: TestStore;
  participants: readonly CallParticipant[];
  streams?: Partial<Record<string, { stream: CallStream }>>;
  wrtc?: WrtcConstructors;
  protocol?: string;
  calling?: boolean;
  stats?: CallInputs['stats'];
  children?: ReactNode;
};

const NO_STATS: CallInputs['stats'] = {
  registerPeerConnection: () => undefined,
  reportError: () => undefined,
};

/** Hands the call its inputs as a room would, re-rendering when the test store changes. */
export function CallHarness({
  roomId = 'lesson_l1',
  peerId,
  websocket,
  store,
  participants,
  streams,
  wrtc,
  protocol = 'isolated-compatibility',
  calling = true,
  stats = NO_STATS,
  children,
}: HarnessProps) {
  const muted = useSyncExternalStore(store.subscribe, () => store.value.muted);
  const peerMeta = useMemo(() => ({ protocol }), [protocol]);
  const value = useMemo<CallInputs>(
    () => ({
      media: {
        roomId,
        peerId,
        peerMeta,
        calling,
        websocket,
        wrtc,
        streams: streams ?? {},
        muted,
        mutate: store.mutate,
      },
      stats,
      participants,
    }),
    [roomId, peerId, peerMeta, calling, websocket, wrtc, streams, muted, store.mutate, stats, participants],
  );
  // Under StrictMode, as the app's tests draw screens: effects run twice at mount.
  return (
    <StrictMode>
      <CallInputsProvider value={value}>{children}</CallInputsProvider>
    </StrictMode>
  );
}
