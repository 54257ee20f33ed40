import { Platform } from 'react-native';

import config from '../config';

import { createTracker, STANDARD_EVENT_SCHEMA, type Tracker } from './snowplowTracker';
import type { Enricher, EventParams } from './TrackingContext';

export type StandardEvent = {
  event: string;
  ts: number;
  params: Record<string, unknown>;
  [root: string]: unknown;
};

/** The record of one event: the enrichers' fields in map order, then the caller's parameters. */
export function buildStandardEvent(
  event: string,
  params: EventParams | undefined,
  enrichers: Iterable<Enricher>,
  now: number = Date.now(),
): StandardEvent {
  const record: StandardEvent = { event, ts: Math.floor(now / 1000), params: {} };
  for (const enricher of enrichers) {
    try {
      const { root, params: extra } = enricher();
      Object.assign(record, root);
      Object.assign(record.params, extra);
    } catch (error) {
      // One broken enricher must not cost the event or the other enrichers' facts.
      console.log('Error running enricher', error);
    }
  }
  Object.assign(record.params, params);
  return record;
}

let tracker: Tracker | undefined;

/** The one tracker of the run, made at the first event. */
function getTracker(): Tracker {
  tracker ??= createTracker({
    endpoint: config.snowplow.endpoint_prod,
    namespace: config.snowplow.tracker_name,
    appId: `quillora_${Platform.OS}`,
  });
  return tracker;
}

/**
 * Sends one event at once, whatever the analytics switch says; never rejects, since no
 * analytics failure may reach a screen.
 */
export async function sendEvent(
  event: string,
  params: EventParams | undefined,
  enrichers: Iterable<Enricher>,
): Promise<void> {
  try {
    const data = buildStandardEvent(event, params, enrichers);
    getTracker().trackSelfDescribingEvent({ schema: STANDARD_EVENT_SCHEMA, data });
  } catch (error) {
    console.log('tracking error:', error);
  }
}
