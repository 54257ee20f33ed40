/*
 * Follows a Facebook link through the settings page: a sign-in that is backed out of, one that is
 * completed, and the unlinking after a confirmation. The page's connected mark is checked along
 * the way, and at the end the sandbox's count of mutations run shows what reached the server.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { answerDialog, openSettingsHub } from './settingsHubPages';

describe('linked accounts', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('links Facebook with the provider stand-in and unlinks it after asking', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-linked').click();
    const connected = page.getByTestId('linked-facebook-connected');
    assert.equal(await connected.count(), 0);

    // Backing out of the provider's sign-in sends nothing.
    await page.getByTestId('linked-facebook').click();
    await answerDialog(page, 'Continue with Facebook', 'Cancel');
    await page.getByText('An error occurred').waitFor({ timeout: 10_000 });

    await page.getByTestId('linked-facebook').click();
    await answerDialog(page, 'Continue with Facebook', 'OK');
    await connected.waitFor({ timeout: 10_000 });
    assert.equal(await connected.textContent(), 'Connected');
    // Linking one provider must not mark the other as connected.
    assert.equal(await page.getByTestId('linked-google-connected').count(), 0);

    await page.getByTestId('linked-facebook').click();
    await answerDialog(page, 'Disconnect account', 'Yes');
    await connected.waitFor({ state: 'detached', timeout: 10_000 });
    // The counts cover the whole test, so a single connect also proves that the cancelled dialog
    // sent none; had it sent one, the first number would be 2.
    const runs = ((await harness().adminRead('mutations')) as { runs: Record<string, number> }).runs;
    assert.deepEqual([runs.ConnectOAuthService, runs.DisconnectOAuthService], [1, 1]);
    assert.deepEqual(consoleErrors, []);
  });
});
