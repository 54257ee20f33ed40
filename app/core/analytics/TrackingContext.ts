import { createContext } from 'react';

export type EventParams = Record<string, unknown>;

/** Fields an enricher adds: at the record's top level and among its parameters. */
export type Enrichment = { root?: Record<string, unknown>; params?: Record<string, unknown> };

export type Enricher = () => Enrichment;

export type TrackEvent = (event: string, params?: EventParams, useEnrichers?: boolean) => Promise<void>;

export type TrackingContextValue = {
  actions: { trackEvent: TrackEvent };
  /** By name, in the order the names were first added (a Map keeps that order). */
  enrichers: Map<string, Enricher>;
};

const noTracking: TrackingContextValue = {
  actions: { trackEvent: async () => undefined },
  enrichers: new Map(),
};

export const TrackingContext = createContext<TrackingContextValue>(noTracking);
