import { useEffect, useRef } from 'react';

/**
 * A ref that holds the latest value once the render has committed. Subscriptions read the logger
 * through it, so a logger rebuilt on a render never restarts a subscription.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
