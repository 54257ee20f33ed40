import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { hideLoadingModal, showLoadingModal } from '@/core/store/actionCreators';
import type { AppDispatch } from '@/core/store/types';

export interface LoadingModalProps {
  prompt?: string;
  /** Accepted for callers' sake: the overlay shows as soon as this mounts. */
  delay?: number;
}

/** Raises the app's loading overlay for as long as it is mounted; draws nothing itself. */
export function LoadingModal({ prompt }: LoadingModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Before the first paint, so the overlay is there in the same frame as the waiting screen.
  useLayoutEffect(() => {
    void dispatch(showLoadingModal(prompt));
    return () => void dispatch(hideLoadingModal());
    // One show and one hide per mount: the counter must equal the number of mounted modals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export default LoadingModal;
