import { useEffect } from 'react';

import { useCallInputs } from './CallContext';
import type { ConnectionManagerApi } from './connectionManager';

/** Configures a pair's connection manager while mounted; unmounting drops the remote streams it stored. */
export function ConnectionManager({ manager, peerId }: { manager: ConnectionManagerApi; peerId: string }) {
  const { media } = useCallInputs();
  const { peerId: localPeerId, mutate } = media;
  useEffect(() => {
    manager.setConfig({ peerId, localPeerId, mutate });
    return () => manager.unmount();
  }, [manager, peerId, localPeerId, mutate]);
  return null;
}
