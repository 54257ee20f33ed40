/*
 * The gallery's fixed files are opened in the file viewer, and the tests check the body, title,
 * menu and frame address that each calls for. Each test opens its own signed-in page through
 * `openGallery` and closes its context in `finally`, also when an assertion fails. For the pads
 * that need preparing, the test plays the part of the preparing service: it writes the status to
 * the sandbox database and counts the upload requests the app has sent. Nothing is reset between
 * tests, so those counts are compared with one taken before the file is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { until } from './until';

// The gallery's fixed files (app/screens/workspace/fileViewer/FileViewerGallery.tsx).
const UNSUPPORTED = 'https://files.example/gallery/lesson-plan-for-tuesday.PDF?v=2';
/**
 * Compared as one string, so the order of the options matters as well as their values.
 */
const ETHERPAD_QUERY =
  'showControls=true&showChat=false&chatAndUsers=false&showLineNumbers=true&useMonospaceFont=false&noColors=true';

type PadUpload = { id: string; url: string; userId: string };

// With the gallery built, `skip` is false and the tests run; otherwise it takes the value of
// `NO_GALLERY`. This is decided when the suite is registered, so the build has to exist by then.
describe('the file viewer in the browser', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  // The caller owns the returned context and has to close it.
  async function openGallery(): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=file-viewer'));
    await phone.page.getByTestId('file-viewer-gallery').waitFor({ timeout: 30_000 });
    return phone;
  }
  /** Opens one of the gallery's files in the viewer and waits for the body that it calls for. */
  async function openFile(page: Page, name: string, body: string) {
    await page.getByTestId(`open-${name}`).click();
    await page.getByTestId(body).waitFor({ timeout: 20_000 });
  }
  // Closed once the modal has gone: a tap while it is on its way out would land on it.
  async function close(page: Page) {
    await page.getByTestId('header-modal-close').click();
    await page.getByTestId('header-modal-close').waitFor({ state: 'hidden' });
  }
  // `first()` is needed because Playwright refuses to read the text of a locator that matches
  // several elements.
  const title = (page: Page) => page.getByTestId('header-bar-title').first().innerText();
  // The sandbox lists the uploads of all pads together, so they are narrowed to one pad id here.
  const padUploads = async (id: string) =>
    ((await harness().adminRead('workspace/pad-uploads')).uploads as PadUpload[]).filter(
      (upload) => upload.id === id,
    );

  it('shows each file in the body its type and address call for', async () => {
    const { page, context, consoleErrors } = await openGallery();
    try {
      // A picture: under a spinner until it has loaded.
      await openFile(page, 'image', 'file-viewer-picture');
      const picture = page.getByTestId('file-viewer-image');
      await picture.waitFor();
      // The spinner is looked for inside the picture's body only, so one elsewhere on the page
      // cannot hold up the wait.
      await until(
        () => page.getByTestId('file-viewer-picture').getByTestId('spinner').count(),
        (count) => count === 0,
        'the picture loaded',
      );
      assert.equal(await title(page), 'slide.png');
      assert.equal(await page.getByTestId('file-viewer-menu').count(), 1);
      await close(page);

      await openFile(page, 'document', 'file-viewer-document');
      await page.getByText('Preparing document').waitFor({ timeout: 10_000 });
      await close(page);

      // A link: the page in a frame of the viewer.
      await openFile(page, 'link', 'file-viewer-link');
      // Reading text inside the frame shows that the page has loaded there, which the presence of
      // the frame element alone would not.
      await page.frameLocator('[data-testid="file-viewer-link"]').getByText('Help Center').waitFor();
      await close(page);

      await openFile(page, 'not-supported', 'file-viewer-not-supported');
      await page.getByText('This file is not supported').waitFor();
      // The title keeps 17 characters of the file name and adds three dots, 20 in all; a short
      // name such as "slide.png" stays whole.
      assert.equal(await title(page), 'lesson-plan-for-t...');
      await close(page);

      // The two pads: their pages with the pad id and the display options, and no address menu.
      await openFile(page, 'etherpad', 'file-viewer-etherpad');
      const etherpad = page.frameLocator('[data-testid="pad-page"]');
      await etherpad.getByText('Etherpad pad').waitFor();
      assert.equal(await etherpad.locator('#pad-id').innerText(), 'gallery-etherpad');
      assert.equal(await etherpad.locator('#pad-query').innerText(), ETHERPAD_QUERY);
      assert.equal(await title(page), 'Textpad');
      assert.equal(await page.getByTestId('file-viewer-menu').count(), 0);
      await close(page);

      await openFile(page, 'textpad', 'file-viewer-textpad');
      // Both pads use the same test id for their frame, so the Etherpad viewer must have closed
      // before this one is looked up.
      const textpad = page.frameLocator('[data-testid="pad-page"]');
      await textpad.getByText('Text pad').waitFor();
      assert.equal(await textpad.locator('#pad-id').innerText(), 'gallery-textpad');
      assert.equal(await textpad.locator('#pad-query').innerText(), 'hideAppBanner=1');
      await close(page);
      // Checked last, so that it covers errors from all the files opened above.
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('puts the full address, not the shortened title, on the clipboard with "Copy link"', async () => {
    const { page, context, consoleErrors } = await openGallery();
    try {
      // The page can read the clipboard back only with this permission, which is granted to the
      // app's own origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness().url('/') });
      await openFile(page, 'not-supported', 'file-viewer-not-supported');
      await page.getByTestId('file-viewer-menu').click();
      // The menu's sheet has the role "alert", as a message would. The count of zero after copying
      // therefore proves both that the sheet has closed and that no message took its place.
      const sheet = page.getByRole('alert');
      await sheet.getByText('lesson-plan-for-tuesday.PDF').waitFor();
      assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), [
        'Copy link',
        'Open in browser',
        'Cancel',
      ]);
      await sheet.getByRole('button', { name: 'Copy link', exact: true }).click();
      // Writing to the clipboard is asynchronous, hence the polling. The expected address includes
      // "?v=2", which neither the title nor the sheet shows.
      await until(
        () => page.evaluate(() => navigator.clipboard.readText()),
        (text) => text === UNSUPPORTED,
        'the address on the clipboard',
      );
      // No message about it.
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('shows "Preparing document" for a text file until the pad is prepared, having asked once', async () => {
    // Set before the page opens, so that the test cannot start from a status that is already
    // complete.
    await harness().admin('database', { path: 'etherpad-upload/gallery-text-file', value: null });
    const before = (await padUploads('gallery-text-file')).length;
    const { page, context, consoleErrors } = await openGallery();
    try {
      await openFile(page, 'text-file', 'file-viewer-text-file');
      await page.getByText('Preparing document').waitFor({ timeout: 10_000 });
      // Waits for exactly one more request than before. Two requests would not satisfy it either,
      // and the wait would fail.
      await until(
        () => padUploads('gallery-text-file'),
        (list) => list.length === before + 1,
        'one pad request',
      );
      // Skips the requests that were there before: with `before` at 2, the entry at index 2 is
      // taken.
      const [upload] = (await padUploads('gallery-text-file')).slice(before);
      assert.equal(upload.url, 'https://files.example/gallery/reading-notes.txt');
      assert.equal(await page.getByTestId('pad-page').count(), 0);

      // From here the pad counts as prepared, and the open page has to follow the change without
      // being reloaded.
      await harness().admin('database', {
        path: 'etherpad-upload/gallery-text-file',
        value: { status: 'complete', uploadStarted: 1 },
      });
      const pad = page.frameLocator('[data-testid="pad-page"]');
      await pad.getByText('Etherpad pad').waitFor({ timeout: 10_000 });
      assert.equal(await pad.locator('#pad-id').innerText(), 'gallery-text-file');
      assert.equal(await page.getByText('Preparing document').count(), 0);
      // Counted again after the pad is shown, because the change of status could have set off a
      // second request.
      assert.equal((await padUploads('gallery-text-file')).length, before + 1);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('shows a text pad prepared from a text file once the sandbox says it is complete', async () => {
    // Unlike the text file above, this pad starts with a status of "preparing", and the app is
    // still expected to ask for it once.
    await harness().admin('database', { path: 'prose-upload/gallery-prose', value: { status: 'preparing' } });
    const before = (await padUploads('gallery-prose')).length;
    const { page, context, consoleErrors } = await openGallery();
    try {
      // This pad has its own button and is looked for inside `gallery-prose-pad`, so `openFile`,
      // which waits for a viewer body, does not fit here.
      await page.getByTestId('open-prose-pad').click();
      await page
        .getByTestId('gallery-prose-pad')
        .getByText('Preparing document')
        .waitFor({ timeout: 10_000 });
      await until(
        () => padUploads('gallery-prose'),
        (list) => list.length === before + 1,
        'one pad request',
      );
      // Writes the status field alone, where the text file's test replaced the whole record.
      await harness().admin('database', { path: 'prose-upload/gallery-prose/status', value: 'complete' });
      const pad = page.frameLocator('[data-testid="pad-page"]');
      await pad.getByText('Text pad').waitFor({ timeout: 10_000 });
      assert.equal(await pad.locator('#pad-query').innerText(), 'hideAppBanner=1');
      assert.equal((await padUploads('gallery-prose')).length, before + 1);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
