/*
 * Follows a notepad tab from its record in the sandbox's database to the pad drawn on the page.
 * The test plants the tab, opens the live room as the student, and sees the page ask for a pad to
 * be made from the text file. It then plays the server's part by writing the finished status,
 * after which the pad must appear without a second request. Last, it measures that the pad stays
 * within its tab. The planted tab is removed again at the end, whatever the outcome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { until } from './until';

const ROOM = `lesson_${ROOM_IDS.live}`;
const PAD_ID = 'notepad-e2e-reading';
const FILE = 'https://files.example/room/reading.txt';

type PadUpload = { id: string; url: string };

describe("the room's notepad tab", { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  it('prepares an Etherpad pad from its text file once, then shows the pad inside the tab', async () => {
    // An upload status left by an earlier run would let the tab skip the preparation this test
    // wants to see, so it is cleared first.
    await harness().admin('database', { path: `etherpad-upload/${PAD_ID}`, value: null });
    // The sandbox's list may hold requests for other pads and from earlier runs, so it is filtered
    // by this id and compared with the count taken before the page opens.
    const uploads = async () =>
      ((await harness().adminRead('workspace/pad-uploads')).uploads as PadUpload[]).filter(
        (upload) => upload.id === PAD_ID,
      );
    const before = (await uploads()).length;
    await harness().admin('database', {
      path: `room/${ROOM}/tab/notepad-e2e`,
      value: {
        id: 'notepad-e2e',
        type: 'notepad',
        title: 'Reading',
        position: 20,
        editable: true,
        closeable: true,
        removed: false,
        data: { url: FILE, contextKey: PAD_ID, oldNotepad: true },
      },
    });
    const { page, context, consoleErrors } = await harness().openPage();
    try {
      await harness().signIn(context, SEED_EMAILS.student);
      await page.goto(harness().url('/screen-gallery?screen=room-live'));
      await page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('room-footer-tabs').click();
      await page.getByTestId('tab-switcher-row-notepad-e2e').click();
      // Choosing a row closes the switcher; its panel must be gone before the tab beneath is
      // looked at.
      await page.getByTestId('room-panel-tabs').waitFor({ state: 'detached', timeout: 20_000 });

      const tab = page.getByTestId('notepad-tab');
      await tab.getByText('Preparing document').waitFor({ timeout: 20_000 });
      // Needs exactly one more than before: with 2 earlier requests it waits for 3.
      await until(uploads, (list) => list.length === before + 1, 'one pad request');
      assert.equal((await uploads()).at(-1)?.url, FILE);

      // The page is still showing "Preparing document"; this write is what lets it go on to the
      // pad.
      await harness().admin('database', { path: `etherpad-upload/${PAD_ID}`, value: { status: 'complete' } });
      const pad = page.frameLocator('[data-testid="pad-page"]');
      await pad.getByText('Etherpad pad').waitFor({ timeout: 10_000 });
      assert.equal(await pad.locator('#pad-id').innerText(), PAD_ID);
      // Counted again after the pad is shown, since a second request could also be made on
      // completion.
      assert.equal((await uploads()).length, before + 1);

      // The window-high pad stays in the tab's area: the footer's buttons are still the ones tapped.
      const area = await tab.boundingBox();
      const shown = await page.getByTestId('pad-page').boundingBox();
      assert.ok(area && shown);
      // One pixel of slack on both edges allows for rounding. A tab area from 100 to 600 accepts a
      // pad from 99 to 601.
      assert.ok(
        shown.y >= area.y - 1 && shown.y + shown.height <= area.y + area.height + 1,
        'the pad inside the tab',
      );
      const footer = await page.getByTestId('room-footer-tabs').boundingBox();
      assert.ok(footer);
      // Both `boundingBox` and `elementFromPoint` use viewport coordinates, so the button's middle
      // can be passed straight in. `contains` is also true for the button itself; a missing button
      // gives undefined, which fails the comparison with true.
      const hit = await page.evaluate(
        ([x, y]) =>
          document
            .querySelector('[data-testid="room-footer-tabs"]')
            ?.contains(document.elementFromPoint(x, y)),
        [footer.x + footer.width / 2, footer.y + footer.height / 2],
      );
      assert.equal(hit, true, 'the footer button is what a tap there hits');
      assert.deepEqual(consoleErrors, []);
    } finally {
      // The page is closed before its tab record is removed, so it does not react to the removal.
      await context.close();
      await harness().admin('database', { path: `room/${ROOM}/tab/notepad-e2e`, value: null });
    }
  });
});
