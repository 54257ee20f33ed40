/**
 * Word that something a suspended drawing may be waiting for has arrived: a query's answer (the
 * network layer says so once Relay has it) or a chunk of code (lazyCode.ts). The boundaries of
 * RevealingSuspense.tsx listen while they show their fallback.
 */
const listeners = new Set<() => void>();

export function announceArrival(): void {
  listeners.forEach((listener) => listener());
}

/** Calls `listener` at each arrival until the returned function is called. */
export function listenForArrivals(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
