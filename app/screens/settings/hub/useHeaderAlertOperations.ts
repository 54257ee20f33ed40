import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { headerAlertOperations } from '@/components/uikit/alerts/WithHeaderAlerts';
import type { AppDispatch } from '@/core/store/types';

/**
 * The header-alert operations of `WithHeaderAlerts` for the settings screens, which show alerts
 * but never draw one, so none of them subscribes to the alert on show.
 */
export function useHeaderAlertOperations() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => headerAlertOperations(dispatch), [dispatch]);
}
