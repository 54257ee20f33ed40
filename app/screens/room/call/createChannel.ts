/** Hears one incoming message; `sender` is the user id the server stamped it with, when it did. */
export type IncomingListener = (payload: unknown, sender?: string) => void;

/** A local message hub between one protocol component and its transport. */
export type Channel = {
  /** Adds an outgoing listener; returns the function that removes it. */
  onSend(listener: (payload: unknown) => void): () => void;
  /** Adds an incoming listener; returns the function that removes it. */
  onMessage(listener: IncomingListener): () => void;
  /** Hands the payload to every outgoing listener. */
  send(payload: unknown): void;
  /** Hands the payload, with its sender, to every incoming listener. */
  receive(payload: unknown, sender?: string): void;
  /** Drops every listener; from then on every operation does nothing. */
  unload(): void;
};

/** Makes a hub with an outgoing and an incoming direction. */
export function createChannel(): Channel {
  let unloaded = false;
  const outgoing = new Set<(payload: unknown) => void>();
  const incoming = new Set<IncomingListener>();
  const listen =
    <L extends IncomingListener>(listeners: Set<L>) =>
    (listener: L) => {
      if (unloaded) {
        return () => undefined;
      }
      // A wrapper of its own, so that one function added twice is removed once per remover.
      const entry = ((payload: unknown, sender?: string) => listener(payload, sender)) as L;
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    };
  const hand = (listeners: Set<IncomingListener>) => (payload: unknown, sender?: string) => {
    if (unloaded) {
      return;
    }
    for (const listener of [...listeners]) {
      listener(payload, sender);
    }
  };
  return {
    onSend: listen(outgoing),
    onMessage: listen(incoming),
    send: hand(outgoing),
    receive: hand(incoming),
    unload() {
      unloaded = true;
      outgoing.clear();
      incoming.clear();
    },
  };
}
