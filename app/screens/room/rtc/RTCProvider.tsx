import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { withMappedContext } from '@/core/utils/withMappedContext';
import type {
  CaptureConstraints,
  MediaStreamLike,
  MediaTrackLike,
  WebRTCConstructors,
} from '@/platform/webrtc/types';

import {
  RTCContext,
  SELF,
  type MuteFlags,
  type RTCActions,
  type RTCState,
  type StreamType,
  type TrackKind,
} from './RTCContext';
import { withVideoLimits, type VideoLimits } from './videoLimits';

export type StreamRequest = (
  type: StreamType,
  constraints: CaptureConstraints | undefined,
) => MediaStreamLike | undefined | Promise<MediaStreamLike | undefined>;

export type PermissionCheck = (
  type: StreamType,
  constraints: CaptureConstraints | undefined,
) => boolean | undefined | Promise<boolean | undefined>;

export type RTCProviderProps = {
  peerId: string;
  peerMeta?: Record<string, unknown>;
  websocket: unknown;
  wrtc?: WebRTCConstructors;
  onStreamRequest?: StreamRequest;
  onPermissionCheck?: PermissionCheck;
  children?: ReactNode;
};

export const DEFAULT_USER_CONSTRAINTS: CaptureConstraints = Object.freeze({
  audio: true,
  video: Object.freeze({ facingMode: 'user' }),
});

const NO_PEER_META = Object.freeze({});

function stopStream(stream: MediaStreamLike): void {
  for (const track of stream.getTracks()) {
    track.stop();
    stream.removeTrack(track);
  }
}

function firstTrack(stream: MediaStreamLike | undefined, kind: TrackKind): MediaTrackLike | undefined {
  return stream?.getTracks().find((track) => track.kind === kind);
}

/** The store with one peer's mute flag of one kind changed, or the same store when nothing changes. */
function withMuteFlag(
  store: RTCState,
  peer: string,
  type: StreamType,
  kind: TrackKind,
  flag: keyof MuteFlags,
  value: boolean,
): RTCState {
  const byType = store.muted[peer] ?? {};
  const byKind = byType[type] ?? {};
  const flags = byKind[kind] ?? {};
  if (flags[flag] === value) return store;
  return {
    ...store,
    muted: {
      ...store.muted,
      [peer]: { ...byType, [type]: { ...byKind, [kind]: { ...flags, [flag]: value } } },
    },
  };
}

export type StreamStoreCallbacks = Pick<RTCProviderProps, 'onStreamRequest' | 'onPermissionCheck'>;

/**
 * The stream store's machine: the latest value that actions read and change at once (so an action
 * that follows another in the same turn sees its effect), and a listener that gets a published
 * copy. Captures of one stream type run one after another, and a capture that a newer request,
 * a hang-up or the store's closing has overtaken is stopped instead of stored, so the camera is
 * never left on unseen.
 */
