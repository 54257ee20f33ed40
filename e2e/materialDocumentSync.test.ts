/*
 * Opens one material on two pages, the student's in the materials viewer and the teacher's in a
 * document tab, and checks that pencil strokes cross both ways. Both views must use the same
 * drawing, named by the context key and page number, so one stroke from each ends as two
 * annotations under a single database path. The conversion and an empty drawing are written before
 * either page enters the room, and the tab only once both are in it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { until } from './until';

const ROOM = `lesson_${ROOM_IDS.live}`;
const CONTENT = 'https://content.quillora.test/materials';

/**
 * Documents of the live lesson's own group (sandbox/seedMaterials.ts), the conversion node each
 * address hashes to, and the context key the room's file action gives its tab: the material's
 * own key, or its id when it has none.
 */
const CASES = [
  {
    material: 'material-slides',
    title: 'Subjunctive slides',
    url: `${CONTENT}/subjunctive-slides.pdf`,
    conversion: 'document-upload/154583870',
    contextKey: 'material-context-slides',
  },
  {
    material: 'material-handout',
    title: 'Handout',
    url: `${CONTENT}/handout.pdf`,
    conversion: 'document-upload/-339759084',
    contextKey: 'material-handout',
  },
];

type Stored = Record<string, { annotationType: string }>;

describe('a material in the viewer and its document tab', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  // The 20 second default covers the later waits on this page that name no timeout of their own;
  // entering the room gets 30.
  async function enter(email: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    phone.page.setDefaultTimeout(20_000);
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
    await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
    return phone;
  }

  for (const { material, title, url, conversion, contextKey } of CASES) {
    // One name serves both the surface's test id and the database path. The slides give
    // material-context-slides__page__0, while the handout, with no key of its own, gives
    // material-handout__page__0.
    const firstPage = `${contextKey}__page__0`;
    const surface = (page: Page): Locator => page.getByTestId(`drawing-surface-${firstPage}`);
    const strokes = (page: Page) => surface(page).locator('path');
    // A drawing without annotations reads as an empty object, so the polling below sees zero
    // records and goes on instead of throwing.
    const stored = async () =>
      ((await harness().admin('database/read', { path: `drawings/${firstPage}/annotations` })).value ??
        {}) as Stored;

    /** A pencil stroke across the first page, a third of the way down, from `from` to `to` of its width. */
    const stroke = async (page: Page, from: number, to: number) => {
      await page.getByTestId('drawing-tool-Pencil').click();
      // The mouse works in page coordinates, so fractions are turned into pixels from the
      // surface's box. With x 10 and width 400, a stroke from 0.2 to 0.5 runs from 90 to 210.
      const box = await surface(page).boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 3;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // Five steps send moves in between, so the stroke is drawn through several points and not as
      // one jump.
      await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
      await page.mouse.up();
    };

    it(`shows a stroke drawn on either on the other, on the pages of ${contextKey}`, async () => {
      const logo = harness().url('/square-logo.png');
      // Converted already, and no strokes left from an earlier run.
      await harness().admin('database', {
        path: conversion,
        value: { status: 'complete', pages: [{ main: logo, thumb: logo }] },
      });
      // The counts below are exact, so one leftover stroke would break them.
      await harness().admin('database', { path: `drawings/${firstPage}`, value: null });

      const [viewer, tab] = await Promise.all([enter(SEED_EMAILS.student), enter(SEED_EMAILS.teacher)]);
      try {
        // A: the material opened from the lesson's own group in the materials panel.
        await viewer.page.getByTestId('room-footer-materials').click();
        await viewer.page.getByTestId(`material-${material}`).click();
        await viewer.page.getByTestId('file-viewer-document').waitFor();
        await surface(viewer.page).waitFor();

        // B: a document tab of the same material, as the room's file action writes it.
        const tabId = `${material}-tab-e2e`;
        // The shared contextKey is what ties this tab to the drawing the viewer has open; the tab
        // id is built from the material, so each case writes its own.
        await harness().admin('database', {
          path: `room/${ROOM}/tab/${tabId}`,
          value: {
            id: tabId,
            type: 'document',
            title,
            position: Date.now(),
            editable: true,
            closeable: true,
            data: { url, contextKey },
          },
        });
        await tab.page.getByTestId('room-footer-tabs').click();
        await tab.page.getByTestId(`tab-switcher-row-${tabId}`).click();
        await tab.page.getByTestId('tab-view-DocumentTab').waitFor();
        await surface(tab.page).waitFor();

        // The second stroke waits until the first has crossed over. A count of two in the viewer
        // then means its own stroke plus the tab's.
        await stroke(viewer.page, 0.2, 0.5);
        await until(
          () => strokes(tab.page).count(),
          (count) => count === 1,
          'the viewer’s stroke on the tab',
        );
        await stroke(tab.page, 0.4, 0.8);
        await until(
          () => strokes(viewer.page).count(),
          (count) => count === 2,
          'the tab’s stroke in the viewer',
        );
        // Polled, since the stored records may settle later than the screens.
        await until(
          async () => Object.values(await stored()).map((record) => record.annotationType),
          (types) => types.length === 2 && types.every((type) => type === 'pencil'),
          'both strokes in the one drawing',
        );
        // Checked last, so that a stroke echoed back to the tab as a second path would show up
        // here.
        assert.equal(await strokes(tab.page).count(), 2);
        assert.deepEqual(viewer.consoleErrors, []);
        assert.deepEqual(tab.consoleErrors, []);
      } finally {
        await Promise.all([viewer.context.close(), tab.context.close()]);
      }
    });
  }
});
