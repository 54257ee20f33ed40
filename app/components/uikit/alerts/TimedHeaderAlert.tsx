import { useEffect, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '../text/Text';

import headerAlertStyles, { type HeaderAlertLook } from './headerAlertStyles';

export interface TimedHeaderAlertProps {
  onHide?: () => void;
  /** Milliseconds until the alert hides itself; 0 keeps it until tapped, hidden or replaced. */
  duration?: number;
  look: HeaderAlertLook;
  children?: ReactNode;
}

/** How long a timed alert stays when no duration is given, in milliseconds. */
export const HEADER_ALERT_MS = 3000;

/** An alert row that hides itself after `duration` and at once when tapped. */
export function TimedHeaderAlert({
  onHide,
  duration = HEADER_ALERT_MS,
  look,
  children,
}: TimedHeaderAlertProps) {
  useEffect(() => {
    if (duration === 0) return undefined;
    // The timer is this alert's own: cleared on unmount, so a replaced alert never hides its successor.
    const timer = setTimeout(() => onHide?.(), duration);
    return () => clearTimeout(timer);
    // Started once per alert; a later onHide identity must not restart the countdown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [duration]);

  return (
    <TouchableOpacity
      accessibilityRole="alert"
      onPress={onHide}
      style={[headerAlertStyles.standardAlert, headerAlertStyles[look]]}
      testID={`header-alert-${look}`}
    >
      <Text type="alertText" style={[headerAlertStyles.standardAlertText, headerAlertStyles.alertTextColor]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

export default TimedHeaderAlert;
