import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';

/**
 * The header-alert operations of `WithHeaderAlerts`, without subscribing the screen to the alert
 * on show (the sign-in screens show alerts, they never draw one).
 */
export function useAlerts() {
  return useHeaderAlerts();
}
