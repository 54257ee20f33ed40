import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';

/**
 * The header-alert operations of `WithHeaderAlerts` for the settings screens, which show alerts
 * but never draw one, so none of them subscribes to the alert on show.
 */
export function useHeaderAlertOperations() {
  return useHeaderAlerts();
}
