/** Asks whether a path answers; resolves with the HTTP status, rejects when the request fails. */
export type Probe = (path: string, signal: AbortSignal) => Promise<number>;

/**
 * Probes the candidates one after another, each only once the one before has failed, and reports
 * the first that answers with a success status; after the last failure it reports nothing.
 * Returns the function that stops it: no later probe starts, the one on its way is aborted and its
 * answer is not reported.
 */
export function probeThumbnails(
  candidates: readonly string[],
  probe: Probe,
  onChosen: (path: string) => void,
): () => void {
  const controller = new AbortController();
  const next = (index: number) => {
    if (controller.signal.aborted || index >= candidates.length) return;
    const path = candidates[index];
    probe(path, controller.signal).then(
      (status) => {
        if (controller.signal.aborted) return;
        if (status >= 200 && status < 300) onChosen(path);
        else next(index + 1);
      },
      () => next(index + 1),
    );
  };
  next(0);
  return () => controller.abort();
}

/** A HEAD request of the path on this host. */
export const headProbe =
  (host: string): Probe =>
  (path, signal) =>
    fetch(`${host}${path}`, { method: 'HEAD', signal }).then((response) => response.status);
