import type { ReactNode } from 'react';

import { TrackingContext, type TrackEvent } from '@/core/analytics/TrackingContext';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

/** A tracking provider that records every event, for `renderWithApp`'s wrapper. */
export function recordingTracking() {
  const trackEvent = jest.fn<ReturnType<TrackEvent>, Parameters<TrackEvent>>(async () => undefined);
  const wrapper = (children: ReactNode) => (
    <TrackingContext.Provider value={{ actions: { trackEvent }, enrichers: new Map() }}>
      {children}
    </TrackingContext.Provider>
  );
  return { trackEvent, wrapper, names: () => trackEvent.mock.calls.map(([name]) => name) };
}

/** A navigation whose `navigate` the test reads. */
export function recordingNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() } as unknown as LegacyNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
}
