import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

type Payload = {
  schema: string;
  data: { e: string; ue_pr: string; tna: string; aid: string; p: string; eid: string }[];
};

const KIND = 'com.snowplowanalytics.snowplow/tp2';

describe('usage analytics', () => {
  const harness = useHarness();

  async function collected(): Promise<Payload[]> {
    const answer = await fetch(harness().url(`/__sandbox/collected/${KIND}`));
    const { entries } = (await answer.json()) as { entries: { body: Payload }[] };
    return entries.map((entry) => entry.body);
  }

  it('reports the app as loaded to the collector when the app starts', async () => {
    const { page, consoleErrors } = await harness().openPage();
    const startedAt = Math.floor(Date.now() / 1000);
    await page.goto(harness().url('/'));
    await page.getByTestId('app-container').waitFor();

    let payloads: Payload[] = [];
    for (let tries = 0; tries < 50 && payloads.length === 0; tries += 1) {
      await page.waitForTimeout(200);
      payloads = await collected();
    }
    const events = payloads.map((payload) => {
      assert.equal(payload.schema, 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0');
      const [event] = payload.data;
      assert.equal(event.e, 'ue');
      assert.equal(event.p, 'mob');
      assert.equal(event.tna, 'quillora_mobile_tracker');
      assert.match(event.eid, /^[0-9a-f-]{36}$/);
      const unstruct = JSON.parse(event.ue_pr);
      assert.equal(unstruct.schema, 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0');
      assert.equal(unstruct.data.schema, 'iglu:com.dorvu/standard_event/jsonschema/1-0-0');
      return unstruct.data.data as Record<string, unknown>;
    });
    const loaded = events.filter((record) => record.event === 'quillora_mobile_app_loaded');
    assert.equal(loaded.length, 1);
    const [record] = loaded;
    assert.ok(Number.isInteger(record.ts) && (record.ts as number) >= startedAt);
    assert.equal(typeof record.platform, 'string');
    // Nobody is signed in at the first screen: no role and no user parameters.
    assert.equal(record.role, undefined);
    assert.equal((record.params as Record<string, unknown>).quillora_user_id, undefined);
    assert.deepEqual(consoleErrors, []);
  });
});
