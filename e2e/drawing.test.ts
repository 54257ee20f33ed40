/*
 * Two signed-in browser pages share one drawing here, and the tests check that strokes, shapes,
 * text, undo, erasing and clearing show on the other page and in the database. Mouse targets are
 * given in page-image coordinates, which `onScreen` turns into screen positions; the results are
 * then read from the drawn elements and from the records under `NODE`. Those records are shared
 * state, so the counts rely on the reset before each test. Changes take time to travel between the
 * pages, which is why many checks are retried through `eventually`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { answerDialog } from './settingsHubPages';

const DRAWING = 'gallery-worksheet__page__0';
const NODE = `drawings/${DRAWING}/annotations`;

describe('a shared drawing on two pages', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function open(email: string): Promise<Page> {
    const { page } = await harness().openPage();
    // Waits without a timeout of their own inherit these 30 seconds; `eventually` keeps its own,
    // shorter limit.
    page.setDefaultTimeout(30_000);
    await harness().signIn(page.context(), email);
    await page.goto(harness().url('/screen-gallery?screen=drawing'));
    await surface(page).waitFor();
    return page;
  }

  const surface = (page: Page): Locator => page.getByTestId(`drawing-surface-${DRAWING}`);
  const shapes = (page: Page, kind: string) => surface(page).locator(kind);

  /** Where a point of the page image (900 px wide) stands on the screen. */
  async function onScreen(page: Page, x: number, y: number): Promise<[number, number]> {
    // Measured again on each call, because scrolling moves the surface. With a box 450 px wide at
    // x = 0 the scale is 0.5, so image x 200 stands at screen x 100. The one scale serves both
    // axes, which holds only while the surface keeps the image's proportions.
    const box = await surface(page).boundingBox();
    assert.ok(box);
    const scale = box.width / 900;
    return [box.x + x * scale, box.y + y * scale];
  }

  async function pick(page: Page, tool: string) {
    await page.getByTestId(`drawing-tool-${tool}`).click();
    // The shape button opens its picker: the filled rectangle is the shape.
    if (tool === 'Shape') await page.getByTestId('drawing-shape-rectangle').click();
  }

  // A node without records reads as an empty object, so an erased drawing can be compared with
  // `{}`.
  const stored = async () =>
    ((await harness().admin('database/read', { path: NODE })).value ?? {}) as Record<
      string,
      { annotationType: string; annotationData: Record<string, unknown> }
    >;

  // Runs the check at once and again 100 ms after a failure. The deadline is looked at only after
  // a failed try, and then that try's own error is thrown, so the report names the assertion that
  // did not hold.
  async function eventually(check: () => Promise<void>, timeoutMs = 10_000) {
    const until = Date.now() + timeoutMs;
    for (;;) {
      try {
        return await check();
      } catch (error) {
        if (Date.now() > until) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  }

  it('shows a stroke on the other page while it is drawn, and shapes and text on both', async () => {
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher)]);
    await pick(a, 'Pencil');
    await a.mouse.move(...(await onScreen(a, 200, 300)));
    await a.mouse.down();
    // Five moves of 40 image pixels, from x 240 to 400, with pauses between them, so that the
    // unfinished stroke has time to reach the other page while the button is still down.
    for (let step = 1; step <= 5; step += 1) {
      await a.mouse.move(...(await onScreen(a, 200 + step * 40, 300)));
      await a.waitForTimeout(120);
    }
    // Not yet released: the other page already draws the stroke.
    await shapes(b, 'path').first().waitFor({ state: 'attached' });
    await a.mouse.up();

    await pick(a, 'Shape');
    await a.mouse.click(...(await onScreen(a, 450, 600)));
    // The rectangle is centred on the click: 100 wide around x 450, it starts at 450 - 50 = 400.
    await eventually(async () => {
      const rect = shapes(b, 'rect').first();
      assert.equal(await rect.getAttribute('width'), '100');
      assert.equal(await rect.getAttribute('x'), '400');
    });

    await pick(a, 'Text');
    await a.mouse.click(...(await onScreen(a, 200, 900)));
    await a.getByTestId('drawing-text-input').fill('Hola');
    await a.getByTestId('drawing-text-save').click();
    await b.getByText('Hola').waitFor();

    // Undo on the other page removes the newest annotation, on both.
    await b.getByTestId('drawing-undo').click();
    await a.getByText('Hola').waitFor({ state: 'detached' });
    await b.getByText('Hola').waitFor({ state: 'detached' });

    await b.getByTestId('drawing-clear').click();
    // The teacher reads the app in Spanish.
    await answerDialog(b, 'Borrar pizarra', 'No');
    // The pencil stroke and the rectangle are left: undo took the text, and answering "No" removed
    // nothing.
    assert.equal(Object.keys(await stored()).length, 2);
    await b.getByTestId('drawing-clear').click();
    await answerDialog(b, 'Borrar pizarra', 'Sí');
    await eventually(async () => {
      assert.equal(await shapes(a, 'path, rect').count(), 0);
      assert.deepEqual(await stored(), {});
    });
  });

  it('lands a stroke under the pointer, also begun on a rectangle and after a scroll', async () => {
    const a = await open(SEED_EMAILS.student);
    await pick(a, 'Shape');
    await a.mouse.click(...(await onScreen(a, 450, 400)));
    await pick(a, 'Pencil');
    // Begun inside the rectangle.
    await a.mouse.move(...(await onScreen(a, 430, 390)));
    await a.mouse.down();
    await a.mouse.move(...(await onScreen(a, 600, 390)), { steps: 4 });
    await a.mouse.up();
    // Until the record has arrived `stroke` is undefined and reading it throws, which counts as
    // one more failed try. The margin of 3 image pixels allows for rounding between screen and
    // image.
    await eventually(async () => {
      const [stroke] = Object.values(await stored()).filter((record) => record.annotationType === 'pencil');
      const [first] = stroke.annotationData.points as { x: number; y: number }[];
      assert.ok(Math.abs(first.x - 430) < 3 && Math.abs(first.y - 390) < 3, JSON.stringify(first));
    });

    await pick(a, 'MoveViewbox');
    const before = (await surface(a).boundingBox())?.y ?? 0;
    await a.getByTestId('drawing-gallery-pages').evaluate((element) => element.scrollBy(0, 400));
    // Waits for the scroll to take effect before any new position is measured; a position taken
    // earlier would be up to 400 px off.
    await eventually(async () => assert.ok(((await surface(a).boundingBox())?.y ?? 0) < before - 300));
    await pick(a, 'Pencil');
    const [x, y] = await onScreen(a, 300, 1200);
    await a.mouse.move(x, y);
    await a.mouse.down();
    await a.mouse.move(x + 60, y, { steps: 3 });
    await a.mouse.up();
    await eventually(async () => {
      const strokes = Object.values(await stored()).filter((record) => record.annotationType === 'pencil');
      assert.equal(strokes.length, 2);
      // The order of the records need not be the order of drawing, so the later stroke is
      // recognised by its start near y 1200. The earlier one began at y 390 and cannot pass for
      // it.
      const first = (strokes[1].annotationData.points as { x: number; y: number }[])[0];
      const other = (strokes[0].annotationData.points as { x: number; y: number }[])[0];
      const after = Math.abs(first.y - 1200) < 3 ? first : other;
      assert.ok(Math.abs(after.x - 300) < 3 && Math.abs(after.y - 1200) < 3, JSON.stringify([first, other]));
    });
  });

  it('draws the bar of a quickly drawn T as a line, on both', async () => {
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher)]);
    await pick(a, 'Pencil');
    const [x, y] = await onScreen(a, 300, 300);
    await a.mouse.move(x, y);
    await a.mouse.down();
    // The offsets from here on are screen pixels, not image pixels: a stem of 80 down, then a bar
    // from 40 left to 40 right of its top.
    await a.mouse.move(x, y + 80, { steps: 3 });
    await a.mouse.up();
    // The bar, at once.
    await a.mouse.move(x - 40, y);
    await a.mouse.down();
    await a.mouse.move(x + 40, y, { steps: 3 });
    await a.mouse.up();
    await eventually(async () => {
      const strokes = Object.values(await stored()).filter((record) => record.annotationType === 'pencil');
      assert.equal(strokes.length, 2);
      // A bar cut down to a single point would not be a line, so both strokes must have kept two
      // points or more.
      for (const stroke of strokes) assert.ok((stroke.annotationData.points as unknown[]).length >= 2);
      assert.equal(await shapes(b, 'path').count(), 2);
    });
  });

  it('keeps a stroke the other page erased while it was drawn gone, on both and in the database', async () => {
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher)]);
    await pick(a, 'Pencil');
    const [x, y] = await onScreen(a, 200, 500);
    await a.mouse.move(x, y);
    await a.mouse.down();
    await a.mouse.move(x + 100, y, { steps: 4 });
    await a.waitForTimeout(150);
    await a.mouse.move(x + 200, y, { steps: 4 });
    await shapes(b, 'path').first().waitFor({ state: 'attached' });
    await pick(b, 'Eraser');
    // `force` skips Playwright's actionability checks, among them that the path itself would
    // receive the click. The click goes to the middle of the path's box, which lies on the stroke
    // because it is horizontal.
    await shapes(b, 'path').first().click({ force: true });
    await eventually(async () => assert.equal(await shapes(a, 'path').count(), 0));
    // The button on the first page is still down, so these moves go on with a stroke that has been
    // erased. They must not bring it back.
    for (let step = 1; step <= 3; step += 1) {
      await a.mouse.move(x + 200 + step * 30, y + step * 10);
      await a.waitForTimeout(120);
    }
    await a.mouse.up();
    // A fixed wait, not `eventually`: the stroke is already gone, so a retried check would pass at
    // once and miss a late write that restores it.
    await a.waitForTimeout(500);
    assert.equal(await shapes(a, 'path').count(), 0);
    assert.equal(await shapes(b, 'path').count(), 0);
    assert.deepEqual(await stored(), {});
  });
});
