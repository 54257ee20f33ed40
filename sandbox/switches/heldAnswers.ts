import type { Plugin } from 'graphql-yoga';

import { operationOf } from '../graphql/operationOf';

/**
 * Answers held back by operation name, as a server that hangs would: a request of a held
 * operation runs only once its hold is lifted (tests see what the app shows meanwhile).
 */
export class HeldAnswers {
  private readonly held = new Set<string>();
  // Operations whose next request only is held, once each.
  private readonly next = new Set<string>();
  private waiting: { name: string; release: () => void }[] = [];

  /** Holds these operations from now on; every other one, held before, is let go. */
  hold(names: readonly string[]): void {
    this.held.clear();
    names.forEach((name) => this.held.add(name));
    const still: typeof this.waiting = [];
    for (const request of this.waiting) {
      if (this.held.has(request.name)) {
        still.push(request);
      } else {
        request.release();
      }
    }
    this.waiting = still;
  }

  /** Holds only the next request of each of these operations; later ones run as usual. */
  holdNext(names: readonly string[]): void {
    names.forEach((name) => this.next.add(name));
  }

  /** Resolves at once for an operation that is not held, else when its hold is lifted. */
  until(name: string): Promise<void> | null {
    if (!this.next.delete(name) && !this.held.has(name)) return null;
    return new Promise((release) => this.waiting.push({ name, release }));
  }

  /** The held operations and how many requests of them wait. */
  report(): { operations: string[]; waiting: number } {
    return { operations: [...this.held], waiting: this.waiting.length };
  }

  /** Lets every request go and holds nothing. */
  reset(): void {
    this.next.clear();
    this.hold([]);
  }
}

/** Holds each request of a held operation before it runs. */
export function heldAnswersPlugin(held: HeldAnswers): Plugin {
  return {
    async onExecute({ args }) {
      const name = args.operationName || operationOf(args.document, null)?.name?.value;
      const waiting = name === undefined ? null : held.until(name);
      if (waiting) await waiting;
    },
  };
}
