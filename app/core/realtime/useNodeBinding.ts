import { useEffect, useMemo, useRef, useState } from 'react';

import { useApp } from '../AppContext';
import { useLog } from '../logging/LogContext';

import { BoundNode } from './BoundNode';
import type { Firebase } from './Firebase';
import { joinNodePath, type NodePath } from './nodePath';

/** What a bound component may do under its node. */
export type NodeOperations = {
  /** Replaces what is at `childPath` below the node (the node itself without one) with `data`. */
  writeToStore(write: { childPath?: NodePath | null; data?: object | null }): void;
  /** Removes `childPath` below the node, or the whole node without one. */
  deleteNodeFromStore(childPath?: NodePath | null): void;
  /**
   * Replaces the node with what `update` makes of the server's current value (null when the node
   * holds nothing), as one transaction: the server refuses the write when another client changed
   * the node meanwhile, and `update` runs again on the newer value. `update` may run more than
   * once, so it must be pure; returning undefined leaves the node as it is.
   */
  transactToStore(update: (current: unknown) => object | undefined): void;
};

export type NodeBinding = NodeOperations & {
  /** The node's last value; an empty object while none has arrived or the node holds nothing. */
  value: unknown;
  dataArrivedOnce: boolean;
};

type Snapshot = { bound: BoundNode; value: unknown };

/** Binds one database node while mounted; a new path releases the old binding and makes another. */
export function useNodeBinding(node: NodePath, removeOnDisconnect = false): NodeBinding {
  const app = useApp();
  const log = useLog();
  const path = joinNodePath(node);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  // A binding outlives renders that bring a new logger; it writes with the latest one.
  const logRef = useRef(log);
  useEffect(() => {
    logRef.current = log;
  }, [log]);
  // One object per path, so the operations handed out belong to exactly one binding.
  const bound = useMemo(() => (path === null ? null : new BoundNode(path, logRef)), [path]);
  const previous = useRef<BoundNode | null>(null);
  // Only read to name a refused path in the log.
  const refused = path === null ? String(node) : null;

  useEffect(() => {
    // Retired only when another path takes over: at unmount a child's clean-up may still write.
    if (previous.current !== bound) {
      previous.current?.retire();
    }
    previous.current = bound;
    if (bound === null) {
      logRef.current.error('realtime node refused: not a valid database path', { node: refused });
      return undefined;
    }
    bound.bind(app.Firebase as Firebase | undefined, removeOnDisconnect, (value) =>
      setSnapshot({ bound, value }),
    );
    return () => bound.release();
  }, [app, bound, refused, removeOnDisconnect]);

  const operations = useMemo<NodeOperations>(
    () => ({
      writeToStore: ({ childPath, data }) => bound?.write(childPath, data),
      deleteNodeFromStore: (childPath) => bound?.remove(childPath),
      transactToStore: (update) => bound?.transact(update),
    }),
    [bound],
  );

  const current = snapshot !== null && snapshot.bound === bound;
  return { value: current ? snapshot.value : {}, dataArrivedOnce: current, ...operations };
}
