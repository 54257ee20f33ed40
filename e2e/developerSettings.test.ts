/*
 * Checks the developer page of the settings: its rating prompt reaches the sandbox's collector,
 * and a chosen stage is stored in the browser and shown only by the next run of the app.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SETTINGS_SEED_EMAILS } from '../sandbox/seedSettings';

import { useHarness } from './harness';
import { openSettingsHub, showSettingsHub } from './settingsHubPages';

describe('developer settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('opens the rating prompt, stores the staging stage and shows it after a restart', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SETTINGS_SEED_EMAILS.admin);
    await page.getByTestId('settings-developer').click();
    const stage = page.getByTestId('developer-stage');
    await page.getByText('Current CodePush Stage - PROD').waitFor();
    await page.getByTestId('developer-rating').click();
    // The browser build's prompt records each request with the sandbox's collector.
    let prompts: unknown[] = [];
    // Polls every 200 ms, at most 50 times or about 10 seconds, and stops at the first entry. If
    // none comes, the length check below fails.
    for (let waited = 0; prompts.length === 0 && waited < 10_000; waited += 200) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      prompts = ((await harness().adminRead('collected/store-review')) as { entries: unknown[] }).entries;
    }
    assert.equal(prompts.length, 1);
    await page.getByTestId('developer-pull-staging').click();
    // The stored value is waited for before the reload, which would otherwise race with the write.
    await page.waitForFunction(() => localStorage.getItem('codepush_stage') === 'STAGING');
    // Read once per run: the line keeps the stage this run started with.
    assert.equal(await stage.textContent(), 'Current CodePush Stage - PROD');

    // A reload starts the app anew but keeps local storage, so this run reads STAGING.
    await page.reload();
    await showSettingsHub(page);
    await page.getByTestId('settings-developer').click();
    await page.getByText('Current CodePush Stage - STAGING').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
