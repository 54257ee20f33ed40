import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { headerAlertOperations } from '@/components/uikit/alerts/WithHeaderAlerts';
import type { AppDispatch } from '@/core/store/types';

/**
 * The header-alert operations of `WithHeaderAlerts`, without subscribing the screen to the alert
 * on show (the sign-in screens show alerts, they never draw one).
 */
export function useAlerts() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => headerAlertOperations(dispatch), [dispatch]);
}
