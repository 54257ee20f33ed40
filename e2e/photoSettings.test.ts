/*
 * Tests the profile photo screen from picking a file to serving the stored picture, including
 * refused files and a failed upload. uploadSettings makes the upload endpoint slow or failing, and
 * pickPicture hands a file to the browser's file chooser through the screen's own sheet. Whether
 * the photo has changed is read from the picture element's HTML, where an uploaded one carries
 * "__upload" in its address. One test goes past the screen and asks the server for upload
 * addresses directly, to show that it refuses content types on its own.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { answerDialog, openSettingsHub } from './settingsHubPages';

/**
 * It has to be a real picture, because one test waits until the browser has drawn it and then
 * compares the stored bytes with these.
 */
const PICTURE = readFileSync(join(__dirname, '..', 'app', 'screens', 'initial', 'img', 'logo.png'));

describe('profile photo settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  // Has to be called before the upload it should affect. The status check makes a rejected setting
  // fail right here and not later as a wait that runs out.
  async function uploadSettings(body: { failing?: boolean; delayMs?: number }) {
    const answer = await fetch(harness().url('__upload/settings'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200);
  }

  async function pickPicture(page: Page, file = { name: 'me.png', mimeType: 'image/png', buffer: PICTURE }) {
    await page.getByTestId('photo-upload').click();
    // The wait starts before the dialog answer that opens the chooser; started afterwards, it
    // could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await answerDialog(page, 'Upload image', 'Choose from library');
    await (await chooser).setFiles(file);
  }

  /** Every request the page sends for an upload: the address asked for, and any PUT. */
  function uploadRequests(page: Page): string[] {
    // The returned array is the live one: it keeps filling after the return, so a test can look at
    // it again after each pick.
    const seen: string[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('CreatePresignedUrl')) seen.push('address');
      if (request.method() === 'PUT') seen.push(`PUT ${request.url()}`);
    });
    return seen;
  }

  // The outer HTML takes in attributes, styles and children, so the address is found wherever the
  // element carries it.
  const pictureSource = (page: Page) =>
    page.getByTestId('photo-picture').evaluate((element) => element.outerHTML);

  it('uploads a picked image with the progress in the header, and shows it after the completion push', async () => {
    // The delay keeps the upload unfinished long enough to see the busy state and the full
    // progress bar.
    await uploadSettings({ delayMs: 1200 });
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-photo').click();
    await page.getByTestId('photo-picture').waitFor();
    // The starting point: no uploaded picture yet, so finding "__upload" later proves a change.
    assert.equal((await pictureSource(page)).includes('__upload'), false);
    // Membership is read before the upload begins, so the completion push comes to a page that is
    // already listening.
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
    // The bar and the picture need not change in the same moment, so each gets a wait of its own.
    await page.getByTestId('upload-progress').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="photo-picture"]')?.outerHTML.includes('__upload') === true,
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await page.getByTestId('photo-busy').count(), 0);
    // The picture draws: the conversion service reads the upload from the store's origin.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="photo-picture"] img')].some(
          (image) => image.complete && image.naturalWidth > 0 && image.src.includes('__upload'),
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.deepEqual(consoleErrors, []);

    // Kept on the store's own origin, not the app's, and served as a picture a browser never sniffs.
    const answer = await page.evaluate(async () => {
      // The relative address is fetched from inside the page, so the request goes to the app's
      // origin with the page's own session.
      const response = await fetch('/api/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ viewer { me { profile_pic_url } } }' }),
      });
      return ((await response.json()) as { data: { viewer: { me: { profile_pic_url: string } } } }).data;
    });
    const address = new URL(answer.viewer.me.profile_pic_url);
    assert.equal(address.origin, new URL(harness().sandbox.uploadUrl).origin);
    assert.notEqual(address.origin, new URL(harness().url()).origin);
    // This fetch runs in the test process and carries nothing of the browser's session, so the
    // address has to work by itself.
    const served = await fetch(address);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    // Byte for byte the file that was picked: it is neither re-encoded nor cut short on the way.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);
  });

  // The first case has the name and type of a PNG but HTML inside, so only a look at the content
  // can refuse it. The last one begins with the real picture and adds 10 * 1024 * 1024 = 10485760
  // bytes, which puts it over the limit by exactly the picture's own size.
  const refused = [
    {
      name: 'a page named as a picture',
      file: {
        name: 'me.png',
        mimeType: 'image/png',
        buffer: Buffer.from('<!doctype html><script>alert(1)</script>'),
      },
      text: 'This file is not a picture. Choose a PNG, JPEG, GIF or WebP image.',
    },
    {
      name: 'a vector drawing',
      file: {
        name: 'me.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      },
      text: 'This file is not a picture. Choose a PNG, JPEG, GIF or WebP image.',
    },
    {
      name: 'a text',
      file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just some notes') },
      text: 'This file is not a picture. Choose a PNG, JPEG, GIF or WebP image.',
    },
    {
      name: 'a picture over 10 MB',
      file: {
        name: 'huge.png',
        mimeType: 'image/png',
        buffer: Buffer.concat([PICTURE, Buffer.alloc(10 * 1024 * 1024)]),
      },
      text: 'This picture is too large. Choose one of at most 10 MB.',
    },
  ];

  it('refuses files that are no picture or too large, with the reason, and sends nothing', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-photo').click();
    await page.getByTestId('photo-picture').waitFor();
    // Listening begins once the screen is drawn. The one array serves all the cases, so each check
    // also covers the picks before it.
    const sent = uploadRequests(page);
    for (const { name, file, text } of refused) {
      await pickPicture(page, file);
      // The reason is awaited first: once it shows, the refusal is decided, and the checks that
      // nothing was sent or changed are not merely too early.
      await page.getByText(text).waitFor({ timeout: 10_000 });
      await page.getByTestId('photo-picture').waitFor();
      assert.equal(await page.getByTestId('upload-progress').count(), 0, name);
      assert.equal((await pictureSource(page)).includes('__upload'), false, name);
      assert.deepEqual(sent, [], name);
      // The alert goes when tapped; the next pick starts from a screen that is idle again.
      await page.getByText(text).click();
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    assert.deepEqual(consoleErrors, []);
  });

  it('is refused an address for a page by the server itself', async () => {
    const { page } = await openSettingsHub(harness(), SEED_EMAILS.student);
    const answers: string[] = [];
    for (const contentType of ['text/html', 'image/svg+xml', 'image/png']) {
      // The content type is handed over as an argument because the callback runs in the page,
      // where the loop variable does not exist.
      answers.push(
        await page.evaluate(async (type) => {
          // The key stays upload.png for all three requests, so the answers can differ only by
          // content type.
          const response = await fetch('/api/graphql', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              query:
                'mutation($input: CreatePresignedUrlInput!) { CreatePresignedUrl(input: $input) { url } }',
              variables: { input: { key: 'upload.png', contentType: type } },
            }),
          });
          const body = (await response.json()) as { errors?: { message: string }[] };
          // Gives one word for each type, the first error's message or "signed" when there is
          // none, and the list is compared in order below.
          return body.errors?.[0]?.message ?? 'signed';
        }, contentType),
      );
    }
    assert.deepEqual(answers, ['unsupported_content_type', 'unsupported_content_type', 'signed']);
  });

  it('ends a failed upload with the red alert and a usable screen', async () => {
    // With the endpoint set to fail, the file itself is a good one, so the alert comes from the
    // upload and not from the file checks.
    await uploadSettings({ failing: true });
    const { page } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-photo').click();
    await pickPicture(page);
    await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
    await page.getByTestId('photo-picture').waitFor();
    assert.equal(await page.getByTestId('upload-progress').count(), 0);
    assert.equal((await pictureSource(page)).includes('__upload'), false);

    // The sheet does not open while an upload is running, so its opening here proves that the
    // failure ended the busy state.
    await page.getByTestId('photo-prompt').click();
    await page.getByRole('alert', { name: 'Upload image' }).waitFor();
    await answerDialog(page, 'Upload image', 'Cancel');
  });
});
