import { randomUUID } from '@/platform/random';

let peerId: string | undefined;

/** This app run's peer id: a version-4 UUID made on first use, naming the device in every room. */
export function getPeerId(): string {
  peerId ??= randomUUID();
  return peerId;
}
