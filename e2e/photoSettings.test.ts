import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { answerDialog, openSettingsHub } from './settingsHubPages';

const PICTURE = readFileSync(join(__dirname, '..', 'app', 'screens', 'initial', 'img', 'logo.png'));

describe('profile photo settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function uploadSettings(body: { failing?: boolean; delayMs?: number }) {
    const answer = await fetch(harness().url('__upload/settings'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200);
  }

  async function pickPicture(page: Page) {
    await page.getByTestId('photo-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await answerDialog(page, 'Upload image', 'Choose from library');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  }

  const pictureSource = (page: Page) =>
    page.getByTestId('photo-picture').evaluate((element) => element.outerHTML);

  it('uploads a picked image with the progress in the header, and shows it after the completion push', async () => {
    await uploadSettings({ delayMs: 1200 });
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-photo').click();
    await page.getByTestId('photo-picture').waitFor();
    assert.equal((await pictureSource(page)).includes('__upload'), false);
    const rooms = (await harness().adminRead('socket/rooms')) as { rooms?: unknown };
    assert.ok(
      JSON.stringify(rooms).includes('/profile/user-ada/picture-upload/complete'),
      'the room is joined',
    );

    await pickPicture(page);
    await page.getByTestId('photo-busy').waitFor();
    // Busy: neither the button nor the prompt opens the sheet again.
    await page.getByTestId('photo-upload').click();
    await page.getByTestId('photo-prompt').click();
    assert.equal(await page.getByRole('alert', { name: 'Upload image' }).count(), 0);
    // The body is all out while the endpoint holds its answer back.
    await page.locator('[data-testid="upload-progress"][aria-valuenow="100"]').waitFor({ timeout: 10_000 });
    await page.getByTestId('upload-progress').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="photo-picture"]')?.outerHTML.includes('__upload') === true,
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await page.getByTestId('photo-busy').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('ends a failed upload with the red alert and a usable screen', async () => {
    await uploadSettings({ failing: true });
    const { page } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-photo').click();
    await pickPicture(page);
    await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
    await page.getByTestId('photo-picture').waitFor();
    assert.equal(await page.getByTestId('upload-progress').count(), 0);
    assert.equal((await pictureSource(page)).includes('__upload'), false);

    await page.getByTestId('photo-prompt').click();
    await page.getByRole('alert', { name: 'Upload image' }).waitFor();
    await answerDialog(page, 'Upload image', 'Cancel');
  });
});
