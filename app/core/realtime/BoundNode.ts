import type { DatabaseReference } from 'firebase/database';

import type { Logger } from '../logging/LogEntry';

import type { Firebase, RealtimeDatabase } from './Firebase';
import { joinChildPath, type NodePath } from './nodePath';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One binding of a component to one node path. Its operations do nothing before the reference
 * is made, when making it failed, and once another path took over (`retire`), so a late call
 * made for the old node neither touches it nor lands on the new one.
 */
export class BoundNode {
  private ref?: DatabaseReference;
  private retired = false;
  // The removal the database server will make when this client's connection ends.
  private removalArmed = false;
  private unsubscribe?: () => void;
  private sdk?: RealtimeDatabase['sdk'];
  // Counts binds, so only the latest one subscribes once the client has loaded.
  private binds = 0;
  private bound = false;

  constructor(
    readonly path: string,
    /** The logger in force now: the binding outlives renders that bring a new one. */
    private readonly log: { readonly current: Logger },
  ) {}

  /**
   * Makes the reference and subscribes once the database client has loaded (it is fetched at its
   * first use); every value (the current one first) goes to `onData`. A release before then
   * leaves nothing subscribed.
   */
  bind(firebase: Firebase | undefined, removeOnDisconnect: boolean, onData: (value: unknown) => void) {
    this.retired = false;
    this.bound = true;
    const mine = ++this.binds;
    if (!firebase) {
      this.report('binding')(new Error('the Firebase package is not mounted'));
      return;
    }
    firebase.load().then(({ sdk }) => {
      if (mine !== this.binds || !this.bound) {
        return;
      }
      this.sdk = sdk;
      try {
        const ref = firebase.createFirebaseRef(this.path);
        this.ref = ref;
        if (removeOnDisconnect) {
          this.removalArmed = true;
          sdk.onDisconnect(ref).remove().catch(this.report('removal on disconnect'));
        }
        this.unsubscribe = sdk.onValue(
          ref,
          (snapshot) => onData(snapshot.val() ?? {}),
          this.report('subscription'),
        );
      } catch (error) {
        this.report('binding')(error);
      }
    }, this.report('loading the client'));
  }

  /** Ends the value subscription. A removal armed for disconnect stays armed. */
  release(): void {
    this.bound = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Another path took over: late operations do nothing, and the removal armed for the old path is
   * cancelled, so a disconnect later does not delete a node this client no longer shows.
   */
  retire(): void {
    this.retired = true;
    if (this.removalArmed && this.ref && this.sdk) {
      this.removalArmed = false;
      const { ref, sdk } = this;
      this.run('cancelling the removal on disconnect', () => sdk.onDisconnect(ref).cancel());
    }
  }

  /** Replaces what is at `childPath` (the node without one) with a shallow copy of `data`. */
  write(childPath: NodePath | null | undefined, data: object | null | undefined): void {
    const target = data == null ? null : this.target(childPath);
    const sdk = this.sdk;
    if (target && sdk && data != null) {
      this.run('write', () => sdk.set(target, Array.isArray(data) ? [...data] : { ...data }));
    }
  }

  /** Sets the node to what `update` makes of its current value, in one transaction. */
  transact(update: (current: unknown) => object | undefined): void {
    const target = this.target(undefined);
    const sdk = this.sdk;
    if (target && sdk) {
      this.run('transaction', () =>
        sdk
          .runTransaction(
            target,
            (current: unknown) => {
              const next = update(current ?? null);
              return next === undefined ? undefined : Array.isArray(next) ? [...next] : { ...next };
            },
            // Only the server's answer reaches the subscription: no guess shown and then undone.
            { applyLocally: false },
          )
          .then(() => undefined),
      );
    }
  }

  /** Removes `childPath`, or the whole node without one. */
  remove(childPath: NodePath | null | undefined): void {
    const target = this.target(childPath);
    const sdk = this.sdk;
    if (target && sdk) {
      this.run('removal', () => sdk.remove(target));
    }
  }

  private target(childPath: NodePath | null | undefined): DatabaseReference | null {
    if (!this.ref || !this.sdk || this.retired) {
      return null;
    }
    const below = joinChildPath(childPath);
    if (below === null) {
      this.log.current.error('realtime node: child path refused', {
        node: this.path,
        childPath: String(childPath),
      });
      return null;
    }
    return below === '' ? this.ref : this.sdk.child(this.ref, below);
  }

  // Nothing reaches the caller: a refused or failed operation is only logged.
  private run(what: string, operation: () => Promise<void>): void {
    try {
      operation().catch(this.report(what));
    } catch (error) {
      this.report(what)(error);
    }
  }

  private report(what: string) {
    return (error: unknown) =>
      this.log.current.error(`realtime node: ${what} failed`, { node: this.path, error: message(error) });
  }
}
