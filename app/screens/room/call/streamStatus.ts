import type { ConnectionManagerApi } from './createManager';
import type { StreamStatus, StreamStatusMessage } from './messages';
import type { CallStream } from './types';

/** A media pair's labels: camera "audio"/"video", screen none/"screen". */
export type PairLabels = { audioLabel?: string; videoLabel?: string };

/** The status of the local stream a pair sends: its labels in track order, and the enabled ones. */
export function buildStreamStatus(stream: CallStream | undefined, labels: PairLabels): StreamStatusMessage {
  const tracks = stream?.getTracks() ?? [];
  const labelOf = (kind: string) =>
    kind === 'video' ? labels.videoLabel : kind === 'audio' ? labels.audioLabel : undefined;
  const available = tracks.flatMap((track) => {
    const label = labelOf(track.kind);
    return label === undefined ? [] : [label];
  });
  const enabled: string[] = [];
  for (const kind of ['video', 'audio']) {
    const label = labelOf(kind);
    if (label !== undefined && tracks.some((track) => track.kind === kind && track.enabled)) {
      enabled.push(label);
    }
  }
  return { type: 'status', data: { enabled, available } };
}

/** What a received status means for the pair's remote slot and connection state. */
export function applyStreamStatus(
  status: StreamStatus,
  manager: ConnectionManagerApi,
  pair: PairLabels & { type: string; trackConnectionStatus: boolean },
): void {
  const { enabled, available } = status;
  const has = (label: string | undefined) => label !== undefined && available.includes(label);
  const on = (label: string | undefined) => has(label) && enabled.includes(label as string);
  if (!manager.hasStream(pair.type) && (has(pair.videoLabel) || has(pair.audioLabel))) {
    manager.setStreamLoading(pair.type, true);
  }
  if (!has(pair.videoLabel) && !has(pair.audioLabel) && pair.trackConnectionStatus) {
    // No media will come: the pair counts as connected.
    manager.setConnected(true);
  }
  manager.setStreamStatus(pair.type, 'video', on(pair.videoLabel));
  manager.setStreamStatus(pair.type, 'audio', on(pair.audioLabel));
}
