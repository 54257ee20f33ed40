import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { answerDialog, openSettingsHub } from './settingsHubPages';

describe('account deactivation', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('asks, deactivates with a confirmation and signs out', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-deactivate').click();
    await page.getByTestId('deactivate-button').click();
    await answerDialog(page, 'Deactivate account', 'No');
    assert.equal(
      ((await harness().adminRead('mutations')) as { runs: Record<string, number> }).runs.DeactivateUser,
      undefined,
    );

    // The green alert shows just before the sign-out reloads the app: a watcher notes it in the
    // tab's session storage, which outlives the reload.
    await page.evaluate(() => {
      new MutationObserver(() => {
        if (document.body.innerText.includes('Your account has been deactivated.')) {
          sessionStorage.setItem('saw-deactivated-alert', 'yes');
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The landing screen may draw once before the reload too (the sign-out empties the viewer): wait
    // for the reloaded page's.
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await page.getByTestId('deactivate-button').click();
    await answerDialog(page, 'Deactivate account', 'Deactivate');
    await reloaded;
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('saw-deactivated-alert')), 'yes');
    assert.equal(
      ((await harness().adminRead('mutations')) as { runs: Record<string, number> }).runs.DeactivateUser,
      1,
    );
    assert.deepEqual(consoleErrors, []);
  });
});
