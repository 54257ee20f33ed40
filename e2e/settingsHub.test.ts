/*
 * Checks what the settings hub shows to different seeded users, and that signing out asks first.
 * Each test gets a reset sandbox and its own page, which openSettingsHub signs in and leads to the
 * hub through the menu.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';
import { SETTINGS_SEED_EMAILS } from '../sandbox/seedSettings';

import { useHarness } from './harness';
import { answerDialog, openSettingsHub } from './settingsHubPages';

describe('the settings hub', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  // Each entry becomes a test of its own, so one failing role does not hide the others.
  for (const { who, email, credit, deactivate, developer } of [
    { who: 'a student', email: SEED_EMAILS.student, credit: '$0', deactivate: true, developer: false },
    { who: 'a teacher', email: SEED_EMAILS.teacher, credit: '$0', deactivate: false, developer: false },
    {
      who: 'an administrator',
      email: SETTINGS_SEED_EMAILS.admin,
      credit: '$12.50',
      deactivate: true,
      developer: true,
    },
  ]) {
    it(`shows ${who} the credit in dollars and the rows of the role`, async () => {
      const { page, consoleErrors } = await openSettingsHub(harness(), email);
      assert.equal(await page.getByTestId('settings-credit').textContent(), credit);
      assert.equal(await page.getByTestId('settings-version').textContent(), 'Version: 0');
      // isVisible does not wait and is false for a hidden row as well as a missing one, while the
      // count below demands that the developer row be absent altogether. Both rely on
      // openSettingsHub having waited for the hub.
      assert.equal(await page.getByTestId('settings-deactivate').isVisible(), deactivate);
      assert.equal(await page.getByTestId('settings-developer').count(), developer ? 1 : 0);
      for (const row of ['general', 'photo', 'languages', 'password', 'notifications', 'payment', 'linked']) {
        assert.equal(await page.getByTestId(`settings-${row}`).count(), 1, row);
      }
      assert.deepEqual(consoleErrors, []);
    });
  }

  it('asks before signing out; "No" stays, "Log out" reloads the app signed out', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-logout').click();
    await answerDialog(page, 'Log out', 'No');
    // The dialog must be gone before the hub is checked and the logout row is pressed again.
    await page.getByRole('alert', { name: 'Log out' }).waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('settings-version').isVisible(), 'still on the hub');

    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await page.getByTestId('settings-logout').click();
    // The title and the button share one text; answerDialog looks for the button inside the
    // dialog, so the two are not confused.
    await answerDialog(page, 'Log out', 'Log out');
    await reloaded;
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  });
});
