import { useState, type ReactNode } from 'react';

import type { App } from '../App';

import { sendEvent } from './trackEvent';
import { TrackingContext, type Enricher, type TrackingContextValue } from './TrackingContext';

function createTrackingContext(): TrackingContextValue {
  const enrichers = new Map<string, Enricher>();
  return {
    enrichers,
    actions: {
      trackEvent: (event, params, useEnrichers = true) =>
        sendEvent(event, params, useEnrichers ? enrichers.values() : []),
    },
  };
}

/** Holds the event tracker and the enricher map, one value for the provider's whole life. */
export function TrackingProvider({ children }: { children: ReactNode; app?: App }) {
  const [value] = useState(createTrackingContext);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}
