import type { MutationReplay } from '../graphql/mutationReplay';

/**
 * Switches the browser tests set through the admin routes, and what the sandbox counts for them:
 * - `nullViewer`: operations (by name) answered with `viewer: null`, as the schema allows;
 * - `dropAfterMutation`: the next run of this mutation field ends its connection once it has run,
 *   before the answer is written (the browser may then send the same request again);
 * - mutation runs per field; the report adds the repeats the replay answered without running
 *   and those it refused (`mutationReplay.ts`, always on, as on the real server).
 */
export class TestSwitches {
  readonly nullViewer = new Set<string>();
  dropAfterMutation: string | null = null;
  private readonly runs = new Map<string, number>();

  constructor(private readonly replay?: MutationReplay) {}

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

  countRun(field: string): void {
    this.runs.set(field, (this.runs.get(field) ?? 0) + 1);
  }

  /** Whether this run of the field is the one whose connection is dropped (once). */
  takeDrop(field: string): boolean {
    if (this.dropAfterMutation !== field) {
      return false;
    }
    this.dropAfterMutation = null;
    return true;
  }

  report(): { runs: Record<string, number>; replayed: number; refused: number } {
    return { runs: Object.fromEntries(this.runs), ...(this.replay?.report() ?? { replayed: 0, refused: 0 }) };
  }

  reset(): void {
    this.nullViewer.clear();
    this.dropAfterMutation = null;
    this.runs.clear();
  }
}