export function createStreamStore(initial: Pick<RTCState, 'peerId' | 'peerMeta' | 'websocket' | 'wrtc'>) {
  let callbacks: StreamStoreCallbacks = {};
  let listener: ((store: RTCState) => void) | null = null;
  let open = true;
  const captures: Record<string, { generation: number; queue: Promise<unknown> }> = {};
  const videoLimits: Record<string, Readonly<VideoLimits>> = {};
  let latest: RTCState;

  function current(): RTCState {
    return latest;
  }

  function mutate(change: (store: RTCState) => RTCState): void {
    const before = current();
    const after = change(before);
    if (after === before) return;
    latest = after;
    listener?.({ ...after });
  }

  function createActions(): RTCActions {
    const isSelf = (peer: string) => peer === SELF || peer === current().peerId;

    const getStream: RTCActions['getStream'] = (type, peer, store = current()) =>
      isSelf(peer) ? store.streams[type] : store.connections[peer]?.streams?.[type];

    const getTrack: RTCActions['getTrack'] = (type, kind, peer, store) =>
      firstTrack(getStream(type, peer, store)?.stream, kind);

    const ownId = (peer: string) => (isSelf(peer) ? current().peerId : peer);

    const isMuted: RTCActions['isMuted'] = (type, kind, peer) => {
      if (!getTrack(type, kind, peer)) return true;
      const flags = current().muted[ownId(peer)]?.[type]?.[kind];
      return Boolean(flags?.local || flags?.remote);
    };

    const unloadStream: RTCActions['unloadStream'] = (type) => {
      const entry = current().streams[type];
      if (!entry) return;
      stopStream(entry.stream);
      mutate((store) => {
        const { [type]: _removed, ...rest } = store.streams;
        return { ...store, streams: rest };
      });
    };

    /** The type's constraints with its video limits written in, stored before a capture reads them. */
    const applyVideoLimits = (type: StreamType): boolean => {
      const limits = videoLimits[type];
      const next = limits ? withVideoLimits(current().constraints[type], limits) : null;
      if (!next) return false;
      mutate((store) => ({ ...store, constraints: { ...store.constraints, [type]: next } }));
      return true;
    };

    const overtaken = (type: StreamType, generation: number) =>
      !open || captures[type]?.generation !== generation;

    const capture = async (type: StreamType, generation: number): Promise<MediaStreamLike | undefined> => {
      // A request overtaken while it waited its turn asks for nothing: the newer one captures.
      if (overtaken(type, generation)) return undefined;
      unloadStream(type);
      applyVideoLimits(type);
      const stream = (await callbacks.onStreamRequest?.(type, current().constraints[type])) ?? undefined;
      if (!stream) return undefined;
      // Overtaken by a newer request, a hang-up or the room closing: this capture is stale.
      if (overtaken(type, generation)) {
        stopStream(stream);
        return undefined;
      }
      const own = current().muted[current().peerId]?.[type];
      for (const track of stream.getTracks()) {
        if (own?.[track.kind as TrackKind]?.local) track.enabled = false;
      }
      mutate((store) => ({ ...store, streams: { ...store.streams, [type]: { stream } } }));
      return stream;
    };

    const addStream: RTCActions['addStream'] = (type) => {
      const slot = (captures[type] ??= { generation: 0, queue: Promise.resolve() });
      slot.generation += 1;
      const generation = slot.generation;
      const run = slot.queue.then(() => capture(type, generation));
      slot.queue = run.catch(() => undefined);
      return run;
    };

    const mute: RTCActions['mute'] = (type, kind, peer) => {
      mutate((store) => withMuteFlag(store, ownId(peer), type, kind, 'local', true));
      const track = getTrack(type, kind, peer);
      if (track) track.enabled = false;
    };

    const unmute: RTCActions['unmute'] = (type, kind, peer) => {
      if (isSelf(peer) && type === 'user' && !getTrack(type, kind, peer)) {
        mutate((store) => ({
          ...store,
          constraints: {
            ...store.constraints,
            user: { ...store.constraints.user, [kind]: kind === 'audio' ? true : { facingMode: 'user' } },
          },
        }));
        // Not waited for: the track shows once the capture is in.
        void addStream('user').catch(() => undefined);
      }
      mutate((store) => withMuteFlag(store, ownId(peer), type, kind, 'local', false));
      if (!isMuted(type, kind, peer)) {
        const track = getTrack(type, kind, peer);
        if (track) track.enabled = true;
      }
    };

    return {
      isSelf,
      getStream,
      getTrack,
      updateStreamConstraints: (type, change) =>
        mutate((store) => {
          const next = change(store.constraints[type] ?? {});
          return next === store.constraints[type]
            ? store
            : { ...store, constraints: { ...store.constraints, [type]: next } };
        }),
      getStreamConstraints: (type) => current().constraints[type],
      setVideoLimits: (type, limits) => {
        videoLimits[type] = limits;
        if (applyVideoLimits(type) && current().streams[type]) {
          void addStream(type).catch(() => undefined);
        }
      },
      call: () => mutate((store) => (store.calling ? store : { ...store, calling: true })),
      hang: () => {
        mutate((store) => (store.calling ? { ...store, calling: false } : store));
        // A capture still under way is overtaken too: it must not switch the camera back on.
        for (const slot of Object.values(captures)) slot.generation += 1;
        for (const type of Object.keys(current().streams)) unloadStream(type);
      },
      isMuted,
      toggleMute: (type, kind, peer) =>
        isMuted(type, kind, peer) ? unmute(type, kind, peer) : mute(type, kind, peer),
      mute,
      unmute,
      unloadStream,
      getStreamLoadingState: (peer, type) => {
        if (isSelf(peer)) return false;
        const connection = current().connections[peer];
        if (!connection) return false;
        return !connection.connected || Boolean(connection.streams?.[type]?.loading);
      },
      addStream,
      checkPermissions: async (type) => {
        if (current().streams[type]) {
          mutate((store) =>
            store.permissions[type] === true
              ? store
              : { ...store, permissions: { ...store.permissions, [type]: true } },
          );
          return true;
        }
        const answer = Boolean(await callbacks.onPermissionCheck?.(type, current().constraints[type]));
        mutate((store) =>
          store.permissions[type] === answer
            ? store
            : { ...store, permissions: { ...store.permissions, [type]: answer } },
        );
        return answer;
      },
      mutate,
    };
  }

  latest = {
    streams: {},
    calling: false,
    ...initial,
    actions: createActions(),
    connections: {},
    constraints: { user: DEFAULT_USER_CONSTRAINTS },
    muted: {},
    permissions: {},
  };

  const first = latest;

  return {
    current,
    setCallbacks(next: StreamStoreCallbacks) {
      callbacks = next;
    },
    /** Publishes to `publish` from now on, starting with the value as it stands. */
    listen(publish: (store: RTCState) => void) {
      listener = publish;
      if (latest !== first) publish({ ...latest });
    },
    open() {
      open = true;
    },
    /** Stops the camera and the microphone, and any capture still under way. */
    close() {
      open = false;
      listener = null;
      for (const slot of Object.values(captures)) slot.generation += 1;
      for (const type of Object.keys(latest.streams)) latest.actions.unloadStream(type);
    },
  };
}

/** The room's stream store (see `createStreamStore`), published to everything below it. */
export function RTCProvider({
  peerId,
  peerMeta = NO_PEER_META,
  websocket,
  wrtc,
  onStreamRequest,
  onPermissionCheck,
  children,
}: RTCProviderProps) {
  const [store] = useState(() => createStreamStore({ peerId, peerMeta, websocket, wrtc }));
  const [published, setPublished] = useState<RTCState>(() => store.current());

  useLayoutEffect(() => {
    store.setCallbacks({ onStreamRequest, onPermissionCheck });
  });

  // The room closing stops the camera and the microphone, and any capture still under way.
  useLayoutEffect(() => {
    store.open();
    store.listen(setPublished);
    return () => store.close();
  }, [store]);

  return <RTCContext.Provider value={published}>{children}</RTCContext.Provider>;
}

/** The stream store, or what a selector picks of it. */
export function useRTC<T = RTCState>(selector?: (store: RTCState) => T): T {
  const store = useContext(RTCContext);
  if (!store) throw new Error('useRTC needs an RTCProvider above it');
  return selector ? selector(store) : (store as T);
}

/** Wraps a component so that it gets mapper(stream store, own properties); its own win. */
export const withRTC = withMappedContext(RTCContext, 'withRTC');

export { RTCContext };
