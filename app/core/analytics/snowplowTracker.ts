import { randomUUID } from '@/platform/random';

/** The schema of our own usage record, sent as a self-describing event. */
export const STANDARD_EVENT_SCHEMA = 'iglu:com.dorvu/standard_event/jsonschema/1-0-0';
const PAYLOAD_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0';
const UNSTRUCT_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0';
/** The collector's path for POSTed events. */
export const COLLECTOR_PATH = '/com.snowplowanalytics.snowplow/tp2';

export type SelfDescribingEvent = { schema: string; data: object };

export type TrackerOptions = {
  /** A bare host name (HTTPS on port 443), or a base address with its scheme. */
  endpoint: string;
  namespace: string;
  appId: string;
};

export type Tracker = { trackSelfDescribingEvent(event: SelfDescribingEvent): void };

/**
 * Where the events go: a bare host means HTTPS on 443 (or the host's own port); a full address,
 * such as the sandbox's collector, or a path on the app's own origin is taken as it is.
 */
export function collectorUrl(endpoint: string): string {
  const host = /:\d+$/.test(endpoint) ? endpoint : `${endpoint}:443`;
  const base =
    endpoint.includes('://') || endpoint.startsWith('/') ? endpoint.replace(/\/+$/, '') : `https://${host}`;
  return base + COLLECTOR_PATH;
}

/**
 * A tracker with one emitter of buffer size 1: every event is its own POST, sent at once and
 * never retried, so a lost event stays lost and nothing is kept on the device. Ours rather than
 * the vendor's JavaScript tracker: that one keeps a stored event queue, retries failed sends and
 * adds session and platform entities, each of which would have to be switched off again to send
 * exactly this one request.
 */
export function createTracker({ endpoint, namespace, appId }: TrackerOptions): Tracker {
  const url = collectorUrl(endpoint);
  return {
    trackSelfDescribingEvent(event) {
      const payload = {
        schema: PAYLOAD_SCHEMA,
        data: [
          {
            e: 'ue',
            // Plain JSON, not Base64: the tracker's encoding is off.
            ue_pr: JSON.stringify({ schema: UNSTRUCT_SCHEMA, data: event }),
            eid: randomUUID(),
            dtm: String(Date.now()),
            tna: namespace,
            aid: appId,
            p: 'mob',
          },
        ],
      };
      globalThis
        .fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify(payload),
        })
        .then(
          (response) => {
            if (!response.ok) {
              console.log('tracking error:', response.status);
            }
          },
          (error: unknown) => console.log('tracking error:', error),
        );
    },
  };
}
