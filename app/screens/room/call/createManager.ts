/*
 * Writes what one media pair learns about its remote participant into the call store: the
 * connected flag, the stream slots by type and the remote mute flags. Pure helpers build the next
 * store and hand back the same object when nothing differs; the manager supplies the peer id from
 * its config and runs them inside `mutate`. `setConfig` has to come first, because without a
 * config the other operations write nothing. `unmount` takes off the added streams and drops the
 * config, so later calls have no effect until it is configured again.
 */
import { comparePeerIds } from './channelNames';
import type {
  CallStore,
  CallStream,
  MutedMap,
  Mutate,
  PeerConnectionRecord,
  RemoteStreamSlot,
  TrackKind,
} from './types';

export type ManagerConfig = { peerId: string; localPeerId: string; mutate: Mutate };

/** What one media pair writes into the stream store about its remote participant. */
export type ConnectionManagerApi = {
  setConfig(config: ManagerConfig): void;
  setConnected(connected: boolean): void;
  initiator(): boolean;
  addStream(type: string, stream: CallStream): void;
  unloadStream(type: string): void;
  hasStream(type: string): boolean;
  setStreamLoading(type: string, loading: boolean): void;
  setStreamStatus(type: string, kind: TrackKind, enabled: boolean): void;
  unmount(): void;
};

/**
 * `change` signals "nothing to do" by returning its argument itself; an equal copy would still
 * produce a new store. A peer without a record is shown an empty one, which is stored only if
 * `change` returns something else.
 */
const withConnection = <S extends CallStore>(
  store: S,
  peer: string,
  change: (record: PeerConnectionRecord) => PeerConnectionRecord,
): S => {
  const before = store.connections[peer] ?? {};
  const after = change(before);
  return after === before ? store : { ...store, connections: { ...store.connections, [peer]: after } };
};

/**
 * `change` receives undefined when the type has no slot, and returning undefined removes the slot.
 * The slots are copied first, so the previous store value keeps its own.
 */
const withSlot = <S extends CallStore>(
  store: S,
  peer: string,
  type: string,
  change: (slot: RemoteStreamSlot | undefined) => RemoteStreamSlot | undefined,
): S =>
  withConnection(store, peer, (record) => {
    const streams = { ...record.streams };
    const before = streams[type];
    const after = change(before);
    if (after === before) {
      return record;
    }
    if (after) {
      streams[type] = after;
    } else {
      delete streams[type];
    }
    return { ...record, streams };
  });

const withRemoteMute = <S extends CallStore>(
  store: S,
  peer: string,
  type: string,
  kind: TrackKind,
  remote: boolean,
): S => {
  // A missing flag counts as not muted, so reporting "unmuted" for an unknown peer leaves the
  // store untouched. The spread of `flags` below keeps `local` beside the new `remote`.
  const flags = store.muted[peer]?.[type]?.[kind];
  if ((flags?.remote ?? false) === remote) {
    return store;
  }
  const muted: MutedMap = {
    ...store.muted,
    [peer]: { ...store.muted[peer], [type]: { ...store.muted[peer]?.[type], [kind]: { ...flags, remote } } },
  };
  return { ...store, muted };
};

/**
 * The connection manager of one media pair. It does nothing until configured, and the stream
 * store is read inside `mutate`, so each operation sees the latest value.
 */
export function createManager(): ConnectionManagerApi {
  let config: ManagerConfig | null = null;
  let types: string[] = [];
  // Gets a value out through `mutate` by returning the store unchanged. This relies on `mutate`
  // running its callback before it returns; otherwise the result is undefined.
  const read = <T>(pick: (store: CallStore) => T): T | undefined => {
    let value: T | undefined;
    config?.mutate((store) => {
      value = pick(store);
      return store;
    });
    return value;
  };
  const manager: ConnectionManagerApi = {
    setConfig(next) {
      config = next;
    },
    setConnected(connected) {
      const peer = config?.peerId;
      if (peer === undefined) return;
      config?.mutate((store) =>
        withConnection(store, peer, (record) =>
          record.connected === connected ? record : { ...record, connected },
        ),
      );
    },
    initiator() {
      // Both ends compare the same two ids in swapped order, so with a consistent ordering and
      // different ids exactly one of them initiates.
      return config ? comparePeerIds(config.localPeerId, config.peerId) < 0 : false;
    },
    addStream(type, stream) {
      const peer = config?.peerId;
      if (peer === undefined) return;
      if (!types.includes(type)) types = [...types, type];
      config?.mutate((store) => withSlot(store, peer, type, () => ({ stream, loading: false })));
    },
    unloadStream(type) {
      const peer = config?.peerId;
      if (peer === undefined) return;
      config?.mutate((store) =>
        withSlot(store, peer, type, (slot) => {
          // The tracks are taken off, not stopped: they belong to the peer connection.
          for (const track of slot?.stream?.getTracks() ?? []) {
            slot?.stream?.removeTrack(track);
          }
          return undefined;
        }),
      );
      types = types.filter((known) => known !== type);
    },
    hasStream(type) {
      const peer = config?.peerId;
      if (peer === undefined) return false;
      // A slot may hold only a loading flag, which does not count as having a stream.
      return Boolean(read((store) => store.connections[peer]?.streams?.[type]?.stream));
    },
    setStreamLoading(type, loading) {
      const peer = config?.peerId;
      if (peer === undefined) return;
      config?.mutate((store) =>
        withSlot(store, peer, type, (slot) => (slot?.loading === loading ? slot : { ...slot, loading })),
      );
    },
    setStreamStatus(type, kind, enabled) {
      const peer = config?.peerId;
      // A status for a stream that has not been added yet is dropped, not remembered.
      if (peer === undefined || !manager.hasStream(type)) return;
      if (!enabled) manager.setStreamLoading(type, false);
      config?.mutate((store) => {
        const next = withRemoteMute(store, peer, type, kind, !enabled);
        const local = next.muted[peer]?.[type]?.[kind]?.local ?? false;
        for (const track of next.connections[peer]?.streams?.[type]?.stream?.getTracks() ?? []) {
          // Either side's mute wins: with `enabled` true and a local mute set, the track stays
          // disabled.
          if (track.kind === kind) track.enabled = enabled && !local;
        }
        return next;
      });
    },
    unmount() {
      // Runs before the config is cleared, since `unloadStream` returns early without a peer id.
      for (const type of [...types]) manager.unloadStream(type);
      config = null;
      types = [];
    },
  };
  return manager;
}
