/*
 * Measures the room's layout in a phone-sized window, walking one student page through every tab
 * type. `enterAsStudent` seeds the extra tabs and opens the room, `openTab` switches through the
 * footer's panel, and `assertFits` compares the boxes of header, footer, controls and camera
 * strip. The boxes come from the rendered page, so each measurement has to follow the waits that
 * let a tab finish drawing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { PHONE_VIEWPORT, useHarness, type PhonePage } from './harness';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');
const ROOM = `lesson_${ROOM_IDS.live}`;
const CALENDAR = `calendar-${ROOM}`;

type Box = { x: number; y: number; width: number; height: number };

/** A tab of each type the room has a view for, and one it has none for, as the room writes them. */
const ADDED_TABS = [
  { id: 'layout-notepad', type: 'notepad', title: 'Pad' },
  {
    id: 'layout-document',
    type: 'document',
    title: 'Lesson plan.pdf',
    data: { url: 'https://example.org/a.pdf' },
  },
  { id: 'layout-av', type: 'av', title: 'Video Clip', data: { url: 'https://youtu.be/dQw4w9WgXcQ' } },
  { id: 'layout-widgets', type: 'widgets', title: 'Canvas' },
  { id: 'layout-link', type: 'link', title: 'Link', data: { url: 'https://example.org/reading' } },
].map((tab, at) => ({ ...tab, position: 10 + at, editable: true, closeable: true, removed: false }));

/**
 * Pairs each tab id with the test id of the view expected for it, in the order of the walk. The
 * link tab is the one without a view of its own, so it is expected to show the invalid view.
 */
const TABS = [
  { id: 'video', view: 'active-tab-video' },
  { id: CALENDAR, view: 'active-tab-calendar' },
  ...ADDED_TABS.map((tab) => ({
    id: tab.id,
    view: tab.type === 'link' ? 'active-tab-invalid' : `active-tab-${tab.type}`,
  })),
];

/**
 * Strict comparisons let boxes touch: a frame from x 0 to 100 and a button starting at x 100 do
 * not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The far edges are inclusive, so a footer at y 780 with height 64 ends at 844 and still counts as
 * inside a window 844 high.
 */
const inWindow = (box: Box) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= PHONE_VIEWPORT.width &&
  box.y + box.height <= PHONE_VIEWPORT.height;

async function boxOf(locator: Locator, what: string): Promise<Box> {
  // Playwright gives `null` for an element that is not visible; the assertion turns that into a
  // message naming the element.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has a box`);
  return box;
}

/** The test id of the nearest element with one at the centre of the box: what a tap there hits. */
const hitAt = (page: Page, box: Box) =>
  page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );

