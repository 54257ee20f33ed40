import { useEffect, useRef } from 'react';

import { useCallInputs } from './CallContext';
import type { ConnectionManagerApi } from './createManager';

/** Configures a pair's connection manager while mounted; unmounting drops the remote streams it stored. */
export function ConnectionManager({ manager, peerId }: { manager: ConnectionManagerApi; peerId: string }) {
  const { media } = useCallInputs();
  const { peerId: localPeerId } = media;
  // The store's latest `mutate`: a new function identity must not unmount the manager, which
  // would drop the remote streams it stored.
  const mutate = useRef(media.mutate);
  useEffect(() => {
    mutate.current = media.mutate;
  }, [media.mutate]);
  useEffect(() => {
    manager.setConfig({ peerId, localPeerId, mutate: (change) => mutate.current(change) });
    return () => manager.unmount();
  }, [manager, peerId, localPeerId]);
  return null;
}
