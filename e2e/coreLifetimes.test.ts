/*
 * Checks how the app core behaves over time: its deepstream connection through refetches and
 * sign-in, its recovery from a root answer without a viewer, and a mutation whose connection
 * drops. Tests steer the sandbox through admin calls, then judge by its counters or by the
 * requests the page sends. Faults have to be set before the page makes the request they apply to.
 * Results that arrive in their own time are polled for, while fixed sleeps leave room for
 * something unwanted to show up.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { settingsFromEnv } from '../sandbox/settings';

import { useHarness } from './harness';

type Counts = { opened: number; closed: number; open: number };
/**
 * Runs are counted under the mutation's name. A name with no entry reads as undefined, which fails
 * the strict comparison with 1 and so keeps the polling going.
 */
type Runs = { runs: Record<string, number>; replayed: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the app core against the sandbox', () => {
  const harness = useHarness();

  const read = async <T>(route: string): Promise<T> =>
    (await (await fetch(harness().url(`__sandbox/${route}`))).json()) as T;

  /** Polls until `check` passes or the time is up; the last failure is thrown. */
  async function eventually(check: () => Promise<void>, timeoutMs = 15_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      try {
        await check();
        return;
      } catch (error) {
        // The deadline is looked at only after a failure, so the check runs at least once, and a
        // slow check can carry the wait past timeoutMs.
        if (Date.now() > end) throw error;
        await sleep(200);
      }
    }
  }

  async function openHome() {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 30_000 });
    return phone;
  }

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('keeps one deepstream connection through start-up and three user-updated refetches', async () => {
    const before = await read<Counts>('deepstream/connections');
    const { page, consoleErrors } = await openHome();
    await eventually(async () => {
      // Measured against the earlier reading: if 4 connections had been opened before, only 5
      // passes here.
      assert.equal((await read<Counts>('deepstream/connections')).opened, before.opened + 1);
    });
    const refetches: string[] = [];
    page.on('request', (request) => {
      if (request.postData()?.includes('AppComponentRefetchQuery')) refetches.push(request.url());
    });
    // Each update waits for its own refetch before the next is published, so the three cannot
    // merge into one. The counts expected are 1, 2 and 3.
    for (let index = 0; index < 3; index += 1) {
      await harness().admin('publish', { room: `/user/${SEED_IDS.student}/updated`, data: { index } });
      await eventually(async () => assert.equal(refetches.length, index + 1));
    }
    // Polling would pass on the first good reading; this pause gives a late reconnect or close
    // time to reach the counters.
    await sleep(1_500);
    const after = await read<Counts>('deepstream/connections');
    assert.deepEqual(
      { opened: after.opened - before.opened, closed: after.closed - before.closed },
      { opened: 1, closed: 0 },
    );
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  it('hears its own user-updated room after signing in through the form, on a connection made signed out', async () => {
    const { page } = await harness().openPage();
    await page.goto(harness().url('/'));
    await page.getByTestId('landing-login').click({ timeout: 30_000 });
    await page.getByTestId('login-email').fill(SEED_EMAILS.student);
    await page.getByTestId('login-password').fill(settingsFromEnv().password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 30_000 });
    const refetches: string[] = [];
    page.on('request', (request) => {
      if (request.postData()?.includes('AppComponentRefetchQuery')) refetches.push(request.url());
    });
    // Published until heard: the join on the renewed connection may still be on its way.
    await eventually(async () => {
      await harness().admin('publish', { room: `/user/${SEED_IDS.student}/updated`, data: {} });
      await sleep(300);
      // Several rounds may have been published before the room is joined, so the number of
      // refetches is open and only "at least one" is asked for.
      assert.ok(refetches.length > 0);
    });
    await page.close();
  });

  it('shows the error view for a root answer with viewer: null, and "Try again" starts the app', async () => {
    await harness().admin('faults', { nullViewer: ['AppContainerQuery'] });
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('app-error').waitFor({ timeout: 30_000 });
    // Lifted before "Try again" is clicked, or the retried query would meet the same null viewer.
    await harness().admin('faults', { nullViewer: [] });
    await phone.page.getByRole('link', { name: 'Try again' }).click();
    await phone.page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 30_000 });
    await phone.page.close();
  });

  it('runs a mutation once when the connection drops after the server ran it', async () => {
    // Set before the app opens, since the presence report may go out during start-up.
    await harness().admin('faults', { dropAfterMutation: 'UpdatePresence' });
    const { page } = await openHome();
    await eventually(async () => {
      assert.equal((await read<Runs>('mutations')).runs.UpdatePresence, 1);
    });
    // Time for the browser to send the request again on another connection, as it may.
    await sleep(3_000);
    // Read afresh after the pause: the polling above stopped at the first run and could not see a
    // second one. The number of replays is only logged, because the browser is free not to repeat
    // the request.
    const { runs, replayed } = await read<Runs>('mutations');
    assert.equal(runs.UpdatePresence, 1);
    console.log(
      `presence report: run ${runs.UpdatePresence} time(s), ${replayed} repeat(s) answered from the replay`,
    );
    await page.close();
  });
});
