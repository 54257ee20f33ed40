/*
 * Opens one converted document in two signed-in browsers and checks that scrolling and drawing on
 * one appear at the same place on the other. The setup writes a finished conversion of four pages
 * into the sandbox's database, and open waits until each page has its drawing surface. Positions
 * are compared in image pixels or as fractions of the content's height, because the windows can
 * differ in width. Changes travel between the browsers with a delay, so most checks are retried
 * until they hold or time runs out.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

// The gallery entry's fixed document, the node its address hashes to, and its drawing key.
const CONVERSION = 'document-upload/-1231892424';
const SCROLL = 'document-scroll-sync/gallery-document';
const KEY = 'gallery-document';
/** Natural widths of the pages below: three worksheets (900 × 3000), then a slide (1600 × 900). */
const WIDTHS = [900, 900, 900, 1600];
/**
 * Index into WIDTHS, counted from zero: the fourth page.
 */
const SLIDE = 3;

/**
 * A page's annotations as the database holds them, keyed by annotation.
 */
type Stored = Record<string, { annotationType: string; annotationData: Record<string, unknown> }>;

describe('a converted document on two pages', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
    const worksheet = harness().url('/__pictures/pages/worksheet.png');
    const slide = harness().url('/__pictures/pages/slide.png');
    await harness().admin('database', {
      path: CONVERSION,
      value: {
        status: 'complete',
        pages: [
          // Asked 500 wide, as the conversion names its pictures: fetched 900 wide.
          { main: `${worksheet}?size=w_500,h_700`, thumb: worksheet },
          { main: worksheet, thumb: worksheet },
          { main: worksheet, thumb: worksheet },
          { main: slide, thumb: slide },
        ],
      },
    });
  });

  async function open(email: string, width = 390): Promise<Page> {
    const { page, consoleErrors } = await harness().openPage();
    page.setDefaultTimeout(30_000);
    await page.setViewportSize({ width, height: 844 });
    await harness().signIn(page.context(), email);
    await page.goto(harness().url('/screen-gallery?screen=document-sync'));
    // Scroll fractions and page positions depend on the pages above, so all four surfaces must be
    // there before a test measures anything.
    for (let index = 0; index < WIDTHS.length; index += 1) await surface(page, index).waitFor();
    // Keeps the array itself, not a copy, so errors logged later in the test are still seen by
    // noErrors.
    opened.push(consoleErrors);
    return page;
  }
  const opened: string[][] = [];
  // The list is shared by the whole suite; emptying it keeps one test's errors out of the next.
  beforeEach(() => {
    opened.length = 0;
  });
  const noErrors = () => assert.deepEqual(opened.flat(), []);

  const surface = (page: Page, index: number): Locator =>
    page.getByTestId(`drawing-surface-${KEY}__page__${index}`);
  const list = (page: Page) => page.getByTestId('document-pages');

  /** Where a point of a page's image stands on the screen. */
  async function onScreen(page: Page, index: number, x: number, y: number): Promise<[number, number]> {
    // boundingBox gives null for an element that is not visible, hence the assertion.
    const box = await surface(page, index).boundingBox();
    assert.ok(box);
    // Screen pixels per image pixel. A 900 wide page drawn 450 wide has scale 0.5, so image x 300
    // lies 150 to the right of its left edge. The same scale serves the height, as pages keep
    // their proportions.
    const scale = box.width / WIDTHS[index];
    return [box.x + x * scale, box.y + y * scale];
  }
  /** Where an element stands on a page's image, in image pixels. */
  async function onImage(page: Page, index: number, element: Locator) {
    // Both boxes are read together, so a scroll between two separate reads is less likely to skew
    // the difference.
    const [box, page0] = await Promise.all([element.boundingBox(), surface(page, index).boundingBox()]);
    assert.ok(box && page0);
    const scale = page0.width / WIDTHS[index];
    return { x: (box.x - page0.x) / scale, y: (box.y - page0.y) / scale, width: box.width / scale };
  }

  async function pick(page: Page, tool: string) {
    await page.getByTestId(`drawing-tool-${tool}`).click();
    // Shape needs a second choice before it can draw; other tools are ready after one click.
    if (tool === 'Shape') await page.getByTestId('drawing-shape-rectangle').click();
  }
  // A path without data reads as null, which becomes an empty object, so a page without strokes
  // can be compared with {}.
  const stored = async (index: number) =>
    ((await harness().admin('database/read', { path: `drawings/${KEY}__page__${index}/annotations` }))
      .value ?? {}) as Stored;
  /** The list's position as a fraction of its content's height (the pages, not what overhangs them). */
  const position = (page: Page) =>
    list(page).evaluate(
      (element) =>
        element.scrollTop / ((element.firstElementChild as HTMLElement | null)?.offsetHeight ?? NaN),
    );
  // Setting scrollTop moves the list at once and the browser limits it to the valid range, so read
  // the position back instead of relying on the number passed in.
  const scrollTo = (page: Page, top: number) =>
    list(page).evaluate((element, to) => {
      element.scrollTop = to;
    }, top);

  /** Waits until no page's list has scrolled for half a second. */
  async function settled(pages: Page[]) {
    const positions = () =>
      Promise.all(pages.map((page) => list(page).evaluate((element) => element.scrollTop)));
    let last = await positions();
    for (let round = 0; round < 40; round += 1) {
      // Half a second between readings; 40 rounds make about 20 seconds before it gives up.
      await pages[0]!.waitForTimeout(500);
      const now = await positions();
      // Every list must stand exactly where it stood one round earlier; a single moving page
      // starts another round.
      if (now.every((top, index) => top === last[index])) return;
      last = now;
    }
    throw new Error(`the pages kept scrolling: ${JSON.stringify(last)}`);
  }

  // Repeats a check until it passes. It runs at least once, and after the time limit the check's
  // own last error is thrown, so the failure shows the real values.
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

  it('scrolls the other page once one stops, both ways', async () => {
    // Different widths make equal pixel offsets mean different places. If the pages fill the
    // window without gaps, 390 wide gives a height of about 4119 and 600 wide about 6338, so 1500
    // on the first corresponds to about 2308 on the second.
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher, 600)]);
    await scrollTo(a, 1500);
    const fraction = await position(a);
    await eventually(async () => {
      const followed = await position(b);
      assert.ok(Math.abs(followed - fraction) < 0.005, `B at ${followed}, A at ${fraction}`);
    });
    const node = (await harness().admin('database/read', { path: SCROLL })).value as Record<string, unknown>;
    // The database holds the fraction and not pixels, which is what lets windows of other widths
    // apply it.
    assert.ok(Math.abs((node.scrollTop as number) - fraction) < 0.005, JSON.stringify(node));
    assert.equal(node.url, 'https://files.example/gallery/lesson-notes.pdf');

    // Past the lock of the last applied position, the other way round.
    await a.waitForTimeout(800);
    await scrollTo(b, 400);
    const back = await position(b);
    await eventually(async () => {
      const followed = await position(a);
      assert.ok(Math.abs(followed - back) < 0.005, `A at ${followed}, B at ${back}`);
    });
    noErrors();
  });

  it('lands a stroke on its page under the pointer, for that page only, and undoes on the page touched last', async () => {
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher)]);
    // All worksheets have the same proportions, so the height of one gives the offset where the
    // third page starts: twice that height.
    const height = (await surface(a, 2).boundingBox())?.height ?? 0;
    // The end of the second page and the start of the third in the window.
    await scrollTo(a, 2 * height - 300);
    await a.waitForTimeout(400);
    await pick(a, 'Pencil');
    const line = async (index: number, x: number, y: number) => {
      const [left, top] = await onScreen(a, index, x, y);
      // The mouse can only hit what is inside the 844 high window, so a wrong scroll position
      // fails here with a clear message.
      assert.ok(top > 0 && top < 800, `page ${index} at ${top}`);
      await a.mouse.move(left, top);
      await a.mouse.down();
      await a.mouse.move(left + 80, top, { steps: 4 });
      await a.mouse.up();
    };
    await line(1, 300, 2800);
    await line(2, 300, 400);
    // Until the stroke is stored, the first assertion fails on undefined and the check is
    // repeated.
    await eventually(async () => {
      const [stroke] = Object.values(await stored(2));
      assert.equal(stroke?.annotationType, 'pencil');
      const [first] = stroke.annotationData.points as { x: number; y: number }[];
      assert.ok(Math.abs(first.x - 300) < 3 && Math.abs(first.y - 400) < 3, JSON.stringify(first));
    });
    // Attached asks only for presence in the document; a flat line may have no visible box.
    await surface(b, 2).locator('path').first().waitFor({ state: 'attached' });
    assert.equal(await surface(b, 0).locator('path').count(), 0);
    assert.equal(await surface(b, 1).locator('path').count(), 1);
    assert.deepEqual(await stored(0), {});

    // The third page was drawn on last, so its stroke goes and the one on the second page stays.
    await a.getByTestId('drawing-undo').click();
    await eventually(async () => {
      assert.deepEqual(await stored(2), {});
      assert.equal(Object.keys(await stored(1)).length, 1);
      assert.equal(await surface(b, 2).locator('path').count(), 0);
    });
    noErrors();
  });

  it('after five zoom-outs still shows the pages and lands a rectangle under the pointer and on the other page', async () => {
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher)]);
    // Measured before zooming, as the reference for the tenth of the width expected after five
    // presses.
    const full = (await surface(a, 0).boundingBox())?.width ?? 0;
    for (let press = 0; press < 5; press += 1) await a.getByTestId('drawing-zoom-out').click();
    await eventually(async () => {
      const box = await surface(a, 0).boundingBox();
      assert.ok(box && Math.abs(box.width - full * 0.1) < 0.5, `width ${box?.width}`);
    });
    assert.equal(await a.getByTestId('page-image').count(), WIDTHS.length);

    await pick(a, 'Shape');
    // The middle of a 900 × 3000 worksheet.
    const [x, y] = await onScreen(a, 0, 450, 1500);
    await a.mouse.click(x, y);
    const rect = (page: Page) => surface(page, 0).locator('rect').first();
    await rect(b).waitFor({ state: 'attached' });
    const box = await rect(a).boundingBox();
    assert.ok(box);
    // Under the pointer: the tapped rectangle stands centred on the tap, on this small page.
    assert.ok(Math.abs(box.x + box.width / 2 - x) <= 2 && Math.abs(box.y + box.height / 2 - y) <= 2);
    const [onA, onB] = await Promise.all([onImage(a, 0, rect(a)), onImage(b, 0, rect(b))]);
    // The tolerance is wide because the page is tiny: at 39 screen pixels for 900 image pixels,
    // one screen pixel covers about 23 image pixels.
    assert.ok(Math.abs(onA.x - onB.x) < 12 && Math.abs(onA.y - onB.y) < 12, JSON.stringify([onA, onB]));
    assert.ok(Math.abs(onB.x + onB.width / 2 - 450) < 12, JSON.stringify(onB));
    noErrors();
  });

  it('lands a rectangle on the landscape page at the same place on both, in windows of different widths', async () => {
    const [a, b] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher, 600)]);
    // Each page in its own proportions on both: the worksheets 3:10, the slide 16:9.
    for (const page of [a, b]) {
      const [worksheet, slide] = await Promise.all([
        surface(page, 0).boundingBox(),
        surface(page, SLIDE).boundingBox(),
      ]);
      // In proportion, a worksheet 390 wide is 1300 high and a slide of that width about 219; a
      // shared page shape would fail one of the two checks.
      assert.ok(
        worksheet && Math.abs(worksheet.height - (worksheet.width * 3000) / 900) < 1,
        JSON.stringify(worksheet),
      );
      assert.ok(slide && Math.abs(slide.height - (slide.width * 900) / 1600) < 1, JSON.stringify(slide));
    }
    // The greatest possible scrollTop, which brings the slide, the last page, into the window.
    const top = await list(a).evaluate((element) => element.scrollHeight - element.clientHeight);
    await scrollTo(a, top);
    // Both pages at rest before the click: the other page follows this one's scroll, and its own
    // report could otherwise move this page under the pointer.
    await settled([a, b]);
    await pick(a, 'Shape');
    // The middle of the 1600 × 900 slide.
    const [x, y] = await onScreen(a, SLIDE, 800, 450);
    await a.mouse.click(x, y);
    const rect = (page: Page) => surface(page, SLIDE).locator('rect').first();
    await rect(b).waitFor({ state: 'attached' });
    const box = await rect(a).boundingBox();
    assert.ok(box && Math.abs(box.x + box.width / 2 - x) <= 2 && Math.abs(box.y + box.height / 2 - y) <= 2);
    const [onA, onB] = await Promise.all([onImage(a, SLIDE, rect(a)), onImage(b, SLIDE, rect(b))]);
    assert.ok(Math.abs(onA.x - onB.x) < 2 && Math.abs(onA.y - onB.y) < 2, JSON.stringify([onA, onB]));
    // The second browser is also checked against the tapped point itself, since two pages could
    // agree on a wrong place.
    assert.ok(Math.abs(onB.x + onB.width / 2 - 800) < 2, JSON.stringify(onB));
    noErrors();
  });
});
