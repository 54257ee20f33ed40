/*
 * Reads back what the running app sent to the sandbox's collector and checks the usage events
 * found there. Each case resets the sandbox, opens a page and acts in it, then polls through
 * eventsNamed, which fetches all payloads, has records unwrap and check them, and filters by event
 * name. Polling is needed because the events arrive some time after the action on the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';

import { useHarness } from './harness';

type Payload = {
  /**
   * The body arrives as parsed JSON, but ue_pr inside it is a string that holds JSON of its own,
   * so records parses a second time.
   */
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

  /** The standard event records the collector holds, each checked for the tracker's envelope. */
  async function records(): Promise<Record<string, unknown>[]> {
    return (await collected()).map((payload) => {
      // These checks run on every payload collected, so a malformed envelope fails the case even
      // when it belongs to an event the case did not ask for.
      assert.equal(payload.schema, 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-0');
      const [event] = payload.data;
      assert.equal(event.e, 'ue');
      assert.equal(event.p, 'mob');
      assert.equal(event.tna, 'quillora_mobile_tracker');
      assert.match(event.eid, /^[0-9a-f-]{36}$/);
      const unstruct = JSON.parse(event.ue_pr);
      assert.equal(unstruct.schema, 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0');
      assert.equal(unstruct.data.schema, 'iglu:com.dorvu/standard_event/jsonschema/1-0-0');
      // The record sits two levels down: the outer data names the event's schema, and the data
      // within it holds the fields.
      return unstruct.data.data as Record<string, unknown>;
    });
  }

  /** Waits until the collector holds a record of the event. */
  async function eventsNamed(event: string): Promise<Record<string, unknown>[]> {
    // Up to 50 tries with 200 ms between them give the event about 10 seconds to arrive, plus the
    // time of the requests.
    for (let tries = 0; tries < 50; tries += 1) {
      const found = (await records()).filter((record) => record.event === event);
      if (found.length > 0) {
        return found;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    // An event that never came gives an empty list instead of an error, so callers must check the
    // length, as both cases do.
    return [];
  }

  it('reports the app as loaded to the collector when the app starts', async () => {
    await harness().admin('reset');
    const { page, consoleErrors } = await harness().openPage();
    // Rounded down to whole seconds to compare with ts: a start at 1000.9 becomes 1000, so an
    // event stamped 1000 within that same second still passes.
    const startedAt = Math.floor(Date.now() / 1000);
    await page.goto(harness().url('/'));
    await page.getByTestId('app-container').waitFor();

    const loaded = await eventsNamed('quillora_mobile_app_loaded');
    assert.equal(loaded.length, 1);
    const [record] = loaded;
    assert.ok(Number.isInteger(record.ts) && (record.ts as number) >= startedAt);
    assert.equal(typeof record.platform, 'string');
    // Nobody is signed in at the first screen: no role and no user parameters.
    assert.equal(record.role, undefined);
    assert.equal((record.params as Record<string, unknown>).quillora_user_id, undefined);
    assert.deepEqual(consoleErrors, []);
  });

  it('reports a change of home tab with its source, for the signed-in user', async () => {
    await harness().admin('reset');
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-FLASHCARDS_TAB').click();
    await page.getByTestId('screen-FLASHCARDS_HOME').waitFor();

    const viewed = await eventsNamed('quillora_vocabulary_viewed');
    assert.equal(viewed.length, 1);
    const [record] = viewed;
    const params = record.params as Record<string, unknown>;
    assert.equal(params.source, 'mobile_HomeScreen');
    assert.equal(params.quillora_user_id, SEED_IDS.student);
    assert.equal(record.role, 'student');
    assert.ok(Number.isInteger(record.ts));
    assert.deepEqual(consoleErrors, []);
  });
});
