/** How long stopping may take before the process ends anyway. */
export const STOP_DEADLINE_MS = 1_500;

export type StopSignalOptions = {
  /** Closes every server and connection. */
  stop: () => Promise<void>;
  exit: (code: number) => void;
  log: (line: string) => void;
  error: (line: string, cause?: unknown) => void;
  deadlineMs?: number;
};

/**
 * What a stop signal does to the sandbox process. The first one stops every server and exits with
 * 0 once they are closed, or with 1 when one fails or the deadline passes first; a second one
 * exits at once, whoever sent it will not wait.
 */
export function stopOnSignals(options: StopSignalOptions): (signal: NodeJS.Signals) => void {
  const { stop, exit, log, error, deadlineMs = STOP_DEADLINE_MS } = options;
  let stopping = false;
  return (signal) => {
    if (stopping) {
      log(`Quillora sandbox: stopped at once (${signal})`);
      exit(1);
      return;
    }
    stopping = true;
    log(`Quillora sandbox: stopping (${signal})`);
    // Unref'd: a clean stop must not wait for it.
    setTimeout(() => {
      error(`Quillora sandbox: not stopped within ${deadlineMs} ms, exiting`);
      exit(1);
    }, deadlineMs).unref();
    stop().then(
      () => exit(0),
      (cause: unknown) => {
        error('Quillora sandbox: could not stop cleanly', cause);
        exit(1);
      },
    );
  };
}
