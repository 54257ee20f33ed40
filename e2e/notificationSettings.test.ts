/*
 * Changes several notification settings in quick succession and checks that they reach the server
 * as one save. The requests leaving the page and the sandbox's own count of mutations are
 * compared, so a repeated save would show on either side. The screen is then left and opened again
 * to see that the saved state is what it displays.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { openSettingsHub } from './settingsHubPages';

describe('notification settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('saves a burst of changes with one EditUser, and shows them when opened again', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    const saves: unknown[] = [];
    // Listens before the first tap, so a save sent too early, after one change only, would be
    // recorded as well.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('EditUserMutation')) {
        saves.push((JSON.parse(body) as { variables: { input: unknown } }).variables.input);
      }
    });
    await page.getByTestId('settings-notifications').click();
    await page.getByTestId('notification-unread_messages_emails').click();
    await page.getByTestId('notification-reminder_emails').click();
    await page.getByTestId('notification-news_promotions').click();
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: 10_000 });

    assert.equal(saves.length, 1);
    // The one save has to carry all three changes, in the order they were tapped.
    assert.deepEqual((saves[0] as { unsubscribed_from: string[] }).unsubscribed_from, [
      'unread_messages_emails',
      'reminder_emails',
      'news_promotions',
    ]);
    const report = (await harness().adminRead('mutations')) as { runs: Record<string, number> };
    assert.equal(report.runs.EditUser, 1);

    // The store holds the saved list: the screen opened again from the hub shows it.
    await page.goBack();
    // The list names what the user is unsubscribed from, so a row in it loses its tick.
    await page.getByTestId('settings-notifications').click();
    const tick = page.getByTestId('notification-reminder_emails').getByTestId('box-check');
    assert.equal(await tick.count(), 0, 'the opted-out row is unticked');
    // The neighbouring row was not touched and keeps its tick, which shows that the zero above is
    // not just a screen without ticks.
    assert.equal(
      await page.getByTestId('notification-reminder_emails_now').getByTestId('box-check').count(),
      1,
    );
    assert.deepEqual(consoleErrors, []);
  });
});
