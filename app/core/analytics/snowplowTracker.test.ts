/*
 * Checks which URL `collectorUrl` builds for a bare host, a host with its own port, a full address
 * and a path on the app's own origin.
 */
import { collectorUrl } from './snowplowTracker';

describe('collectorUrl', () => {
  it.each([
    ['collector.example.org', 'https://collector.example.org:443/com.snowplowanalytics.snowplow/tp2'],
    ['127.0.0.1:8443', 'https://127.0.0.1:8443/com.snowplowanalytics.snowplow/tp2'],
    [
      'http://127.0.0.1:5000/__collect/',
      'http://127.0.0.1:5000/__collect/com.snowplowanalytics.snowplow/tp2',
    ],
    ['/__collect/', '/__collect/com.snowplowanalytics.snowplow/tp2'],
  ])('%s posts to %s', (endpoint, url) => {
    expect(collectorUrl(endpoint)).toBe(url);
  });
});
