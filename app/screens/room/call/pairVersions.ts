import { callLog, typeOfMessage } from './callLog';
import { readPairVersionMessage, type PairVersionMessage } from './messages';
import type { StreamType } from './types';

export const PAIR_TYPES: readonly StreamType[] = ['user', 'screen'];

type Options = {
  send: (message: PairVersionMessage) => void;
  onChange: (versions: Readonly<Record<StreamType, number>>) => void;
  now?: () => number;
};

/**
 * The two pair versions of an isolated protocol: each starts at the current time, a larger one
 * from the other end is adopted, and a pair's reset takes the current time. A smaller one is not
 * adopted but answered with the own version, so that both ends still settle on one.
 */
export class PairVersions {
  private versions: Record<StreamType, number>;
  private readonly now: () => number;

  constructor(private readonly options: Options) {
    this.now = options.now ?? Date.now;
    const start = this.now();
    this.versions = { user: start, screen: start };
  }

  get current(): Readonly<Record<StreamType, number>> {
    return this.versions;
  }

  /** Sends both versions; at mount and again after the socket reconnected. */
  announce(): void {
    for (const type of PAIR_TYPES) {
      this.options.send({ type, version: this.versions[type] });
    }
  }

  receive(payload: unknown): void {
    const message = readPairVersionMessage(payload);
    if (!message) {
      callLog('pair version message ignored', typeOfMessage(payload));
      return;
    }
    const own = this.versions[message.type];
    if (message.version > own) {
      this.set(message.type, message.version);
    } else if (message.version < own) {
      this.options.send({ type: message.type, version: own });
    }
  }

  /** A new version for one pair; a reset asked by a pair version already replaced does nothing. */
  reset(type: StreamType, from?: number): void {
    if (from !== undefined && from !== this.versions[type]) {
      return;
    }
    this.set(type, Math.max(this.now(), this.versions[type] + 1));
  }

  private set(type: StreamType, version: number): void {
    this.versions = { ...this.versions, [type]: version };
    this.options.send({ type, version });
    this.options.onChange(this.versions);
  }
}
