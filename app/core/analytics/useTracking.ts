import { useContext, useLayoutEffect, useRef } from 'react';

import { TrackingContext, type Enricher, type TrackEvent } from './TrackingContext';

/** `trackEvent` of the nearest tracking provider. */
export function useTracking(): TrackEvent {
  return useContext(TrackingContext).actions.trackEvent;
}

/**
 * Registers the enricher under the name while mounted; each event reads the latest one given.
 * Registered in a layout effect, never in render: every enricher is in place before any passive
 * effect sends an event (the app-loaded event among them), and a remount puts it back.
 */
export function useTrackingEnricher(name: string, enricher: Enricher): void {
  const { enrichers } = useContext(TrackingContext);
  const latest = useRef(enricher);
  useLayoutEffect(() => {
    latest.current = enricher;
  });
  useLayoutEffect(() => {
    const entry: Enricher = () => latest.current();
    enrichers.set(name, entry);
    return () => {
      // Only its own entry: another enricher may have taken the name meanwhile.
      if (enrichers.get(name) === entry) {
        enrichers.delete(name);
      }
    };
  }, [enrichers, name]);
}
