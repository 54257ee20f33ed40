import type { StreamType } from './types';

/*
 * The messages of the signalling channels, and the checks every incoming one passes before use.
 * A message that fails its check is ignored and logged by its receiver.
 */

/** Sent by each end of a handshake: its version and what it announces. */
export type HandshakeMessage = { version: number; meta: { protocol?: string } };
/** Sent on an isolated protocol's channel: the version of one of its two pairs. */
export type PairVersionMessage = { type: StreamType; version: number };
/** One signal record of the peer-connection wrapper, passed through untouched. */
export type SignalMessage = { type: 'signal'; data: object; seq?: number };
/** Which labels a pair's local stream has, and which of them are enabled. */
export type StreamStatus = { enabled: string[]; available: string[] };
export type StreamStatusMessage = { type: 'status'; data: StreamStatus; seq?: number };
/**
 * Sent by a media pair when it starts listening on its channel, so that the other end sends again
 * what it sent before anybody listened (its offer among it). Ends that do not know it ignore it.
 */
export type ReadyMessage = { type: 'ready' };
export type PairMessage = SignalMessage | StreamStatusMessage | ReadyMessage;

/** The labels a stream status may name. */
export const STATUS_LABELS: readonly string[] = ['audio', 'video', 'screen'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Versions name channels and decide which generation wins: only whole, non-negative numbers a
 * clock can make are taken (Infinity or a text would win every later comparison).
 */
export function isVersion(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

const isLabelList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((label) => typeof label === 'string' && STATUS_LABELS.includes(label));

const seqOf = (value: Record<string, unknown>) =>
  typeof value.seq === 'number' && Number.isSafeInteger(value.seq) ? { seq: value.seq } : {};

/** The handshake message in a payload, or null. */
export function readHandshakeMessage(payload: unknown): HandshakeMessage | null {
  if (!isRecord(payload) || !isVersion(payload.version)) {
    return null;
  }
  const meta = payload.meta === undefined ? {} : payload.meta;
  if (!isRecord(meta) || (meta.protocol !== undefined && typeof meta.protocol !== 'string')) {
    return null;
  }
  return { version: payload.version, meta: meta.protocol === undefined ? {} : { protocol: meta.protocol } };
}

/** The pair version message in a payload, or null. */
export function readPairVersionMessage(payload: unknown): PairVersionMessage | null {
  if (
    !isRecord(payload) ||
    (payload.type !== 'user' && payload.type !== 'screen') ||
    !isVersion(payload.version)
  ) {
    return null;
  }
  return { type: payload.type, version: payload.version };
}

/** The media pair message in a payload, or null (a message of another type is null too). */
export function readPairMessage(payload: unknown): PairMessage | null {
  if (!isRecord(payload)) {
    return null;
  }
  switch (payload.type) {
    case 'signal':
      return isRecord(payload.data) ? { type: 'signal', data: payload.data, ...seqOf(payload) } : null;
    case 'status': {
      const data = payload.data;
      if (!isRecord(data) || !isLabelList(data.enabled) || !isLabelList(data.available)) {
        return null;
      }
      return {
        type: 'status',
        data: { enabled: data.enabled, available: data.available },
        ...seqOf(payload),
      };
    }
    case 'ready':
      return { type: 'ready' };
    default:
      return null;
  }
}
