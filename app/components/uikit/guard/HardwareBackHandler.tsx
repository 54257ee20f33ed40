import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface HardwareBackHandlerProps {
  onBack?: () => void;
}

/**
 * Tells a screen that the Android back button was pressed, once: the screen then stops updating
 * its navigation parameters while it is being left. The press is never marked handled, so the
 * navigation's own back handling still runs.
 */
export function HardwareBackHandler({ onBack }: HardwareBackHandlerProps) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      subscription.remove();
      latest.current?.();
      return false;
    });
    return () => subscription.remove();
  }, []);
  return null;
}

export default HardwareBackHandler;
