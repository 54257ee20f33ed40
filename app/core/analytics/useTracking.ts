import { useContext, useEffect } from 'react';

import { TrackingContext, type Enricher, type TrackEvent } from './TrackingContext';

/** `trackEvent` of the nearest tracking provider. */
export function useTracking(): TrackEvent {
  return useContext(TrackingContext).actions.trackEvent;
}

/** Registers the enricher under the name at every render, so the map holds the latest one. */
export function useTrackingEnricher(name: string, enricher: Enricher): void {
  const { enrichers } = useContext(TrackingContext);
  enrichers.set(name, enricher);
  // Unmounting or switching to another name drops the entry under the old name.
  useEffect(() => () => void enrichers.delete(name), [enrichers, name]);
}
