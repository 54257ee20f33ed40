import type { ExecutionResult } from 'graphql';

/** How many answers of recent mutations each session keeps for repeats. */
const REPLAY_LIMIT = 200;

type Answer = Promise<ExecutionResult>;

/**
 * Switches the browser tests set through the admin routes, and what the sandbox counts for them:
 * - `nullViewer`: operations (by name) answered with `viewer: null`, as the schema allows;
 * - `dropAfterMutation`: the next run of this mutation field ends its connection once it has run,
 *   before the answer is written (the browser may then send the same request again);
 * - mutation runs per field, and the repeats answered from the replay without running.
 * The replay itself is always on: a mutation whose input repeats a recent `clientMutationId` of
 * the same session gets the first answer and is not run again, as the real server does.
 */
export class TestSwitches {
  readonly nullViewer = new Set<string>();
  dropAfterMutation: string | null = null;
  private readonly runs = new Map<string, number>();
  private replayed = 0;
  private readonly answers = new Map<string, Map<string, Answer>>();

  setFaults(faults: { nullViewer?: unknown; dropAfterMutation?: unknown }): void {
    if (Array.isArray(faults.nullViewer)) {
      this.nullViewer.clear();
      faults.nullViewer
        .filter((name) => typeof name === 'string')
        .forEach((name) => this.nullViewer.add(name));
    }
    if ('dropAfterMutation' in faults) {
      this.dropAfterMutation = typeof faults.dropAfterMutation === 'string' ? faults.dropAfterMutation : null;
    }
  }

  /** The answer given before to this id in this session, if any. */
  previousAnswer(session: string, clientMutationId: string): Answer | undefined {
    return this.answers.get(session)?.get(clientMutationId);
  }

  /** Keeps the answer (still running) of a first request under its id. */
  keepAnswer(session: string, clientMutationId: string, answer: Answer): void {
    let kept = this.answers.get(session);
    if (!kept) {
      kept = new Map();
      this.answers.set(session, kept);
    }
    kept.set(clientMutationId, answer);
    // Oldest first out: a Map iterates in insertion order.
    while (kept.size > REPLAY_LIMIT) {
      kept.delete(kept.keys().next().value as string);
    }
  }

  countRun(field: string): void {
    this.runs.set(field, (this.runs.get(field) ?? 0) + 1);
  }

  countReplay(): void {
    this.replayed += 1;
  }

  /** Whether this run of the field is the one whose connection is dropped (once). */
  takeDrop(field: string): boolean {
    if (this.dropAfterMutation !== field) {
      return false;
    }
    this.dropAfterMutation = null;
    return true;
  }

  report(): { runs: Record<string, number>; replayed: number } {
    return { runs: Object.fromEntries(this.runs), replayed: this.replayed };
  }

  reset(): void {
    this.nullViewer.clear();
    this.dropAfterMutation = null;
    this.runs.clear();
    this.replayed = 0;
    this.answers.clear();
  }
}
