/*
 * Drives the composer page of the screen gallery in a browser and compares both ends of a
 * picture's journey: what the sandbox recorded as uploaded, and what the composed message holds.
 * One test sends two pictures and then a drawing that must be refused; the other makes uploads
 * fail and checks that the page recovers. The sandbox is shared between the tests and reset before
 * each, so a setting such as the failing upload has to be made inside the test, before the picture
 * is picked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { answerDialog } from './settingsHubPages';

const PNG = readFileSync(join(__dirname, '..', 'app', 'screens', 'initial', 'img', 'logo.png'));
// A whole picture: the sent message shows it, through the image conversion, which reads it.
const JPEG = readFileSync(join(__dirname, '..', 'sandbox', 'pictures', 'users', 'user-ada.jpg'));
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
/**
 * A version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or b. The anchors at
 * both ends leave no room in the key for a folder or for the name of the picked file.
 */
const UUID_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(png|jpg)$/;

type Upload = { key: string; contentType: string; acl: string; size: number; path: string };

// When the gallery is built the expression is false and the suite runs; otherwise it yields
// NO_GALLERY, and node:test skips the suite.
describe('the composer', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function openComposer() {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, SEED_EMAILS.student);
    await opened.page.goto(harness().url('/screen-gallery?screen=composer'));
    await opened.page.getByRole('button', { name: 'Upload image' }).waitFor({ timeout: 60_000 });
    return opened;
  }

  async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    await page.getByRole('button', { name: 'Upload image' }).click();
    // The promise is not awaited here, because the chooser opens only after the dialog is answered
    // and awaiting now would block. Starting the wait after the answer could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await answerDialog(page, 'Upload image', 'Choose from library');
    await (await chooser).setFiles(file);
  }

  const uploads = async () => (await harness().adminRead('uploads')).uploads as Upload[];

  const composed = async (page: Page, index: number) =>
    JSON.parse(await page.getByTestId(`composed-${index}-entries`).innerText()) as {
      body: string;
      attachments: { type: string; data: { url: string; filename: string } }[];
    };

  it('uploads each picture under a key of its own with its type, and refuses a vector drawing', async () => {
    const { page, consoleErrors } = await openComposer();
    const addressRequests: string[] = [];
    // Attached before the first pick, so that the count covers each request for an upload address
    // made in this test.
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('CreatePresignedUrl')) addressRequests.push(request.url());
    });

    await pick(page, { name: 'first.png', mimeType: 'image/png', buffer: PNG });
    // Waiting for the first message before picking again fixes the order, so kept[0] is the PNG
    // and kept[1] the JPEG.
    await page.getByTestId('composed-0').waitFor({ timeout: 15_000 });
    await pick(page, { name: 'second.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await page.getByTestId('composed-1').waitFor({ timeout: 15_000 });

    const kept = await uploads();
    assert.equal(kept.length, 2);
    assert.match(kept[0]!.key, UUID_KEY);
    assert.match(kept[1]!.key, UUID_KEY);
    assert.notEqual(kept[0]!.key, kept[1]!.key);
    assert.deepEqual(
      kept.map(({ key, contentType, acl, size }) => [key.slice(-4), contentType, acl, size]),
      [
        ['.png', 'image/png', 'public-read', PNG.length],
        ['.jpg', 'image/jpeg', 'public-read', JPEG.length],
      ],
    );
    // Each message holds its own picture: the public address of its own upload.
    for (const [index, name] of ['first.png', 'second.jpg'].entries()) {
      const { body, attachments } = await composed(page, index);
      assert.equal(body, '');
      assert.equal(attachments.length, 1);
      assert.equal(attachments[0]!.type, 'file');
      assert.equal(attachments[0]!.data.filename, name);
      // Only the path is compared, so the host in the message's address may differ from anything
      // the upload record holds.
      assert.equal(new URL(attachments[0]!.data.url).pathname, kept[index]!.path);
      const served = await fetch(attachments[0]!.data.url);
      assert.equal(served.headers.get('content-type'), kept[index]!.contentType);
      // Only the headers matter here; cancelling the unread body lets go of the connection.
      await served.body?.cancel();
    }
    assert.equal(addressRequests.length, 2);

    await pick(page, { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: SVG });
    await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
    // Still two after the refusal: the drawing was turned down before an upload address was asked
    // for, not by a failing upload.
    assert.equal(addressRequests.length, 2);
    assert.equal((await uploads()).length, 2);
    assert.equal(await page.getByTestId('composed-2').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('ends a failed upload with the red alert, sends nothing and leaves "+" usable', async () => {
    // Runs after the reset in beforeEach and before the pick, so the upload meets the failure.
    const refused = await fetch(harness().url('__upload/settings'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing: true }),
    });
    assert.equal(refused.status, 200);
    const { page } = await openComposer();
    await pick(page, { name: 'first.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('upload-progress').count(), 0);
    assert.equal(await page.getByTestId('composed-0').count(), 0);
    assert.deepEqual(await uploads(), []);

    // Opening the dialog once more shows that the button still answers after a failure. "Cancel"
    // then closes it without a file chooser.
    await page.getByRole('button', { name: 'Upload image' }).click();
    await page.getByRole('alert', { name: 'Upload image' }).waitFor();
    await answerDialog(page, 'Upload image', 'Cancel');
  });
});
