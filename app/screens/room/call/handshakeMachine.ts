import { callLog, typeOfMessage } from './callLog';
import { readHandshakeMessage, type HandshakeMessage } from './messages';

/** What the handshake has settled: the generation now built and what the other end announced. */
export type HandshakeState = {
  /** The version of the generation now built; none before the first message. */
  running: number | null;
  remoteMeta: { protocol?: string } | null;
  /** Made anew for each generation; fires the handshake's reset once however often it is called. */
  reset: () => void;
};

type Options = {
  meta: { protocol?: string };
  send: (message: HandshakeMessage) => void;
  /** Called after each change of the state, once the reply (if any) is sent. */
  onChange: (state: HandshakeState) => void;
  now?: () => number;
};

/**
 * One end of a handshake. Both ends send their version at start and answer every differing
 * version, and the first one heard, with the larger one, so both settle on the largest either
 * made; a reset takes the current time, which the other end adopts, and both rebuild.
 */
export class HandshakeMachine {
  private current: number;
  private state: HandshakeState;
  private readonly now: () => number;

  constructor(private readonly options: Options) {
    this.now = options.now ?? Date.now;
    this.current = this.now();
    this.state = { running: null, remoteMeta: null, reset: this.makeTrigger() };
  }

  get version(): number {
    return this.current;
  }

  getState(): HandshakeState {
    return this.state;
  }

  /** Sends the current version; at start and again after the socket reconnected. */
  announce(): void {
    this.options.send({ version: this.current, meta: this.options.meta });
  }

  receive(payload: unknown): void {
    const message = readHandshakeMessage(payload);
    if (!message) {
      callLog('handshake message ignored', typeOfMessage(payload));
      return;
    }
    // The first message heard is answered even when its version is the own: the own
    // announcement may have gone out before the other end listened, and an end that hears
    // nothing never builds.
    const firstHeard = this.state.running === null;
    if (message.version !== this.current || firstHeard) {
      this.current = Math.max(this.current, message.version);
      this.announce();
    }
    if (this.current !== this.state.running) {
      this.update({ running: this.current, remoteMeta: message.meta, reset: this.makeTrigger() });
    }
  }

  /** A new version of the current time: the other end adopts it and both rebuild. */
  resetNow(): void {
    // Never smaller than the agreed version, even with a clock behind the other end's.
    this.current = Math.max(this.now(), this.current + 1);
    this.update({ ...this.state, running: this.current, reset: this.makeTrigger() });
    this.announce();
  }

  private update(state: HandshakeState): void {
    this.state = state;
    this.options.onChange(state);
  }

  private makeTrigger(): () => void {
    let fired = false;
    const trigger = () => {
      // A trigger of a generation that was already replaced does nothing.
      if (fired || this.state.reset !== trigger) {
        return;
      }
      fired = true;
      this.resetNow();
    };
    return trigger;
  }
}
