/*
 * Checks a shared document in the browser: opening it requests a conversion, the pages appear once
 * the database says it is complete, and another participant's cursor is drawn at its place. The
 * tests play the server's part by writing the conversion into the database. The cursor comes from
 * a second browser that runs a small probe page, and it must vanish when that page closes.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { openProbe, textOf } from './probe/serveProbe';
import { until } from './until';

/**
 * The script the probe page runs as the other participant; it writes the cursor record.
 */
const PEER_ENTRY = join(__dirname, 'probe', 'cursorPeer.web.ts');
// The gallery entry's fixed document, and the node its address hashes to.
const URL = 'https://files.example/gallery/lesson-notes.pdf';
const CONVERSION = 'document-upload/-1231892424';
const KEY = 'gallery-document';

type Upload = { url: string; userId: string };

describe('a shared document in the browser', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  async function open(): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=document-sync'));
    await phone.page.getByTestId('document-gallery').waitFor({ timeout: 30_000 });
    return phone;
  }
  // Counts requests for this document only, so conversions of other documents do not disturb the
  // comparison.
  const uploads = async () =>
    ((await harness().adminRead('workspace/document-uploads')).uploads as Upload[]).filter(
      (upload) => upload.url === URL,
    );

  it('asks for the conversion once per opening and shows the pages when the server completes it', async () => {
    // Removes a stored conversion, since a finished one would show the pages at once and no
    // request would be made.
    await harness().admin('database', { path: CONVERSION, value: null });
    // The sandbox is not reset here and earlier requests stay in the list, so the test compares
    // with the count before opening.
    const before = (await uploads()).length;
    const { page, consoleErrors } = await open();
    await page.getByText('Preparing document').waitFor({ timeout: 10_000 });
    await until(uploads, (list) => list.length === before + 1, 'one conversion request');

    const logo = harness().url('/square-logo.png');
    await harness().admin('database', {
      path: CONVERSION,
      value: {
        status: 'complete',
        pages: [
          { main: logo, thumb: logo },
          { main: logo, thumb: logo },
        ],
      },
    });
    await page.getByTestId('document-pages').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Preparing document').count(), 0);
    // Checked again after the pages are shown, because their arrival must not trigger a second
    // request.
    assert.equal((await uploads()).length, before + 1);

    // Opening it again, already converted, asks for nothing.
    await page.reload();
    await page.getByTestId('document-pages').waitFor({ timeout: 30_000 });
    // The absence of a request cannot be waited for, so this leaves half a second for a wrong one
    // to arrive.
    await page.waitForTimeout(500);
    assert.equal((await uploads()).length, before + 1);
    assert.deepEqual(consoleErrors, []);
  });

  it("shows another participant's cursor as a named arrow until that client disconnects", async () => {
    const logo = harness().url('/square-logo.png');
    await harness().admin('database', {
      path: CONVERSION,
      value: { status: 'complete', pages: [{ main: logo }, { main: logo }] },
    });
    const { page, consoleErrors } = await open();
    await page.getByTestId('document-pages').waitFor({ timeout: 30_000 });

    // A page of its own, signed in as another user, so closing it later ends only that
    // participant's connection.
    const peer = await harness().openPage();
    await harness().signIn(peer.context, SEED_EMAILS.teacher);
    await openProbe(
      peer.page,
      harness().sandbox.url,
      {
        context: `${KEY}__page__1`,
        name: 'Tomás',
        x: '0.5',
        y: '0.25',
        ns: harness().sandbox.databaseNamespace,
      },
      PEER_ENTRY,
    );
    // The record is written before the marker is looked for, which separates a failed write from a
    // failed drawing.
    assert.equal(await textOf(peer.page, 'peer-status'), 'written');

    const marker = page.getByTestId('cursor-marker');
    await marker.getByText('Tomás').waitFor({ timeout: 10_000 });
    // One marker: the malformed record beside it draws nothing.
    assert.equal(await marker.count(), 1);
    const box = await marker.boundingBox();
    const pageBox = await page.getByTestId('document-pages').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box && pageBox);
    // Page 2 starts one square page below the first; the record stands at half its width, a quarter down.
    assert.ok(Math.abs(box.x - (pageBox.x + width * 0.5)) <= 1, `marker x ${box.x}`);
    // In a window 390 wide the square first page takes 390 and a quarter of the second 97.5, so
    // the marker stands 487.5 below the top of the pages.
    assert.ok(Math.abs(box.y - (pageBox.y + width + width * 0.25)) <= 1, `marker y ${box.y}`);

    await peer.page.close();
    await until(
      () => marker.count(),
      (count) => count === 0,
      'the marker gone with its writer',
    );
    // The record must be gone from the database too, not just from the screen. An undefined value
    // is turned into null so that both count as gone.
    const stored = await harness().admin('database/read', { path: `cursors/${KEY}__page__1/data` });
    assert.equal(stored.value ?? null, null);
    assert.deepEqual(consoleErrors, []);
  });
});
