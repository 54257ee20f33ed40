import { useLayoutEffect } from 'react';

import { useKitServices } from '../services/KitServices';

export interface LoadingModalProps {
  prompt?: string;
  /** Accepted for callers' sake: the overlay shows as soon as this mounts. */
  delay?: number;
}

/** Raises the app's loading overlay for as long as it is mounted; draws nothing itself. */
export function LoadingModal({ prompt }: LoadingModalProps) {
  const { loading } = useKitServices();
  // Before the first paint, so the overlay is there in the same frame as the waiting screen.
  useLayoutEffect(() => {
    loading.show(prompt);
    return () => loading.hide();
    // One show and one hide per mount: the counter must equal the number of mounted modals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export default LoadingModal;
