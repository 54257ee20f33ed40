import { useState, type ReactNode } from 'react';

import type { App } from '../App';

import { sendEvent } from './trackEvent';
import { TrackingContext, type Enricher, type TrackingContextValue } from './TrackingContext';

/** The enrichers' fixed order in every event, whatever order they registered in; others follow. */
const ENRICHER_ORDER = ['auth', 'device'];

const rank = (name: string) => {
  const index = ENRICHER_ORDER.indexOf(name);
  return index < 0 ? ENRICHER_ORDER.length : index;
};

/** The enrichers in their fixed order (a stable sort keeps the rest in registration order). */
export function orderedEnrichers(enrichers: Map<string, Enricher>): Enricher[] {
  return [...enrichers.entries()].sort(([a], [b]) => rank(a) - rank(b)).map(([, enricher]) => enricher);
}

function createTrackingContext(): TrackingContextValue {
  const enrichers = new Map<string, Enricher>();
  return {
    enrichers,
    actions: {
      trackEvent: (event, params, useEnrichers = true) =>
        sendEvent(event, params, useEnrichers ? orderedEnrichers(enrichers) : []),
    },
  };
}

/** Holds the event tracker and the enricher map, one value for the provider's whole life. */
export function TrackingProvider({ children }: { children: ReactNode; app?: App }) {
  const [value] = useState(createTrackingContext);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}
