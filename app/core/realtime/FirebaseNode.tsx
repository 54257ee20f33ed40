import type { ComponentType, ReactNode } from 'react';

import { Spinner } from '@/components/uikit/layout/Spinner';

import type { NodePath } from './nodePath';
import { useNodeBinding, type NodeOperations } from './useNodeBinding';

/** What a bound component receives besides its own properties. */
export type BoundNodeProps = NodeOperations & {
  /** The node's value, unless a `storeReducer` maps it. */
  storeData?: unknown;
  /** The time of the binding's render, so a component can tell that it rendered again. */
  storeTime: number;
};

export type FirebaseNodeProps<P extends object> = {
  /**
   * The node's database path. Give ids from outside as segments (["messagerooms", roomId]): each
   * is checked whole, so an id holding "/" or "." is refused instead of naming another node.
   */
  node: NodePath;
  Component?: ComponentType<P>;
  componentProps?: Partial<P>;
  /** Maps the node's value (an empty object when it holds nothing) to properties of `Component`. */
  storeReducer?: (value: unknown) => Partial<P>;
  /** Until the first value has arrived, show `renderLoading` (or a spinner) instead. */
  showLoading?: boolean;
  renderLoading?: () => ReactNode;
  /** The database server removes the whole node when this client's connection ends. */
  removeOnDisconnect?: boolean;
};

/**
 * Binds one realtime-database node to a component: the node's value reaches it as properties,
 * with operations that write or remove data under the node. A new `node` moves the binding.
 */
export function FirebaseNode<P extends object>({
  node,
  Component,
  componentProps,
  storeReducer,
  showLoading,
  renderLoading,
  removeOnDisconnect,
}: FirebaseNodeProps<P>) {
  const { value, dataArrivedOnce, writeToStore, deleteNodeFromStore, transactToStore } = useNodeBinding(
    node,
    removeOnDisconnect,
  );

  if (showLoading && !dataArrivedOnce) {
    return renderLoading ? <>{renderLoading()}</> : <Spinner />;
  }
  if (!Component) {
    return null;
  }
  // Later entries win: the caller's properties over the node's, the render time over both.
  const props = {
    ...(storeReducer ? storeReducer(value) : { storeData: value }),
    writeToStore,
    deleteNodeFromStore,
    transactToStore,
    ...componentProps,
    // The time of this very render is the property's meaning: it must differ from render to render.
    // eslint-disable-next-line react-hooks/purity
    storeTime: Date.now(),
  } as unknown as P;
  return <Component {...props} />;
}

export default FirebaseNode;
