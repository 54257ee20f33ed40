import { useEffect, useRef, type ReactNode } from 'react';

import { usePlatform } from '@/platform/PlatformContext';

import type { App } from '../App';
import { useCodePush } from '../updates/useCodePush';

import { deviceEnrichment } from './deviceEnrichment';
import { EVENT_MOBILE_APP_LOADED } from './events';
import { useTracking, useTrackingEnricher } from './useTracking';

/**
 * Adds the device's facts to every event, and reports the app as loaded when it mounts and at
 * every return to the foreground.
 */
export function DeviceTrackingEnricher({ app, children }: { app: App; children?: ReactNode }) {
  const { os, appState } = usePlatform();
  const { updateMetadata } = useCodePush();
  const trackEvent = useTracking();
  useTrackingEnricher('device', () => deviceEnrichment(os, app.DeviceInfo?.getDeviceInfo(), updateMetadata));

  // Once per run at mount: a remount of the same component (StrictMode's check) sends no second one.
  const loadedSent = useRef(false);
  useEffect(() => {
    if (!loadedSent.current) {
      loadedSent.current = true;
      void trackEvent(EVENT_MOBILE_APP_LOADED);
    }
    return appState.subscribe((state) => {
      if (state === 'active') {
        void trackEvent(EVENT_MOBILE_APP_LOADED);
      }
    });
  }, [appState, trackEvent]);

  return children;
}
