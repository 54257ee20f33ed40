import type { PairMessage, SignalMessage, StreamStatusMessage } from './messages';

// One counter for every outbox of this app run, so that a pair built again on the same channel
// (StrictMode's rehearsal) never repeats a number the other end has seen.
let lastSeq = 0;

/**
 * What a media pair sends, kept so that it can be sent again when the other end starts listening
 * late: the relay keeps nothing, and an offer sent before the other end joined the channel would
 * be lost. Every message carries a `seq`, by which the receiver drops what it has taken already;
 * ends that do not know the field ignore it. Of the statuses only the latest is kept.
 *
 * One outbox serves one pair version (its channel names the version), and the numbers it has taken
 * are kept per sender: numbers somebody else sent never hide a message of the other end.
 */
export class PairOutbox {
  private history: (SignalMessage | StreamStatusMessage)[] = [];
  /**
   * The numbers of the messages taken so far. A set, not the largest number: what the other end
   * sent before this end listened arrives again after later messages that came through at once
   * (its offer after its first candidates), and must still be taken.
   */
  private readonly received = new Map<string, Set<number>>();
  private heardReady = false;

  constructor(private readonly send: (message: PairMessage) => void) {}

  /** Says that this end listens now. */
  ready(): void {
    this.send({ type: 'ready' });
  }

  post(message: Omit<SignalMessage, 'seq'> | Omit<StreamStatusMessage, 'seq'>): void {
    lastSeq += 1;
    const numbered = { ...message, seq: lastSeq } as SignalMessage | StreamStatusMessage;
    if (numbered.type === 'status') {
      this.history = this.history.filter((kept) => kept.type !== 'status');
    }
    this.history.push(numbered);
    this.send(numbered);
  }

  /**
   * The other end listens now: everything sent so far goes again, and the first time it is
   * answered with this end's own ready (in case this end's was sent before anybody listened).
   */
  onReady(): void {
    if (!this.heardReady) {
      this.heardReady = true;
      this.ready();
    }
    for (const message of this.history) {
      this.send(message);
    }
  }

  /** Whether an incoming message of this sender is new (not one sent again that arrived before). */
  accept(message: { seq?: number }, sender = ''): boolean {
    if (message.seq === undefined) {
      return true;
    }
    let taken = this.received.get(sender);
    if (!taken) {
      taken = new Set();
      this.received.set(sender, taken);
    }
    if (taken.has(message.seq)) {
      return false;
    }
    taken.add(message.seq);
    return true;
  }
}