describe('the room on a 390 × 844 phone', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  async function enterAsStudent(): Promise<PhonePage> {
    // Written before the page opens, so that the tabs are already in the database when the student
    // enters the room.
    for (const tab of ADDED_TABS) {
      await harness().admin('database', { path: `room/${ROOM}/tab/${tab.id}`, value: tab });
    }
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
    await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
    return phone;
  }

  async function openTab(page: Page, tabId: string, view: string) {
    await page.getByTestId('room-footer-tabs').click();
    await page.getByTestId(`tab-switcher-row-${tabId}`).click();
    // The switcher panel has to be gone before anything is measured, since it could otherwise be
    // what a hit test finds in place of the tab's controls.
    await page.getByTestId('room-panel-tabs').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId(view).waitFor({ timeout: 20_000 });
  }

  /** The room fits the window: header, tab and footer in it, the strip clear of all their controls. */
  async function assertFits(page: Page, tab: string) {
    const scroll = await page.evaluate(() => ({
      height: document.scrollingElement?.scrollHeight ?? 0,
      top: window.scrollY,
    }));
    assert.deepEqual(scroll, { height: PHONE_VIEWPORT.height, top: 0 }, `${tab}: the page does not scroll`);
    const header = await boxOf(page.getByTestId('room-header'), `${tab}: the header`);
    const footer = await boxOf(page.getByTestId('room-footer'), `${tab}: the footer`);
    assert.ok(inWindow(header) && inWindow(footer), `${tab}: header and footer in the window`);
    assert.equal(footer.y + footer.height, PHONE_VIEWPORT.height, `${tab}: the footer at the bottom`);

    const controls: [string, Locator][] = [
      ['Leave', page.getByTestId('room-leave')],
      ['Join', page.getByTestId('header-join')],
      ...(['tabs', 'materials', 'chat', 'vocabulary', 'more'] as const).map((panel): [string, Locator] => [
        panel,
        page.getByTestId(`room-footer-${panel}`),
      ]),
    ];
    if (tab === CALENDAR) controls.push(['Select time', page.getByTestId('booking-calendar-done')]);
    const frames = await page.locator('[data-testid^="thumbnail-"]').all();
    // Without this check an empty strip would pass unnoticed, because the loop over the frames and
    // `every` below both succeed on an empty array.
    assert.ok(frames.length > 0, `${tab}: the student's strip shows her own camera`);
    const frameBoxes = await Promise.all(frames.map((frame) => boxOf(frame, `${tab}: a frame`)));
    for (const frame of frameBoxes) {
      assert.ok(
        !overlaps(frame, header) && !overlaps(frame, footer),
        `${tab}: a frame clear of header and footer`,
      );
    }
    for (const [name, control] of controls) {
      const box = await boxOf(control, `${tab}: ${name}`);
      assert.ok(inWindow(box), `${tab}: ${name} in the window: ${JSON.stringify(box)}`);
      // Two checks complement each other. The hit test asks what a tap at the control's centre
      // reaches; the box comparison also catches a frame that covers just an edge, such as the
      // last 10 pixels of a 40-pixel button.
      const hit = await hitAt(page, box);
      assert.ok(!hit?.startsWith('thumbnail-'), `${tab}: ${name} not under the strip (${hit})`);
      assert.ok(
        frameBoxes.every((frame) => !overlaps(frame, box)),
        `${tab}: no frame over ${name}`,
      );
    }
  }

  it('keeps header, footer, the tab and its controls in the window on every tab type', async () => {
    const student = await enterAsStudent();
    const { page } = student;
    try {
      mkdirSync(SHOTS, { recursive: true });
      for (const { id, view } of TABS) {
        await openTab(page, id, view);
        // The calendar's cells and button are waited for separately from its view, so that the
        // measurements include them.
        if (id === CALENDAR) {
          await page.getByTestId('booking-calendar-done').waitFor({ timeout: 20_000 });
          await page.locator('[data-testid^="booking-cell-"]').first().waitFor({ timeout: 20_000 });
        }
        await assertFits(page, id);
        await page.screenshot({ path: join(SHOTS, `room-layout-${view.replace('active-tab-', '')}.png`) });
      }

      // Select time is pressed once a start is chosen; the calendar's cells scroll inside the tab.
      await openTab(page, CALENDAR, 'active-tab-calendar');
      const cells = page.locator('[data-testid^="booking-cell-"]');
      // Scrolling to the last cell is meant to move the calendar's own content; the check after it
      // confirms that the page stayed at the top and the footer in place.
      await cells.last().scrollIntoViewIfNeeded();
      await assertFits(page, `${CALENDAR} scrolled`);
      await cells.first().click();
      const done = page.getByTestId('booking-calendar-done');
      // `isEnabled()` reports the state at that instant, so it is polled until the choice of a
      // cell has taken effect.
      await until(
        () => done.isEnabled(),
        (enabled) => enabled,
        'Select time enabled once a start is chosen',
      );
      // A trial click runs Playwright's checks that the button can be clicked but does not press
      // it, so no time is suggested.
      await done.click({ trial: true });

      // The room's own words, as the student reads them (English).
      await openTab(page, 'video', 'active-tab-video');
      await page.getByText('This lesson has started. Join the lesson now.').waitFor({ timeout: 20_000 });
      await page.getByTestId('header-join').click();
      await page
        .getByText('You can toggle your video and audio on or off at any time inside the room.')
        .waitFor({ timeout: 20_000 });
      assert.deepEqual(student.consoleErrors, []);
    } finally {
      await student.context.close();
    }
  });
});
